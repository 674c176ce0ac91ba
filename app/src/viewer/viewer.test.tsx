import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithStore } from '../../test/render';
import { drawnToastColours, drawnToasts, textOf } from '../../test/toasts';
import * as service from '../../test/service/client';
import { stackNames } from '../account/testing/helpers';
import { formatDayMonth } from '../lib/dates';
import type { SmsRecord } from '../lib/types';
import { navigate, navigationRef } from '../lib/routes/navigationRef';
import type { RootStackParamList } from '../lib/routes/routes';
import { StackNavigator } from '../navigation/StackNavigator';
import { fakeDevice } from '../platform/device';
import { MemoryStorage, storage } from '../platform/storage';
import { colors } from '../shell/theme';
import { setSpamList } from '../state/spam';
import type { RootState } from '../state/store';
import { replaceItemVerdict } from '../protection/whatsapp';
import { MessageBackgroundScreen } from './MessageBackgroundScreen';

const kv = storage as MemoryStorage;
let serial = 0;
const fraud = () =>
  `Dear customer, your BVN has been suspended due to incomplete linkage. Call 08134567211 now to reactivate or your account will be blocked. ${++serial}`;
const harmless = () =>
  `Your OTP for the transaction is 482913. It expires in 5 minutes. Do not disclose it to anyone. ${++serial}`;

const MAR_7 = new Date(2026, 2, 7, 9).getTime();
const sms = (_id: SmsRecord['_id'], body: string, date_sent = MAR_7): SmsRecord => ({
  _id,
  address: '+2348031234567',
  body,
  date: date_sent,
  date_sent,
});

let acct: service.Account;
beforeAll(async () => {
  acct = await service.createAccount();
});
beforeEach(async () => {
  kv.reset();
  // Access tokens of the test service live seconds: a fresh one for every test.
  await kv.setItem('userDetails', JSON.stringify(await service.signIn(acct.email, acct.password)));
});

/** The app's own stack (real headers and their options) with the toast host, from one route. */
/** The app's own stack (real headers and their options), from one route; the toast host is drawn too. */
function openRoute(route: keyof RootStackParamList, preloadedState: Partial<RootState>) {
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <StackNavigator initialRoute={route} />
    </NavigationContainer>,
    { navigation: false, preloadedState },
  );
}

function openPageViewer(preloadedState: Partial<RootState>) {
  return renderWithStore(<MessageBackgroundScreen />, { preloadedState, routes: ['Dashboard'] });
}

const toastColours = {
  error: colors.toastError,
  success: colors.toastSuccess,
  info: colors.toastInfo,
};

/** Waits until the toast is drawn, as the newest one, in its kind's colour. */
async function toast(kind: keyof typeof toastColours, text: string): Promise<void> {
  await waitFor(() => expect(drawnToasts().at(-1)).toBe(`${kind}:${text}`));
  expect(drawnToastColours().at(-1)).toBe(toastColours[kind]);
}

async function menu(item: 'Check for Spam' | 'Send Feedback') {
  fireEvent.press(screen.getByLabelText('More options menu'));
  const items = within(screen.getByTestId('viewer-menu')).getAllByRole('menuitem');
  expect(items.map((i) => within(i).getByText(/./).props.children)).toEqual([
    'Check for Spam',
    'Send Feedback',
  ]);
  fireEvent.press(screen.getByText(item));
}

const title = () => screen.getAllByTestId('viewer-title').map((t) => t.props.children);

