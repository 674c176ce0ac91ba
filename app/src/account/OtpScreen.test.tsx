import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as service from '../../test/service/client';
import { json } from '../../test/service/scriptedServer';
import { request } from '../lib/http';
import { fakeSmsListener } from '../platform/smsListener';
import type { RootState } from '../state/store';
import { OtpScreen } from './OtpScreen';
import { SignInScreen } from './SignInScreen';
import {
  kv,
  transitionsDone,
  renderStack,
  stackNames,
  toasts,
  watchRequestsEachTest,
  type StackEntry,
} from './testing/helpers';
import { unusualAnswers, useScriptedService } from './testing/scriptedService';

jest.mock('../config', () => jest.requireActual('./testing/configSwitch').mockedConfig());

const routes = ['Dashboard', 'SignUp'];
const record = {
  tokens: { token: 't', refresh_token: 'r' },
  profile: { id: 1, firstname: 'Ada', lastname: 'O', email: 'a@b.co', phoneNumber: '+234' },
};

function open(
  params: object | undefined,
  preloadedState?: Partial<RootState>,
  below: StackEntry[] = [],
) {
  return renderStack([...below, { name: 'OTP', component: OtpScreen, params }], {
    routes,
    preloadedState,
  });
}

const pendingState = (email: string, phonenumber = '08031234567') => ({
  signupdetails: { signupdetails: { email, phonenumber, country: 'Ghana', userid: 'x' } },
});
// The loader overlay hides the boxes from assistive queries while it shows.
const box = (i: number) => screen.getByTestId(`otp-box-${i}`, { includeHiddenElements: true });
const typeCode = (code: string) => [...code].forEach((d, i) => fireEvent.changeText(box(i), d));
const boxes = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value).join('');

