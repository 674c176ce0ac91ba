import type { SmsRecord } from '../lib/types';
import { fakeNotifications } from '../platform/notifications';
import { fakeSmsInbox } from '../platform/smsInbox';
import { storage } from '../platform/storage';
import { setScanWhatsapp } from '../state/general';
import { setUnproceeded } from '../state/notprocessed';
import { setSmsarrayList } from '../state/smsarray';
import { keepSessionRecord, USER_DETAILS_KEY } from '../state/session';
import { getStore } from '../state/store';
import * as service from '../../test/service/client';
import { checkPost, alertMissedPost } from './checkPost';
import { alertMissedSms, readSms, replacePhoneVerdictSms } from './readSms';
import {
  recheckWaiting,
  setPhoneVerdictReplacer,
  setSpamAlerter,
  waitingRechecks,
  withdrawSessionEndedNotice,
} from './recheckQueue';
import { FRAUD, FRAUD_2, HARMLESS, SERVICE_REASONS, setUpProtection } from './testing/setup';
import {
  alertMissedWhatsapp,
  handleNotification,
  readWhatsappItems,
  replacePhoneVerdictWhatsapp,
} from './whatsapp';

const fx = setUpProtection();
const ARRIVED = new Date(2026, 2, 14, 9, 5).getTime();
const LATER = new Date(2026, 2, 14, 9, 40).getTime();
const unreachable = { classify: async () => ({ error: true as const }) };

beforeAll(() => {
  // The session's writers reach the app's store.
  getStore();
  setSpamAlerter('ReadSms', alertMissedSms);
  setSpamAlerter('CheckPost', alertMissedPost);
  setSpamAlerter('whatsapp', alertMissedWhatsapp);
  setPhoneVerdictReplacer('ReadSms', replacePhoneVerdictSms);
  setPhoneVerdictReplacer('whatsapp', replacePhoneVerdictWhatsapp);
});

const whatsapp = (text: string) =>
  JSON.stringify({ app: 'com.whatsapp', groupedMessages: [{ title: 'Scammer', text }] });

describe('a message that arrived while the service could not be reached', () => {
  it('ReadSms: waits, then leaves the Inbox for Spam and alerts, saying it came earlier', async () => {
    const fraud: SmsRecord = {
      _id: 9,
      address: '+2348134567211',
      body: FRAUD,
      date: ARRIVED,
      date_sent: ARRIVED,
    };
    fakeSmsInbox.set([fraud]);
    await readSms({ message: FRAUD }, fx.deps({ ...unreachable, now: () => ARRIVED }));
    expect(fakeNotifications.shown).toEqual([]);
    expect(await waitingRechecks(fx.deps())).toEqual([
      expect.objectContaining({ source: 'ReadSms', text: FRAUD, arrivedAt: ARRIVED }),
    ]);
    // Meanwhile the Inbox scanner filed it unjudged.
    fx.store().dispatch(setSmsarrayList([fraud]));
    fx.store().dispatch(setUnproceeded(fraud));

    await recheckWaiting(fx.deps({ now: () => LATER }));

    expect(fakeNotifications.shown).toEqual([
      expect.objectContaining({
        title: 'SPAM Alert',
        body: 'You recieved a spam message earlier, at 09:05',
        bigText: FRAUD,
        data: expect.objectContaining({
          messageContent: { ...fraud, spam: true, reasons: SERVICE_REASONS },
        }),
      }),
    ]);
    const state = fx.store().getState();
    expect(state.smsarray.smsarray).toEqual([]);
    expect(state.smsarray.smsspam).toEqual([{ ...fraud, spam: true, reasons: SERVICE_REASONS }]);
    expect(state.notprocessed.notprocessed).toEqual([]);
    expect(await waitingRechecks(fx.deps())).toEqual([]);
  });

  it.each([
    [
      'CheckPost',
      () => checkPost({ message: FRAUD_2 }, fx.deps({ ...unreachable, now: () => ARRIVED })),
      'SPAM Alert',
    ],
    [
      'WhatsApp',
      () => handleNotification(whatsapp(FRAUD_2), fx.deps({ ...unreachable, now: () => ARRIVED })),
      'SPAM Alert (Whatsapp)',
    ],
  ])('%s: waits, then alerts once, saying when it came', async (_name, missed, title) => {
    await missed();
    // A harmless one that waited is dropped without a word.
    await checkPost({ message: HARMLESS }, fx.deps(unreachable));
    expect(await waitingRechecks(fx.deps())).toHaveLength(2);

    await recheckWaiting(fx.deps({ now: () => new Date(2026, 2, 15, 8, 0).getTime() }));
    expect(fakeNotifications.shown.map((n) => [n.title, n.body, n.bigText])).toEqual([
      [title, expect.stringMatching(/ earlier, at 09:05 on 14-Mar$/), FRAUD_2],
    ]);
    expect(await waitingRechecks(fx.deps())).toEqual([]);
    if (title.includes('Whatsapp')) {
      expect(await readWhatsappItems(fx.kv())).toEqual([
        expect.objectContaining({
          mobile: 'Scammer',
          text: FRAUD_2,
          index: 1,
          date: new Date(ARRIVED).toISOString(),
        }),
      ]);
    }
  });

  it('stays waiting while the service still cannot be reached, and is not screened twice when re-posted', async () => {
    await handleNotification(whatsapp(FRAUD), fx.deps(unreachable));
    await handleNotification(whatsapp(FRAUD), fx.deps(unreachable));
    await recheckWaiting(fx.deps(unreachable));
    expect(await waitingRechecks(fx.deps())).toHaveLength(1);
    await recheckWaiting(fx.deps());
    expect(fakeNotifications.shown).toHaveLength(1);
    expect(await readWhatsappItems(fx.kv())).toHaveLength(1);
  });

  it('the next message that gets through takes the waiting ones along', async () => {
    await checkPost({ message: FRAUD }, fx.deps(unreachable));
    await checkPost({ message: HARMLESS }, fx.deps());
    await waitFor(async () => (await waitingRechecks(fx.deps())).length === 0);
    expect(fakeNotifications.shown.map((n) => n.bigText)).toEqual([FRAUD]);
  });
});