describe('page viewer', () => {
  it.each([
    ['the contact name', { 'contact-name-+2348031234567': 'Mummy' }, '+2348031234567', 'Mummy'],
    ['the address', {}, '+2348031234567', '+2348031234567'],
    ['"Contact"', {}, undefined, 'Contact'],
  ])('is titled with %s', (_name, contact, address, shown) => {
    openPageViewer({
      contact,
      sms: { sms: { ...sms(1, 'hi'), address } as SmsRecord, total: 224, inboxindex: 0 },
    });
    expect(title()).toEqual([shown]);
  });

  it('shows the message with its date and badge, marks it read, and its arrow goes back to the list', () => {
    const { store } = openPageViewer({
      sms: { sms: sms(11, 'Mummy I will call after work'), total: 224, inboxindex: 0 },
      switcher: { page: 'messageviewer' },
    });
    expect(screen.getByTestId('viewer-body').props.children).toBe('Mummy I will call after work');
    expect(screen.getByTestId('viewer-date').props.children).toBe('07-Mar');
    expect(screen.getByText('SPAM')).toBeTruthy();
    // The row takes 60% of the screen's width.
    expect(StyleSheet.flatten(screen.getByTestId('viewer-bubble').props.style).width).toBe(
      Dimensions.get('window').width * 0.6,
    );
    expect(store.getState().readmessages.readmessages).toEqual([11]);

    fireEvent.press(screen.getByTestId('viewer-back'));
    expect(store.getState().switcher.page).toBe('messagelist');
    expect(store.getState().sms.sms).toBeNull();
  });

  it('with no message: "Contact", today, no re-check, and feedback asks for a body', async () => {
    openPageViewer({});
    expect(title()).toEqual(['Contact']);
    expect(screen.getByTestId('viewer-body').props.children).toBe('');
    expect(screen.getByTestId('viewer-date').props.children).toBe(formatDayMonth(Date.now()));
    await menu('Check for Spam');
    await act(async () => undefined);
    expect(drawnToasts()).toEqual([]);
    await menu('Send Feedback');
    await toast('error', 'Empty Message Body');
  });

  it('re-checks and reports the viewed message', async () => {
    const body = harmless();
    openPageViewer({ sms: { sms: sms(12, body), total: 224, inboxindex: 0 } });
    await menu('Check for Spam');
    await toast('success', 'This sms is not a spam message.');
    await menu('Send Feedback');
    await toast('success', 'Feedback sent as spam');
    expect((await service.feedbackLog(body)).map((r) => r.actual_class)).toEqual(['1']);
  });
});

describe('route "Message"', () => {
  it('an alert message: spam on re-check without an id to list, reported as not spam, back to the dashboard', async () => {
    const body = harmless();
    const alert = { body, spam: true, statusCode: 200 } as unknown as SmsRecord;
    const { store } = openRoute('Message', {
      sms: { sms: alert, total: 224, inboxindex: 0 },
      switcher: { page: 'messageviewer' },
    });
    expect(title()).toEqual(['Contact']);
    expect(screen.getByTestId('viewer-body').props.children).toBe(body);
    // No date on an alert: today.
    expect(screen.getByTestId('viewer-date').props.children).toBe(formatDayMonth(Date.now()));

    await menu('Check for Spam');
    await toast('error', 'This sms is a spam message.');
    expect(store.getState().spam.spamMessages).toEqual([]);

    await menu('Send Feedback');
    await toast('success', 'Feedback sent as not spam');
    expect((await service.feedbackLog(body)).map((r) => [r.class, r.actual_class])).toEqual([
      ['1', '0'],
    ]);

    fireEvent.press(screen.getByTestId('viewer-back'));
    const st = store.getState();
    expect([
      st.backbutton.backbutton,
      st.initialroute.initialAppRoute,
      st.switcher.page,
      st.sms.sms,
    ]).toEqual([false, 'Dashboard', 'messagelist', null]);
    await waitFor(() => expect(stackNames().at(-1)).toBe('Dashboard'));
  });

  it('a failed re-check says "Network Request Failed"', async () => {
    await kv.removeItem('userDetails');
    openRoute('Message', { sms: { sms: sms(3, fraud()), total: 224, inboxindex: 0 } });
    await menu('Check for Spam');
    await toast('error', 'Network Request Failed');
  });
});

