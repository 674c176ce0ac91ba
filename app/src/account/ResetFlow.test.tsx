/*
 * Walks the password reset from the choice of channel to the new password, mostly against a
 * running test service. Each test opens a navigation stack at the step it needs, drives the
 * screens through their test IDs, and then checks the toasts, the recorded requests and the names
 * left in the stack. Replies the service cannot be made to give come from a scripted one instead.
 * The last block checks the function that trims the stack once the reset is done.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as service from '../../test/service/client';
import { fakeSmsListener } from '../platform/smsListener';
import { NewPasswordScreen } from './NewPasswordScreen';
import { ResetChoiceScreen } from './ResetChoiceScreen';
import { ResetCodeScreen } from './ResetCodeScreen';
import { ResetEmailScreen } from './ResetEmailScreen';
import { ResetPhoneScreen } from './ResetPhoneScreen';
import { routesBackToSignIn } from './resetRoutes';
import {
  renderStack,
  stackNames,
  toasts,
  transitionsDone,
  watchRequestsEachTest,
  type StackEntry,
} from './testing/helpers';
import { unusualAnswers, useScriptedService } from './testing/scriptedService';

// Jest's Babel transform lifts this call above the imports, so the factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('../config', () => jest.requireActual('./testing/configSwitch').mockedConfig());

/**
 * The real screens behind each route name of the flow, so that a navigate call in one screen opens
 * the next. 'SignIn' is listed only as a plain route, since these tests need no more than its name
 * in the stack.
 */
const components = {
  ResetPassword: ResetChoiceScreen,
  Email: ResetEmailScreen,
  PhoneNumber: ResetPhoneScreen,
  OTPRESET: ResetCodeScreen,
  RESET: NewPasswordScreen,
};
const open = (entries: StackEntry[]) => renderStack(entries, { components, routes: ['SignIn'] });
/**
 * Hidden elements are included because a screen covered by another one, or still in transition,
 * can be hidden from accessibility queries while the test needs to reach it.
 */
const id = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
/**
 * Gives each digit to its own box: '123456' puts '1' in otpreset-box-0 and '6' in otpreset-box-5.
 * No button follows, because filling the boxes is what sends the code.
 */
const typeCode = (code: string) =>
  [...code].forEach((d, i) => fireEvent.changeText(id(`otpreset-box-${i}`), d));

const requests = watchRequestsEachTest();

describe('choice of channel', () => {
  it('leads to each channel, and its back arrow returns to the sign-in screen beneath', async () => {
    open([{ name: 'SignIn' }, { name: 'ResetPassword', component: ResetChoiceScreen }]);
    expect(
      screen.getByText(
        'Provide your registered email or phone number address to reset. Select to choose where to get the OTP ',
      ),
    ).toBeTruthy();
    fireEvent.press(id('reset-phone-option'));
    await screen.findByTestId('reset-phone-screen');
    fireEvent.press(id('reset-phone-back'));
    // An empty async act lets pending state updates and promises settle before the next press.
    await act(async () => undefined);
    fireEvent.press(id('reset-email-option'));
    await screen.findByTestId('reset-email-screen');
    // The phone screen is absent, which shows that its back arrow removed it instead of leaving it
    // beneath the e-mail screen.
    expect(stackNames()).toEqual(['SignIn', 'ResetPassword', 'Email']);
    fireEvent.press(id('reset-email-back'));
    await act(async () => undefined);
    fireEvent.press(id('reset-back'));
    await act(async () => undefined);
    expect(stackNames()).toEqual(['SignIn']);
  });
});