describe("the phone's own verdict while the service cannot be reached", () => {
  const PHONE_REASON = { code: 'phone_reason', text: 'Judged by the phone.' };
  /** No answer from the service; the phone calls the text spam or not. */
  const phoneSays = (spam: boolean) => ({
    classify: async () => ({
      error: true as const,
      onDevice: {
        spam,
        spamProbability: spam ? 0.9 : 0.1,
        confidence: 0.8,
        reasons: spam ? [PHONE_REASON] : [],
      },
    }),
    now: () => ARRIVED,
  });
  const shown = () => fakeNotifications.shown.map((n) => [n.title, n.body]);
  const NOW = ['SPAM Alert', 'You recieved a spam message'];
  const EARLIER = ['SPAM Alert', 'You recieved a spam message earlier, at 09:05'];

  it.each([
    ['spam, and the service agrees', true, FRAUD, [NOW], 'smsspam'],
    ['spam, and the service does not', true, HARMLESS, [NOW], 'smsarray'],
    ['not spam, and the service calls it spam', false, FRAUD, [EARLIER], 'smsspam'],
  ] as const)(
    "ReadSms, the phone says %s: filed and alerted on its word, then on the service's",
    async (_name, phoneSpam, text, alerts, endsIn) => {
      const sms: SmsRecord = {
        _id: 31,
        address: '+2348134567211',
        body: text,
        date: ARRIVED,
        date_sent: ARRIVED,
      };
      fakeSmsInbox.set([sms]);
      await readSms({ message: text }, fx.deps(phoneSays(phoneSpam)));
      let state = fx.store().getState();
      if (phoneSpam) {
        const judged = { ...sms, spam: true, reasons: [PHONE_REASON], judgedOnPhone: true };
        expect(shown()).toEqual([NOW]);
        expect(fakeNotifications.shown[0].data.messageContent).toEqual(judged);
        expect(state.smsarray.smsspam).toEqual([judged]);
        expect(state.notprocessed.notprocessed).toEqual([{ ...sms, judgedOnPhone: true }]);
      } else {
        expect(shown()).toEqual([]);
        expect(state.smsarray.smsspam).toEqual([]);
      }

      await recheckWaiting(fx.deps({ now: () => LATER }));
      expect(shown()).toEqual(alerts);
      state = fx.store().getState();
      const other = endsIn === 'smsspam' ? 'smsarray' : 'smsspam';
      expect(state.smsarray[endsIn]).toEqual([
        endsIn === 'smsspam' ? { ...sms, spam: true, reasons: SERVICE_REASONS } : sms,
      ]);
      expect(state.smsarray[other]).toEqual([]);
      expect(state.notprocessed.notprocessed).toEqual([]);
      expect(await waitingRechecks(fx.deps())).toEqual([]);
    },
  );

  it.each([
    ['agrees: kept, with its reasons and without the mark', FRAUD_2, 1],
    ['does not: taken off the list, its index not given again', HARMLESS, 0],
  ])('WhatsApp, the phone calls it spam and the service %s', async (_name, text, kept) => {
    await handleNotification(whatsapp(text), fx.deps(phoneSays(true)));
    expect(shown()).toEqual([['SPAM Alert (Whatsapp)', 'You recieved a spam from whatsapp']]);
    const [item] = await readWhatsappItems(fx.kv());
    expect(item).toMatchObject({ text, index: 1, reasons: [PHONE_REASON], judgedOnPhone: true });
    expect(fakeNotifications.shown[0].data.messageContent).toMatchObject({
      judgedOnPhone: true,
      itemId: item._id,
    });

    await recheckWaiting(fx.deps());
    expect(fakeNotifications.shown).toHaveLength(1);
    const items = await readWhatsappItems(fx.kv());
    expect(items).toHaveLength(kept);
    if (kept) {
      expect(items[0].judgedOnPhone).toBeUndefined();
      expect(items[0].reasons).toEqual(SERVICE_REASONS);
      expect(items[0].reasons).not.toContainEqual(PHONE_REASON);
    }
    await handleNotification(whatsapp(FRAUD), fx.deps());
    expect((await readWhatsappItems(fx.kv())).map((i) => i.index)).toEqual(kept ? [1, 2] : [2]);
  });

  it("CheckPost: the phone's spam verdict alerts at once, and the service's agreeing one not again", async () => {
    await checkPost({ message: FRAUD }, fx.deps(phoneSays(true)));
    expect(shown()).toEqual([NOW]);
    expect(fakeNotifications.shown[0].data.messageContent).toMatchObject({
      body: FRAUD,
      spam: true,
      judgedOnPhone: true,
      reasons: [PHONE_REASON],
    });
    await recheckWaiting(fx.deps());
    expect(shown()).toEqual([NOW]);
    expect(await waitingRechecks(fx.deps())).toEqual([]);
  });
});