describe('route "MessageNew"', () => {
  const conversation = () => {
    const older = sms(1, `older ${++serial}`, MAR_7 - 86_400_000 * 400);
    const spam = sms(2, fraud(), MAR_7 - 3600_000);
    const newest = sms(3, harmless(), MAR_7);
    // The conversation comes newest first.
    return { older, spam, newest, list: [newest, spam, older] };
  };
  const openConversation = (list: SmsRecord[] | '', extra: Partial<RootState> = {}) => {
    const opened = openRoute('Dashboard', {
      sms_new: { sms_new: list, inboxindex: 0, total: 0 },
      smsarray: { smsarray: Array.isArray(list) ? list : [], smsspam: [] },
      ...extra,
    });
    act(() => navigate('MessageNew'));
    return opened;
  };
  const bubbles = () =>
    screen
      .queryAllByTestId(/^viewer-bubble-/)
      .map((b) => b.props.testID.replace('viewer-bubble-', ''));
  const amber = (id: SmsRecord['_id']) =>
    StyleSheet.flatten(screen.getByTestId(`viewer-bubble-${id}`).props.style).backgroundColor;

  it('lists the conversation oldest first with full dates, marks it read in list order, and keeps the stack back button', async () => {
    const c = conversation();
    const { store } = openConversation(c.list, { readmessages: { readmessages: [3] } });
    await screen.findByTestId('message-new-screen');
    expect(bubbles()).toEqual(['1', '2', '3']);
    expect(screen.getByText(/^\d\d-[A-Z][a-z]{2}-25$/)).toBeTruthy();
    expect(screen.getAllByText('07-Mar-26')).toHaveLength(2);
    expect(store.getState().readmessages.readmessages).toEqual([3, 2, 1]);
    expect(title()).toEqual(['+2348031234567']);
    // The stack can go back, so the header draws no arrow of its own.
    expect(screen.queryByTestId('viewer-back')).toBeNull();
  });

  it('"Check for Spam" wants a selection, then a spam bubble leaves at once with its highlight', async () => {
    const c = conversation();
    const { store } = openConversation(c.list);
    await screen.findByTestId('message-new-screen');
    await menu('Check for Spam');
    await toast('info', 'Select a message');

    fireEvent.press(screen.getByTestId('viewer-bubble-2'));
    expect(amber(2)).toBe(colors.selectedBubble);
    expect(amber(1)).toBeUndefined();
    expect(store.getState().sms_selected.smsSelected).toEqual(c.spam);

    await menu('Check for Spam');
    await toast('error', 'This sms is a spam message.');
    expect(bubbles()).toEqual(['1', '3']);
    expect(store.getState().smsarray.smsarray.map((m: SmsRecord) => m._id)).toEqual([3, 1]);
    expect(store.getState().smsarray.smsspam).toEqual([{ ...c.spam, spam: true }]);
    expect(store.getState().sms_selected.smsSelected).toBe('');
  });

  it('a spam conversation re-checked as spam keeps its bubble, and the message stays in Spam', async () => {
    const spam = { ...sms(2, fraud()), spam: true };
    const older = { ...sms(1, fraud(), MAR_7 - 3600_000), spam: true };
    const { store } = openRoute('Dashboard', {
      sms_new: { sms_new: [spam, older], inboxindex: 0, total: 0 },
      smsarray: { smsarray: [], smsspam: [older, spam] },
    });
    act(() => navigate('MessageNew'));
    await screen.findByTestId('message-new-screen');
    fireEvent.press(screen.getByTestId('viewer-bubble-2'));
    await menu('Check for Spam');
    await toast('error', 'This sms is a spam message.');
    expect(bubbles()).toEqual(['1', '2']);
    expect(store.getState().smsarray.smsspam.map((m: SmsRecord) => m._id)).toEqual([1, 2]);
  });

  it('a clean verdict and a report both end the highlight; the report is the selected bubble', async () => {
    const c = conversation();
    openConversation(c.list);
    await screen.findByTestId('message-new-screen');
    fireEvent.press(screen.getByTestId('viewer-bubble-3'));
    await menu('Check for Spam');
    await toast('success', 'This sms is not a spam message.');
    expect(amber(3)).toBeUndefined();

    fireEvent.press(screen.getByTestId('viewer-bubble-3'));
    await menu('Send Feedback');
    await toast('success', 'Feedback sent as spam');
    expect(amber(3)).toBeUndefined();
    expect(await service.feedbackLog(c.newest.body)).toHaveLength(1);
    expect(await service.feedbackLog(c.spam.body)).toHaveLength(0);
  });

  it('the spam id list applies live, numeric ids matching their text', async () => {
    const c = conversation();
    const { store } = openConversation(c.list);
    await screen.findByTestId('message-new-screen');
    act(() => {
      store.dispatch(setSpamList('1'));
    });
    expect(bubbles()).toEqual(['2', '3']);
  });

  it('a selection left from another conversation is dropped, not acted on unseen', async () => {
    const c = conversation();
    const { store } = openConversation(c.list, {
      sms_selected: { smsSelected: sms(99, 'from another sender') },
    });
    await screen.findByTestId('message-new-screen');
    expect(store.getState().sms_selected.smsSelected).toBe('');
    await menu('Send Feedback');
    await act(async () => undefined);
    expect(await service.feedbackLog('from another sender')).toEqual([]);
  });

  it('an empty conversation shows an empty view; as the first screen it draws its own arrow', async () => {
    const { store } = openRoute('MessageNew', {
      sms_new: { sms_new: '', inboxindex: 0, total: 0 },
      sms: { sms: sms(5, 'x'), total: 224, inboxindex: 0 },
    });
    await screen.findByTestId('message-new-screen');
    expect(bubbles()).toEqual([]);
    expect(title()).toEqual(['Contact']);
    fireEvent.press(screen.getByTestId('viewer-back'));
    expect(store.getState().sms.sms).toBeNull();
    await waitFor(() => expect(stackNames().at(-1)).toBe('Dashboard'));
  });
});