/** A registration waiting for its code, made through the service itself, and its pending details. */
async function pendingRegistration() {
  const email = service.freshEmail('otp');
  const phonenumber = `8${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  const registration = {
    email,
    phoneNumber: `+233${phonenumber}`,
    country: 'Ghana',
    password: 'Secret123',
    firstname: 'Ada',
    lastname: 'Okafor',
  };
  const res = await request<{ data: { user_id: string } }>(`${service.urls().api}/auth/signup`, {
    method: 'POST',
    body: registration,
  });
  const details = {
    email,
    firstname: 'Ada',
    lastname: 'Okafor',
    phonenumber,
    password: 'Secret123',
    userid: res.body!.data.user_id,
    country: 'Ghana',
    country_code: '+233',
  };
  return {
    email,
    registration,
    details,
    state: { signupdetails: { signupdetails: details } },
    code: await service.codeFromOutbox(email),
  };
}

/** Each second's tick is scheduled after the previous one has been drawn. */
function seconds(n: number) {
  for (let i = 0; i < n; i += 1) act(() => jest.advanceTimersByTime(1000));
}

/** Opens the screen and runs its first countdown out on fake time; real time from then on. */
function openUntilResend(state: Partial<RootState>) {
  jest.useFakeTimers();
  open({ country: 'Ghana' }, state);
  seconds(6);
  jest.useRealTimers();
  return screen.getByText('Resend OTP');
}

const requests = watchRequestsEachTest();
beforeEach(() => {
  kv.reset();
  fakeSmsListener.reset();
});
afterEach(() => {
  // Unmounted while a test's fake clock still runs the screen's timers.
  cleanup();
  jest.useRealTimers();
});

describe('verification screen', () => {
  it.each([
    [{ country: 'Nigeria' }, 'Enter the 6 digits sent to 08031234567'],
    [{ country: 'Ghana' }, 'Enter the 6 digits sent to ada@example.com'],
    [undefined, 'Enter the 6 digits sent to ada@example.com'],
  ])('with %j the line reads %j', (params, line) => {
    open(params, pendingState('ada@example.com'));
    expect(screen.getByTestId('otp-line').props.children).toBe(line);
  });

  it('typing the right code signs in: both copies, pending details gone, modal, dashboard', async () => {
    const { email, code } = await pendingRegistration();
    requests.clear();
    const { store } = open({ country: 'Ghana' }, pendingState(email));
    typeCode(code);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await waitFor(() => expect(store.getState().userdetails.userdetails).not.toBeNull());
    expect(requests.sent()).toEqual([
      {
        url: `${service.urls().api}/auth/verify-phone/${encodeURIComponent(email)}`,
        method: 'PATCH',
        body: { otp: code },
      },
    ]);
    expect(store.getState().signupdetails.signupdetails).toBeNull();
    expect(JSON.parse(kv.data.get('userDetails') as string)).toEqual(
      store.getState().userdetails.userdetails,
    );
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText('verified successfully')).toBeTruthy();
    // Under the modal the line still names where the code went.
    expect(screen.getByTestId('otp-line').props.children).toBe(
      `Enter the 6 digits sent to ${email}`,
    );
    await screen.findByText('route:Dashboard', undefined, { timeout: 4500 });
    await transitionsDone();
  });

  it('an SMS with a standalone six-digit number fills the boxes and sends it', async () => {
    const { email } = await pendingRegistration();
    requests.clear();
    open({ country: 'Ghana' }, pendingState(email));
    act(() => fakeSmsListener.emit({ body: 'ref 1234567 or abc654321 only' }));
    expect(boxes()).toBe('');
    act(() => fakeSmsListener.emit({ body: 'Your code: 000111. Do not share it.' }));
    expect(boxes()).toBe('000111');
    await waitFor(() => expect(toasts()).toEqual(['error:Invalid verification code']));
    expect(requests.sent().map((r) => r.body)).toEqual([{ otp: '000111' }]);
    expect(boxes()).toBe('000111');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // The same digits again change no box and send nothing.
    act(() => fakeSmsListener.emit({ body: 'code 000111' }));
    await act(async () => undefined);
    expect(requests.sent()).toHaveLength(1);
  });

  it('stops listening for SMS when it leaves the stack', () => {
    const view = open({ country: 'Ghana' }, pendingState('a@b.co'));
    expect(fakeSmsListener.listenerCount).toBe(1);
    view.unmount();
    expect(fakeSmsListener.listenerCount).toBe(0);
  });

  it.each([
    ['returns to the sign-up screen beneath', [{ name: 'SignIn' }, { name: 'SignUp' }]],
    ['opens the sign-up screen in its place', [{ name: 'SignIn' }]],
  ])('the back arrow %s and stops listening', async (_label, below) => {
    open({ country: 'Ghana' }, pendingState('a@b.co'), below);
    fireEvent.press(screen.getByTestId('otp-back'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['SignIn', 'SignUp']);
    // Gone once its closing animation ends.
    await waitFor(() => expect(fakeSmsListener.listenerCount).toBe(0));
  });

  it('after success an SMS with a code sends nothing', async () => {
    const { state, code } = await pendingRegistration();
    requests.clear();
    const { store } = open({ country: 'Ghana' }, state);
    act(() => fakeSmsListener.emit({ body: `Your code is ${code}` }));
    await waitFor(() => expect(store.getState().userdetails.userdetails).not.toBeNull());
    act(() => fakeSmsListener.emit({ body: 'Your code is 123456' }));
    await act(async () => undefined);
    expect(requests.sent()).toHaveLength(1);
  });

  it('"Resend OTP" has the service text a fresh code, which then signs in', async () => {
    const { email, registration, details, state } = await pendingRegistration();
    requests.clear();
    fireEvent.press(openUntilResend(state));
    expect(screen.getByText('Resend: 60 secs')).toBeTruthy();
    await waitFor(() =>
      expect(toasts()).toEqual(['success:A verification code has been sent to your phone']),
    );
    expect(requests.sent()).toEqual([
      {
        url: `${service.urls().api}/auth/signup-update/${encodeURIComponent(details.userid)}`,
        method: 'POST',
        body: registration,
      },
    ]);
    await transitionsDone();
    const fresh = await service.codeFromOutbox(email);
    expect(await service.outbox(email)).toHaveLength(2);
    typeCode(fresh);
    await screen.findByText('verified successfully');
  });
});

describe('timers', () => {
  beforeEach(() => jest.useFakeTimers());

  it('offers "Resend OTP" after 6 s, then counts 60 s again', () => {
    open({ country: 'Ghana' });
    expect(screen.getByText('Resend: 6 secs')).toBeTruthy();
    seconds(5);
    expect(screen.getByText('Resend: 1 secs')).toBeTruthy();
    seconds(1);
    fireEvent.press(screen.getByText('Resend OTP'));
    expect(screen.getByText('Resend: 60 secs')).toBeTruthy();
    seconds(59);
    expect(screen.getByText('Resend: 1 secs')).toBeTruthy();
    seconds(1);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it.each([
    ['alone', [], 3000],
    ['above the sign-in screen', [{ name: 'SignIn', component: SignInScreen }], 1200],
  ])('with a record, %s, it reaches the dashboard after the wait', (_label, below, ms) => {
    open({ country: 'Ghana' }, { userdetails: { userdetails: record } }, below);
    expect(screen.getByText('Success')).toBeTruthy();
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.queryByText('route:Dashboard')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('route:Dashboard')).toBeTruthy();
  });
});

describe('beneath the dashboard', () => {
  beforeEach(() => jest.useFakeTimers());

  it('its move goes back to a dashboard already in the stack, not to a second one', () => {
    renderStack(
      [
        { name: 'OTP', component: OtpScreen, params: { country: 'Ghana' } },
        { name: 'Dashboard' },
        { name: 'SignUp' },
      ],
      { preloadedState: { userdetails: { userdetails: record } } },
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(stackNames()).toEqual(['OTP', 'Dashboard']);
  });
});

describe('answers the service does not give on demand', () => {
  const scripted = useScriptedService();

  it.each(
    unusualAnswers({ noTrueStatus: ['error:An Error Occurred..pls try again'], plainError: [] }),
  )('%s', async (_label, answer, expected) => {
    scripted.answer(answer);
    const { store } = open({ country: 'Ghana' }, pendingState('a@b.co'));
    typeCode('012345');
    await waitFor(() => expect(scripted.seen).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(scripted.seen[0].body).toEqual({ otp: '012345' });
    expect(toasts()).toEqual(expected);
    expect(boxes()).toBe('012345');
    expect(store.getState().userdetails.userdetails).toBeNull();
    expect(kv.data.has('userDetails')).toBe(false);
  });

  it('a refused resend shows the reason; the countdown runs again all the same', async () => {
    const message = 'Too many codes sent. Try again in 1 hour';
    scripted.answer(json(429, { error: true, message }));
    fireEvent.press(openUntilResend(pendingState('a@b.co')));
    expect(screen.getByText('Resend: 60 secs')).toBeTruthy();
    await waitFor(() => expect(toasts()).toEqual([`error:${message}`]));
    expect(scripted.seen[0]).toMatchObject({ method: 'POST', path: '/auth/signup-update/x' });
  });
});
