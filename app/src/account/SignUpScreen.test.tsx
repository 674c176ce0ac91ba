import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import * as service from '../../test/service/client';
import { navigationRef } from '../lib/routes/navigationRef';
import { fakeHardwareBack } from '../platform/hardwareBack';
import type { RootState } from '../state/store';
import { SignUpScreen } from './SignUpScreen';
import {
  renderStack,
  stackNames,
  toasts,
  transitionsDone,
  watchRequestsEachTest,
} from './testing/helpers';
import { unusualAnswers, useScriptedService } from './testing/scriptedService';

jest.mock('../config', () => jest.requireActual('./testing/configSwitch').mockedConfig());

const routes = ['OTP', 'Terms', 'SignIn'];
const open = (preloadedState?: Partial<RootState>) =>
  renderStack([{ name: 'SignUp', component: SignUpScreen }], { routes, preloadedState });

const field = (name: string) => screen.getByTestId(`signup-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const submitKey = (name: string) => fireEvent(field(name), 'submitEditing');

function fillValid(email: string, phone: string) {
  type('firstname', 'Ada');
  type('lastname', 'Okafor');
  type('email', email);
  type('phone', phone);
  type('password', 'Secret123');
  fireEvent(field('terms-checkbox'), 'valueChange', true);
}

/** A local number with its leading zero, unique enough for a shared service. */
const localNumber = () => `08${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

const requests = watchRequestsEachTest();

describe('sign-up form', () => {
  it('an untouched form raises the six toasts in order and sends nothing', async () => {
    open();
    fireEvent.press(field('submit'));
    await act(async () => undefined);
    expect(toasts()).toEqual([
      'error:Accept the terms and conditions',
      'error:Invalid Email',
      'error:Firstname is Empty',
      'error:Lastname is Empty',
      'error:PhoneNumber is Empty',
      'error:Password is Empty',
    ]);
    expect(requests.sent()).toEqual([]);
  });

  it.each(['firstname', 'lastname', 'email', 'phone', 'password'])(
    'trims the %s field at every change',
    (name) => {
      open();
      type(name, '  ab ');
      expect(field(name).props.value).toBe('ab');
      type(name, 'ab ');
      expect(field(name).props.value).toBe('ab');
    },
  );

  it.each([
    ['firstname', '', 'error:Provide your First name'],
    ['lastname', '', 'error:Provide your Last name'],
    ['email', '', 'error:Provide your Email'],
    ['email', 'ada@example', 'error:Invalid Email Format'],
    ['phone', '', 'error:Provide your Phonenumber'],
    ['password', '', 'error:Provide your Password'],
  ])('return key on %s %j', (name, text, toast) => {
    open();
    type(name, text);
    submitKey(name);
    expect(toasts()).toEqual([toast]);
  });

  it('return key on a filled password runs the whole submission, terms check included', () => {
    open();
    type('password', 'Secret123');
    submitKey('password');
    expect(toasts()[0]).toBe('error:Accept the terms and conditions');
  });

  it('the picker sets dial code and country; a press outside a row closes it, changing nothing', () => {
    open();
    expect(screen.getByText('+234')).toBeTruthy();
    // The dimmed area, the title, and the sheet around the rows (a separator, the padding).
    for (const outside of ['backdrop', 'title', 'sheet']) {
      fireEvent.press(field('dialcode'));
      fireEvent.press(screen.getByTestId(`country-picker-${outside}`));
      expect(screen.queryByTestId('country-picker')).toBeNull();
      expect(screen.getByText('+234')).toBeTruthy();
    }
    fireEvent.press(field('dialcode'));
    // The list draws its first rows at once; the rest as it scrolls.
    fireEvent.press(screen.getByTestId('country-row-AS'));
    expect(screen.getByText('+1684')).toBeTruthy();
    expect(screen.queryByTestId('country-row-AS')).toBeNull();
  });

  it('back closes the open picker and keeps the form', () => {
    open();
    type('firstname', 'Ada');
    fireEvent.press(field('dialcode'));
    act(() => expect(fakeHardwareBack.press()).toBe(true));
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(stackNames()).toEqual(['SignUp']);
    expect(field('firstname').props.value).toBe('Ada');
  });

  it('the foot block hides while the keyboard is up', () => {
    open();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
    });
    expect(screen.queryByTestId('signup-submit')).toBeNull();
    act(() => {
      DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0 } });
    });
    expect(screen.getByTestId('signup-submit')).toBeTruthy();
  });

  it('the terms text opens "Terms" without ticking the box', async () => {
    open();
    fireEvent.press(field('terms-link'));
    expect(screen.getByText('route:Terms')).toBeTruthy();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('route:Terms')).toBeNull());
    fireEvent.press(field('submit'));
    expect(toasts()[0]).toBe('error:Accept the terms and conditions');
    await transitionsDone();
  });

  it('a tap on "I accept the" ticks the box, a second one clears it', () => {
    open();
    fireEvent.press(field('terms-label'));
    expect(field('terms-checkbox')).toBeChecked();
    fireEvent.press(field('terms-label'));
    expect(field('terms-checkbox')).not.toBeChecked();
  });

  it('"Login" returns to the sign-in screen beneath', async () => {
    renderStack([{ name: 'SignIn' }, { name: 'SignUp', component: SignUpScreen }], { routes });
    fireEvent.press(field('login'));
    await transitionsDone();
    expect(stackNames()).toEqual(['SignIn']);
  });

  it('the pattern link shows the four lines', () => {
    open();
    fireEvent.press(field('pattern'));
    expect(screen.getByText('- One Uppercase Alphabelt')).toBeTruthy();
  });
});