describe('route "Viewmore"', () => {
  it('a stored WhatsApp spam: the sender in bold, its text, date and badge; nothing marked read', async () => {
    const { store } = openRoute('Dashboard', {
      readwhatsapp: {
        readwhatsapp: [2],
        whatsapp: {
          name: 'Promo Desk',
          body: 'You won N5,000,000',
          _id: 2,
          date: new Date(MAR_7).toISOString(),
        },
      },
    });
    act(() => navigate('Viewmore'));
    await screen.findByTestId('viewmore-screen');
    expect(title()).toEqual(['Promo Desk']);
    expect(screen.getByTestId('viewer-body').props.children).toBe('You won N5,000,000');
    expect(screen.getByTestId('viewer-date').props.children).toBe('07-Mar');
    expect(screen.getByText('SPAM')).toBeTruthy();
    expect(screen.queryByLabelText('More options menu')).toBeNull();
    expect(screen.queryByTestId('viewer-back')).toBeNull();
    expect(store.getState().readwhatsapp.readwhatsapp).toEqual([2]);
    expect(store.getState().readmessages.readmessages).toEqual([]);
  });

  it('opened from an alert as the first screen: no title, today, and its arrow clears the message', async () => {
    const { store } = openRoute('Viewmore', {
      readwhatsapp: {
        readwhatsapp: [],
        whatsapp: { body: 'Send BTC now', spam: true, statusCode: 200 },
      },
    });
    await screen.findByTestId('viewmore-screen');
    expect(title()).toEqual(['']);
    expect(screen.getByTestId('viewer-date').props.children).toBe(formatDayMonth(Date.now()));
    fireEvent.press(screen.getByTestId('viewer-back'));
    expect(store.getState().readwhatsapp.whatsapp).toBeNull();
    await waitFor(() => expect(stackNames().at(-1)).toBe('Dashboard'));
  });
});