describe('code by e-mail', () => {
  // An empty address breaks two rules and raises two toasts, in this order; 'ada@example' raises
  // only the second. Both are raised on the device, as the empty request list confirms.
  it.each([
    ['', ['error:Provide your email address', 'error:Invalid email address']],
    ['ada@example', ['error:Invalid email address']],
  ])('return key on %j sends nothing', async (email, expected) => {
    open([{ name: 'Email', component: ResetEmailScreen }]);
    fireEvent.changeText(id('reset-email-input'), email);
    fireEvent(id('reset-email-input'), 'submitEditing');
    await act(async () => undefined);
    expect(toasts()).toEqual(expected);
    expect(requests.sent()).toEqual([]);
  });

  it('"Continue" sends an empty address as it is and shows what the service says', async () => {
    open([{ name: 'Email', component: ResetEmailScreen }]);
    fireEvent.press(id('reset-email-submit'));
    // Only one toast appears here, against two for the return key on the same empty field, because
    // the local checks are skipped and this text is the service's reply.
    await waitFor(() => expect(toasts()).toEqual(['error:Provide your email address']));
    // The e-mail request uses the alt base address, while the phone request further down uses api.
    // The data parameter is still present, just empty.
    expect(requests.sent()).toEqual([
      {
        url: `${service.urls().alt}/auth/reset-password?type=email&data=`,
        method: 'POST',
        body: undefined,
      },
    ]);
  });

  it('the whole flow sets a new password and lands on "SignIn" with the reset screens gone', async () => {
    const acct = await service.createAccount();
    // Drops anything recorded while the account was being created, so that only the screens' own
    // requests remain.
    requests.clear();
    open([{ name: 'SignIn' }, { name: 'ResetPassword', component: ResetChoiceScreen }]);
    fireEvent.press(id('reset-email-option'));
    fireEvent.changeText(await screen.findByTestId('reset-email-input'), acct.email);
    fireEvent.press(id('reset-email-submit'));
    // Checked without waiting: the busy label has to be up as soon as the press is handled, before
    // any reply.
    expect(screen.getByText('Please wait')).toBeTruthy();

    const line = await screen.findByTestId('otpreset-line');
    expect(line.props.children).toBe(`Please enter the OTP sent to your email ${acct.email} `);
    await transitionsDone();
    const code = await service.codeFromOutbox(acct.email);
    // Clearing again makes the verification request number 0 and the password update number 1 in
    // the checks below.
    requests.clear();
    typeCode(code);
    await screen.findByTestId('reset-new-password');
    // The address is percent-encoded in the query, so its '@' travels as '%40'.
    expect(requests.sent()[0]).toEqual({
      url:
        `${service.urls().api}/auth/verify-reset-code?type=email` +
        `&data=${encodeURIComponent(acct.email)}&code=${code}`,
      method: 'POST',
      body: undefined,
    });

    fireEvent.changeText(id('reset-new-password'), 'Fresh4567');
    fireEvent.changeText(id('reset-confirm-password'), 'Fresh4567');
    fireEvent.press(id('reset-update-submit'));
    await screen.findByText('Your new password has been been set');
    expect(requests.sent()[1]).toMatchObject({ method: 'POST', body: { password: 'Fresh4567' } });
    // toMatch with a string looks for a substring, so whatever follows the last slash is left
    // open.
    expect(requests.sent()[1].url).toMatch(`${service.urls().api}/auth/update-password/`);

    fireEvent.press(screen.getByText('Proceed To Login'));
    // The press does not leave at once: RESET is still in the stack right afterwards, and the wait
    // below allows up to 2500 ms for it to go.
    expect(stackNames()).toContain('RESET');
    await waitFor(() => expect(stackNames()).toEqual(['SignIn']), { timeout: 2500 });
    await transitionsDone();
    // Signing in directly at the service proves that the password changed there and not just on
    // the screen.
    await expect(service.signIn(acct.email, 'Fresh4567')).resolves.toBeTruthy();
    expect(toasts()).toEqual([]);
  });
});