describe('registering with the service', () => {
  it('creates, opens "OTP", and after coming back updates the same registration', async () => {
    const email = service.freshEmail('signup');
    const phone = localNumber();
    const { store } = open();
    fillValid(email, phone);
    fireEvent.press(field('dialcode'));
    fireEvent.press(screen.getByTestId('country-row-AD'));
    fireEvent.press(field('submit'));
    await screen.findByText('route:OTP');

    const [create] = requests.sent();
    expect(create.url).toBe(`${service.urls().api}/auth/signup`);
    expect(create.body).toEqual({
      email,
      phoneNumber: `+376${phone}`,
      country: 'Andorra',
      password: 'Secret123',
      firstname: 'Ada',
      lastname: 'Okafor',
    });
    const pending = store.getState().signupdetails.signupdetails as Record<string, unknown>;
    expect(pending).toEqual({
      email,
      firstname: 'Ada',
      lastname: 'Okafor',
      phonenumber: phone,
      password: 'Secret123',
      userid: expect.any(String),
      country: 'Andorra',
      country_code: '+376',
    });
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ country: 'Andorra' });

    act(() => navigationRef.goBack());
    requests.clear();
    type('lastname', 'Okafor-Bello');
    fireEvent.press(field('submit'));
    await waitFor(() => expect(requests.sent()).toHaveLength(1));
    expect(requests.sent()[0].url).toBe(
      `${service.urls().api}/auth/signup-update/${encodeURIComponent(String(pending.userid))}`,
    );
    expect(requests.sent()[0].body).toMatchObject({ country: 'Andorra', lastname: 'Okafor-Bello' });
    await waitFor(() =>
      expect(store.getState().signupdetails.signupdetails).toMatchObject({
        lastname: 'Okafor-Bello',
        userid: pending.userid,
      }),
    );
  });

  it('keeps the leading zero with the default dial code', async () => {
    const phone = localNumber();
    open();
    fillValid(service.freshEmail('zero'), phone);
    fireEvent.press(field('submit'));
    await screen.findByText('route:OTP');
    expect(requests.sent()[0].body).toMatchObject({
      phoneNumber: `+234${phone}`,
      country: 'Nigeria',
    });
    await transitionsDone();
  });

  it('an address that already has an account goes on as a new one would; its owner is told by mail', async () => {
    const acct = await service.createAccount();
    requests.clear();
    open();
    fillValid(acct.email, localNumber());
    fireEvent.press(field('submit'));
    expect(screen.getByText('Please wait')).toBeTruthy();
    await screen.findByText('route:OTP');
    expect(toasts()).toEqual([]);
    const [notice] = await service.outbox(acct.email);
    expect(notice.subject).toBe('Someone tried to sign up with your e-mail address');
    await transitionsDone();
  });

  it('refills the form from pending details', () => {
    open({
      signupdetails: {
        signupdetails: {
          email: 'ada@example.com',
          firstname: 'Ada',
          lastname: 'Okafor',
          phonenumber: '0803',
          password: 'Secret123',
          userid: 'abc',
          country: 'Ghana',
          country_code: '+233',
        },
      },
    });
    expect(field('firstname').props.value).toBe('Ada');
    expect(field('phone').props.value).toBe('0803');
    expect(screen.getByText('+233')).toBeTruthy();
  });
});

describe('answers the service does not give on demand', () => {
  const scripted = useScriptedService();

  it.each(
    unusualAnswers({
      noTrueStatus: ['error:An Error Occurred..pls try again'],
      plainError: [],
      dropped: [],
    }),
  )('%s', async (_label, answer, expected) => {
    scripted.answer(answer);
    const { store } = open();
    fillValid('ada@example.com', '0803');
    fireEvent.press(field('submit'));
    await waitFor(() => expect(scripted.seen).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Signup')).toBeTruthy());
    expect(toasts()).toEqual(expected);
    expect(store.getState().signupdetails.signupdetails).toBeNull();
    expect(screen.queryByText('route:OTP')).toBeNull();
  });

  it('two quick presses send two requests', async () => {
    scripted.answer({ silent: true });
    open();
    fillValid('ada@example.com', '0803');
    fireEvent.press(field('submit'));
    fireEvent.press(field('submit'));
    await waitFor(() => expect(scripted.seen).toHaveLength(2));
  });
});