describe('why a message is spam', () => {
  const reasons = [
    { code: 'brand_lookalike', text: 'The link imitates GTBank but is not its official site.' },
    { code: 'asks_for_pin', text: 'It asks for your PIN.' },
  ];
  const drawn = (testID: string) =>
    screen.queryByTestId(testID)
      ? screen.getByTestId(testID).children.map((n) => textOf(n as never))
      : [];
  const whyLines = reasons.map((r) => `Why ${r.text}`);

  it('the page viewer draws a "Why" line per reason under the badge; none without reasons', () => {
    openPageViewer({
      sms: { sms: { ...sms(12, fraud()), spam: true, reasons }, total: 1, inboxindex: 0 },
    });
    expect(drawn('viewer-reasons')).toEqual(whyLines);
    screen.unmount();
    openPageViewer({ sms: { sms: sms(13, harmless()), total: 1, inboxindex: 0 } });
    expect(screen.getByText('SPAM')).toBeTruthy();
    expect(screen.queryByTestId('viewer-reasons')).toBeNull();
  });

  it('route "Viewmore" draws the reasons a WhatsApp row kept', async () => {
    openRoute('Dashboard', {
      readwhatsapp: {
        readwhatsapp: [],
        whatsapp: { name: 'Promo Desk', body: 'You won', _id: 3, date: MAR_7, reasons },
      },
    });
    act(() => navigate('Viewmore'));
    await screen.findByTestId('viewmore-screen');
    expect(drawn('viewer-reasons')).toEqual(whyLines);
  });

  it('a conversation draws the reasons under a spam bubble only', async () => {
    openRoute('MessageNew', {
      sms_new: {
        sms_new: [
          { ...sms(21, fraud(), MAR_7 + 1), spam: true, reasons },
          { ...sms(22, harmless()), reasons },
        ],
        inboxindex: 0,
        total: 0,
      },
    });
    await screen.findByTestId('message-new-screen');
    expect(drawn('viewer-reasons-21')).toEqual(whyLines);
    expect(screen.queryByTestId('viewer-reasons-22')).toBeNull();
  });
});

describe('"Checked on this phone"', () => {
  const PHONE_REASON = { code: 'phone_reason', text: 'Judged by the phone.' };
  const LINE = 'viewer-checked-on-phone';
  const line = (testID = LINE) =>
    screen.queryByTestId(testID) ? textOf(screen.getByTestId(testID)) : null;

  it("the page viewer says so under the badge until the service's verdict replaces the phone's", async () => {
    const asRead = sms(41, fraud());
    const judged = { ...asRead, spam: true, reasons: [PHONE_REASON], judgedOnPhone: true as const };
    const { store } = openPageViewer({
      sms: { sms: judged, total: 1, inboxindex: 0 },
      smsarray: { smsarray: [], smsspam: [judged] },
      notprocessed: { notprocessed: [{ ...asRead, judgedOnPhone: true }] },
    });
    expect(line()).toBe('Checked on this phone');
    // Below the badge, before the reasons.
    expect(textOf(screen.getByTestId('viewer-bubble'))).toMatch(
      /SPAMChecked on this phoneWhy Judged by the phone\./,
    );

    await menu('Check for Spam');
    await toast('error', 'This sms is a spam message.');
    expect(line()).toBeNull();
    // The service's reasons in place of the phone's.
    expect(textOf(screen.getByTestId('viewer-bubble'))).toMatch(/SPAMWhy /);
    expect(textOf(screen.getByTestId('viewer-bubble'))).not.toMatch(/Judged by the phone/);
    const state = store.getState() as RootState;
    expect(state.notprocessed.notprocessed).toEqual([]);
    expect(state.smsarray.smsspam).toEqual([
      { ...asRead, spam: true, reasons: expect.not.arrayContaining([PHONE_REASON]) },
    ]);
  });

  it('a bubble of a conversation says so while its message waits; the others do not', async () => {
    const [waiting, judged] = [sms(42, harmless(), MAR_7 + 1), sms(43, harmless())];
    openRoute('MessageNew', {
      sms_new: { sms_new: [waiting, judged], inboxindex: 0, total: 0 },
      notprocessed: { notprocessed: [{ ...waiting, judgedOnPhone: true }, judged] },
    });
    await screen.findByTestId('message-new-screen');
    expect(line(`${LINE}-42`)).toBe('Checked on this phone');
    expect(line(`${LINE}-43`)).toBeNull();
  });

  it('route "Viewmore" says so for a WhatsApp item kept on the phone\'s word, until the service judges it', async () => {
    const item = {
      _id: 'item-1',
      text: 'Send your BVN and PIN to 08134567211',
      mobile: 'Scammer',
      date: new Date(MAR_7).toISOString(),
      index: 1,
      reasons: [PHONE_REASON],
      judgedOnPhone: true as const,
    };
    await kv.setItem('whatsapp', JSON.stringify([item]));
    openRoute('Dashboard', {
      readwhatsapp: {
        readwhatsapp: [],
        whatsapp: { name: 'Scammer', body: item.text, _id: 1, date: item.date },
      },
    });
    act(() => navigate('Viewmore'));
    await screen.findByTestId('viewmore-screen');
    await waitFor(() => expect(line()).toBe('Checked on this phone'));
    await act(() => replaceItemVerdict('item-1', { spam: true }, kv));
    await waitFor(() => expect(line()).toBeNull());
  });
});