describe('code by phone', () => {
  it.each([
    ['with its leading 0', (n: string) => `0${n}`],
    ['without it', (n: string) => n],
    ['with the country code', (n: string) => `+234${n}`],
  ])(
    'typed %s, sends the same international form and opens the code screen with it',
    async (_form, typed) => {
      const acct = await service.createAccount();
      requests.clear();
      // Cuts the four characters of '+234' off the stored number. From '+2348000000000' this
      // leaves '8000000000', which the three rows then type as '08000000000', as it is, or with
      // '+234' in front. All three must end as '2348000000000', without the plus sign.
      const national = acct.phoneNumber.slice(4);
      open([{ name: 'PhoneNumber', component: ResetPhoneScreen }]);
      fireEvent.changeText(id('reset-phone-input'), typed(national));
      fireEvent(id('reset-phone-input'), 'submitEditing');
      const line = await screen.findByTestId('otpreset-line');
      const international = `234${national}`;
      expect(line.props.children).toBe(`Please enter the OTP sent to your phone ${international} `);
      expect(requests.sent()[0].url).toBe(
        `${service.urls().api}/auth/reset-password?type=phone&data=${international}`,
      );
      await transitionsDone();
    },
  );

  it('an empty field: the return key asks for the number, "Continue" does nothing', async () => {
    open([{ name: 'PhoneNumber', component: ResetPhoneScreen }]);
    // The button goes first, so the empty toast list proves its silence before the return key adds
    // its message.
    fireEvent.press(id('reset-phone-submit'));
    await act(async () => undefined);
    expect(toasts()).toEqual([]);
    fireEvent(id('reset-phone-input'), 'submitEditing');
    expect(toasts()).toEqual(['error:Provide your phonenumber']);
    expect(requests.sent()).toEqual([]);
  });

  it('a refused code shows the service message and keeps the digits', async () => {
    open([
      {
        name: 'OTPRESET',
        component: ResetCodeScreen,
        params: { channel: 'phone', content: '2348000000000' },
      },
    ]);
    typeCode('123456');
    await waitFor(() => expect(toasts()).toEqual(['error:Invalid or expired reset code']));
    // Reads the boxes back in order: a refusal must not wipe them, so the user can correct one
    // digit instead of typing all six again.
    expect([0, 1, 2, 3, 4, 5].map((i) => id(`otpreset-box-${i}`).props.value).join('')).toBe(
      '123456',
    );
    // The overlay has to go after a refusal as well as after a success.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
  // The code screen stays mounted beneath the new-password screen, and so does its SMS
  // subscription. The stack is built directly with both routes, with no code typed first.
  it('still takes a code from an SMS while the new-password screen covers it', async () => {
    open([
      {
        name: 'OTPRESET',
        component: ResetCodeScreen,
        params: { channel: 'email', content: 'ada@example.com' },
      },
      { name: 'RESET', component: NewPasswordScreen, params: { userid: 'ticket' } },
    ]);
    // The six digits are picked out of the sentence and sent under the lower screen's own channel
    // and content, hence type=email and ada%40example.com in the address below.
    act(() => fakeSmsListener.emit({ body: 'Your reset code is 654321.' }));
    await waitFor(() => expect(toasts()).toEqual(['error:Invalid or expired reset code']));
    expect(requests.sent().map((r) => r.url)).toEqual([
      `${service.urls().api}/auth/verify-reset-code?type=email&data=ada%40example.com&code=654321`,
    ]);
  });
});

describe('new password', () => {
  const openReset = () =>
    open([{ name: 'RESET', component: NewPasswordScreen, params: { userid: 'ticket' } }]);
  const set = (password: string, confirm: string) => {
    fireEvent.changeText(id('reset-new-password'), password);
    fireEvent.changeText(id('reset-confirm-password'), confirm);
  };

  // The field named in each row is the one whose return key is pressed. The first field complains
  // about its own emptiness, while the second also compares the two values.
  it.each([
    ['reset-new-password', '', '', ['error:Provide your password']],
    ['reset-confirm-password', 'Fresh4567', '', ['error:Provide your confirm password']],
    [
      'reset-confirm-password',
      'Fresh4567',
      'Fresh4568',
      ['error:New password and confirm password not corresponding.'],
    ],
  ])('return key of %s with %j / %j', (field, password, confirm, expected) => {
    openReset();
    set(password, confirm);
    fireEvent(id(field), 'submitEditing');
    expect(toasts()).toEqual(expected);
  });

  // Unlike the return key, the button says nothing when either field is empty. Two filled fields
  // that differ only in case, 'Fresh4567' and 'fresh4567', count as a mismatch and do raise the
  // toast.
  it.each([
    ['', 'Fresh4567', []],
    ['Fresh4567', '', []],
    ['Fresh4567', 'fresh4567', ['error:New password and confirm password not corresponding.']],
  ])('"Update Password" with %j / %j', async (password, confirm, expected) => {
    openReset();
    set(password, confirm);
    fireEvent.press(id('reset-update-submit'));
    await act(async () => undefined);
    expect(toasts()).toEqual(expected);
    expect(requests.sent()).toEqual([]);
  });

  // One visibility flag serves both fields, so pressing the second eye and then the first shows
  // both and then masks both again.
  it('either eye button switches masking for both fields', () => {
    openReset();
    fireEvent.press(id('reset-confirm-eye'));
    expect(id('reset-new-password').props.secureTextEntry).toBe(false);
    expect(id('reset-confirm-password').props.secureTextEntry).toBe(false);
    fireEvent.press(id('reset-new-eye'));
    expect(id('reset-new-password').props.secureTextEntry).toBe(true);
    expect(id('reset-confirm-password').props.secureTextEntry).toBe(true);
  });
});

describe('answers the service does not give on demand', () => {
  const scripted = useScriptedService();

  // Of the three kinds of answer only noTrueStatus raises a toast here; the other two leave the
  // list empty, whereas the same answers at sign-in do raise a message.
  it.each(
    unusualAnswers({
      noTrueStatus: ['error:An Error Occurred..pls try again'],
      plainError: [],
      dropped: [],
    }),
  )('%s leaves the user on the e-mail screen', async (_label, answer, expected) => {
    scripted.answer(answer);
    open([{ name: 'Email', component: ResetEmailScreen }]);
    fireEvent.changeText(id('reset-email-input'), 'ada@example.com');
    fireEvent.press(id('reset-email-submit'));
    // The button's label is back to 'Continue' once the busy state has ended, so this waits for
    // the step to finish before anything is counted.
    await waitFor(() => expect(screen.getByText('Continue')).toBeTruthy());
    expect(scripted.seen).toHaveLength(1);
    expect(toasts()).toEqual(expected);
    expect(stackNames()).toEqual(['Email']);
    expect(id('reset-email-input').props.value).toBe('ada@example.com');
  });
});

describe('routesBackToSignIn', () => {
  const names = (list: { name: string }[]) => list.map((r) => r.name);
  // The stack is cut back to an existing SignIn, keeping what lies beneath it. In the last row
  // there is none, so the reset screens are dropped and SignIn is put on top of 'onBoarding'.
  it.each([
    [['SignIn', 'ResetPassword', 'Email', 'OTPRESET', 'RESET'], ['SignIn']],
    [
      ['onBoarding', 'SignIn', 'ResetPassword', 'RESET'],
      ['onBoarding', 'SignIn'],
    ],
    [
      ['onBoarding', 'ResetPassword', 'PhoneNumber', 'OTPRESET', 'RESET'],
      ['onBoarding', 'SignIn'],
    ],
  ])('%j -> %j', (stack, expected) => {
    expect(names(routesBackToSignIn(stack.map((name) => ({ name }))))).toEqual(expected);
  });
});
