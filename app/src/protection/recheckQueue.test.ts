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
import { alertMissedSms, readSms } from './readSms';
import {
  recheckWaiting,
  setSpamAlerter,
  waitingRechecks,
  withdrawSessionEndedNotice,
} from './recheckQueue';
import { FRAUD, FRAUD_2, HARMLESS, SERVICE_REASONS, setUpProtection } from './testing/setup';
import { alertMissedWhatsapp, handleNotification, readWhatsappItems } from './whatsapp';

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