describe('a session that has ended', () => {
  it('stops screening with one notification, and the messages are alerted after signing in again', async () => {
    const acct = await service.createAccount();
    const record = await service.signIn(acct.email, acct.password);
    // An access token the service refuses outright, as after a password reset elsewhere.
    await storage.setItem(
      USER_DETAILS_KEY,
      JSON.stringify({ ...record, tokens: { ...record.tokens, token: 'not.a.token' } }),
    );
    await checkPost({ message: FRAUD }, fx.deps());
    await checkPost({ message: FRAUD_2 }, fx.deps());
    fx.store().dispatch(setScanWhatsapp(true));
    await handleNotification(whatsapp(`${FRAUD} (forwarded)`), fx.deps());

    expect(fakeNotifications.shown.map((n) => [n.title, n.body, n.data.screen])).toEqual([
      ['Your session has ended', 'Sign in again to keep Maruvel protecting you', 'SignIn'],
    ]);
    expect(await storage.getItem(USER_DETAILS_KEY)).toBeNull();
    expect(await waitingRechecks(fx.deps())).toHaveLength(3);

    await keepSessionRecord(await service.signIn(acct.email, acct.password));
    await withdrawSessionEndedNotice(fx.deps());
    await recheckWaiting(fx.deps());
    expect(fakeNotifications.shown.map((n) => n.title)).toEqual([
      'SPAM Alert',
      'SPAM Alert',
      'SPAM Alert (Whatsapp)',
    ]);
  });
});

async function waitFor(check: () => Promise<boolean>, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}
