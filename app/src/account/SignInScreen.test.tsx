import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as service from '../../test/service/client';
import type { UserDetails } from '../lib/types';
import type { RootState } from '../state/store';
import { setUserDetails } from '../state/userdetails';
import { SignInScreen } from './SignInScreen';
import { navigationRef } from '../lib/routes/navigationRef';
import { kv, renderStack, stackNames, toasts, watchRequestsEachTest } from './testing/helpers';
import { unusualAnswers, useScriptedService } from './testing/scriptedService';

jest.mock('../config', () => jest.requireActual('./testing/configSwitch').mockedConfig());

const routes = ['Dashboard', 'SignUp', 'ResetPassword', 'OTP'];
const open = (preloadedState?: Partial<RootState>) =>
  renderStack([{ name: 'SignIn', component: SignInScreen }], { routes, preloadedState });

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('signin-email'), email);
  fireEvent.changeText(screen.getByTestId('signin-password'), password);
}

const requests = watchRequestsEachTest();
beforeEach(() => {
  kv.reset();
});

describe('sign-in checks', () => {
  it.each([
    ['', 'Secret123'],
    ['ada@example.com', ''],
    ['ada@example', 'Secret123'],
  ])('Login with %j / %j sends nothing and says nothing', async (email, password) => {
    open();
    fill(email, password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await act(async () => undefined);
    expect(requests.sent()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['', ['error:Provide your email address', 'error:Invalid email address']],
    ['ada@example', ['error:Invalid email address']],
    ['ada@example.com', []],
  ])('return key on the e-mail %j', (email, expected) => {
    open();
    fireEvent.changeText(screen.getByTestId('signin-email'), email);
    fireEvent(screen.getByTestId('signin-email'), 'submitEditing');
    expect(toasts()).toEqual(expected);
  });

  it('return key on the password: empty asks for it, a bad e-mail stays silent', async () => {
    open();
    fill('', '');
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    expect(toasts()).toEqual(['error:Provide your Password']);
    fill('not-an-email', 'Secret123');
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    await act(async () => undefined);
    expect(toasts()).toEqual(['error:Provide your Password']);
    expect(requests.sent()).toEqual([]);
  });

  it('the eye button unmasks and masks the password', () => {
    open();
    const field = screen.getByTestId('signin-password');
    expect(field.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('signin-eye'));
    expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('signin-eye'));
    expect(screen.getByTestId('signin-password').props.secureTextEntry).toBe(true);
  });
});

describe('signing in against the service', () => {
  it('a wrong password shows the service message and gives the button back', async () => {
    const acct = await service.createAccount();
    requests.clear();
    const { store } = open();
    fill(acct.email, 'Wrong1234');
    fireEvent.press(screen.getByTestId('signin-submit'));
    expect(screen.getByText('Please wait')).toBeTruthy();
    await waitFor(() => expect(toasts()).toEqual(['error:Invalid email or password']));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(requests.sent()).toEqual([
      {
        url: `${service.urls().api}/auth/login?individual=yes`,
        method: 'POST',
        body: { email: acct.email, password: 'Wrong1234' },
        device: expect.stringMatching(/^[0-9a-f]{48}$/),
      },
    ]);
    expect(store.getState().userdetails.userdetails).toBeNull();
    expect(kv.data.has('userDetails')).toBe(false);
  });

  it('a right password keeps both copies and reaches the dashboard 1200 ms later', async () => {
    const acct = await service.createAccount();
    const { store } = open();
    fill(acct.email, acct.password);
    fireEvent(screen.getByTestId('signin-password'), 'submitEditing');
    await waitFor(() => expect(store.getState().userdetails.userdetails).not.toBeNull());
    const kept = store.getState().userdetails.userdetails as UserDetails;
    const setAt = Date.now();
    expect(kept.profile.email).toBe(acct.email);
    expect(JSON.parse(kv.data.get('userDetails') as string)).toEqual(kept);
    expect(screen.queryByText('route:Dashboard')).toBeNull();
    await screen.findByText('route:Dashboard', undefined, { timeout: 3000 });
    expect(Date.now() - setAt).toBeGreaterThanOrEqual(1100);
    expect(toasts()).toEqual([]);
  });

  it("every sign-in names this install by the marker it keeps, so strangers' guesses never lock its owner out", async () => {
    const acct = await service.createAccount();
    requests.clear();
    open();
    fill(acct.email, 'Wrong1234');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(toasts()).toEqual(['error:Invalid email or password']));
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(requests.sent()).toHaveLength(2));
    const [first, second] = requests.sent().map((r) => r.device);
    expect(first).toMatch(/^[0-9a-f]{48}$/);
    expect(second).toBe(first);
    expect(kv.data.get('deviceMarker')).toBe(first);
  });

  it('a failing storage write still signs in through the store', async () => {
    const acct = await service.createAccount();
    const { store } = open();
    kv.failWith = new Error('disk full');
    fill(acct.email, acct.password);
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(store.getState().userdetails.userdetails).not.toBeNull());
    expect(kv.data.has('userDetails')).toBe(false);
  });
});

describe('answers the service does not give on demand', () => {
  const scripted = useScriptedService();

  it.each(
    unusualAnswers({
      noTrueStatus: 'An Error Occurred..pls try again',
      plainError: 'Network Error Failed',
      dropped: 'Network Error Failed',
    }),
  )('%s', async (_label, answer, message) => {
    scripted.answer(answer);
    const { store } = open();
    fill('ada@example.com', 'Secret123');
    fireEvent.press(screen.getByTestId('signin-submit'));
    await waitFor(() => expect(toasts()).toEqual([`error:${message}`]));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(store.getState().userdetails.userdetails).toBeNull();
    expect(kv.data.has('userDetails')).toBe(false);
  });
});

describe('the dashboard watch', () => {
  const record = {
    tokens: { token: 't', refresh_token: 'r' },
    profile: { id: 1, firstname: 'Ada', lastname: 'O', email: 'a@b.co', phoneNumber: '+234' },
  };
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the fake clock still holds the screen's timers.
    cleanup();
    jest.useRealTimers();
  });

  it('opens the dashboard 1200 ms after opening with a record, and again for a new one', () => {
    open({ userdetails: { userdetails: record } });
    act(() => jest.advanceTimersByTime(1199));
    expect(screen.queryByText('route:Dashboard')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('route:Dashboard')).toBeTruthy();
  });

  it('a new record beneath later screens returns to the dashboard there, not a second one', () => {
    const view = open({ userdetails: { userdetails: record } });
    act(() => jest.advanceTimersByTime(1200));
    act(() => navigationRef.navigate('ResetPassword' as never));
    expect(stackNames()).toEqual(['SignIn', 'Dashboard', 'ResetPassword']);
    act(() => {
      view.store.dispatch(
        setUserDetails({ ...record, tokens: { token: 't2', refresh_token: 'r2' } }),
      );
    });
    act(() => jest.advanceTimersByTime(1200));
    expect(stackNames()).toEqual(['SignIn', 'Dashboard']);
  });

  it('does not move when the screen leaves the stack first', () => {
    open({ userdetails: { userdetails: record } });
    act(() => jest.advanceTimersByTime(100));
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'SignUp' }] }));
    act(() => jest.advanceTimersByTime(2000));
    expect(stackNames()).toEqual(['SignUp']);
  });

  it('"Create an account" goes on to verification while a registration is pending', () => {
    open({ signupdetails: { signupdetails: { email: 'a@b.co', country: 'Ghana' } } });
    fireEvent.press(screen.getByTestId('signin-create'));
    expect(screen.getByText('route:OTP')).toBeTruthy();
  });
});