describe('links in the bubbles', () => {
  const withLinks =
    'Your account is on hold. Verify at http://45.77.101.23/secure or read bit.ly/3xYz, or see https://www.zenithbank.com';
  const dialog = () => ({
    title: textOf(screen.getByTestId('link-title')),
    reason: screen.queryByTestId('link-reason') ? textOf(screen.getByTestId('link-reason')) : null,
  });
  let signedIn: Partial<RootState>;
  beforeEach(async () => {
    fakeDevice.reset();
    signedIn = {
      userdetails: { userdetails: JSON.parse((await kv.getItem('userDetails')) ?? '') },
    };
  });

  it('a tap checks the link and shows the verdict with its reason before offering to open it', async () => {
    openPageViewer({
      ...signedIn,
      sms: { sms: { ...sms(31, withLinks), spam: true }, total: 1, inboxindex: 0 },
    });
    fireEvent.press(screen.getByTestId('link-https://www.zenithbank.com'));
    expect(screen.getByTestId('link-title').props.children).toBe('Checking the link');
    await waitFor(() => expect(dialog()).toEqual({ title: 'Safe!', reason: null }));
    fireEvent.press(screen.getByTestId('link-open'));
    expect(screen.queryByTestId('link-dialog')).toBeNull();
    expect(fakeDevice.opened).toEqual(['https://www.zenithbank.com']);

    fireEvent.press(screen.getByTestId('link-bit.ly/3xYz'));
    await waitFor(() =>
      expect(dialog()).toEqual({
        title: 'Warning!',
        reason: 'Why A link shortener hides where the link really goes.',
      }),
    );
    fireEvent.press(screen.getByTestId('link-cancel'));
    expect(fakeDevice.opened).toHaveLength(1);
  });

  it('a malicious link opens only after a second, explicit choice', async () => {
    openRoute('MessageNew', {
      ...signedIn,
      sms_new: { sms_new: [sms(32, withLinks)], inboxindex: 0, total: 0 },
    });
    await screen.findByTestId('message-new-screen');
    fireEvent.press(screen.getByTestId('link-http://45.77.101.23/secure'));
    await waitFor(() =>
      expect(dialog()).toEqual({
        title: 'Malicious',
        reason: 'Why The link goes to a bare IP number instead of a named site.',
      }),
    );
    expect(screen.queryByTestId('link-open')).toBeNull();
    fireEvent.press(screen.getByTestId('link-open-anyway'));
    expect(screen.getByTestId('link-title').props.children).toBe('Open anyway?');
    expect(fakeDevice.opened).toEqual([]);
    fireEvent.press(screen.getByTestId('link-open-confirm'));
    expect(fakeDevice.opened).toEqual(['http://45.77.101.23/secure']);
    // "Don't open" leaves it shut.
    fireEvent.press(screen.getByTestId('link-http://45.77.101.23/secure'));
    await screen.findByTestId('link-open-anyway');
    fireEvent.press(screen.getByTestId('link-cancel'));
    expect(screen.queryByTestId('link-dialog')).toBeNull();
    expect(fakeDevice.opened).toHaveLength(1);
  });
});
