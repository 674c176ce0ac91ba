/**
 * Incoming SMS screened while the Inbox list is scanning: both file into the
 * same store, each message is alerted once, and both lists stay unique by `_id`.
 */
import { postSMS } from '../api/classify';
import { createScanner } from '../inbox/scanner';
import { inbox } from '../inbox/testing/messages';
import type { ClassifyInput, SmsRecord } from '../lib/types';
import { fakeNotifications } from '../platform/notifications';
import { fakeSmsInbox } from '../platform/smsInbox';
import { storage } from '../platform/storage';
import { USER_DETAILS_KEY } from '../state/session';
import * as service from '../../test/service/client';
import { readSms } from './readSms';
import { FRAUD, HARMLESS, setUpProtection } from './testing/setup';

jest.setTimeout(60_000);

const fx = setUpProtection();
let account: service.Account;
let signedInAt = 0;

beforeAll(async () => {
  account = await service.createAccount();
});

/** Classification with a session never older than a moment: test tokens live seconds. */
async function classify(message: ClassifyInput, channel: string) {
  if (Date.now() - signedInAt > 1000) {
    signedInAt = Date.now();
    const record = await service.signIn(account.email, account.password);
    await storage.setItem(USER_DETAILS_KEY, JSON.stringify(record));
  }
  return postSMS(message, channel);
}

const ids = (list: SmsRecord[]) => list.map((r) => r._id);
const unique = (list: SmsRecord[]) => new Set(ids(list)).size === list.length;

it('20 SMS arriving while the Inbox scans: each spam one alerted once, the lists unique by _id', async () => {
  fakeSmsInbox.set(inbox([...Array(25)].map((_, i) => ({ spam: i % 5 === 0 }))));
  const store = fx.store();
  const scanner = createScanner({
    count: (filter) => fakeSmsInbox.count(filter),
    list: (filter) => fakeSmsInbox.list(filter),
    postSMS: classify,
    dispatch: store.dispatch,
    getState: store.getState,
    startDelayMs: 0,
  });

  const now = Date.now();
  const incoming: SmsRecord[] = Array.from({ length: 20 }, (_, i) => ({
    _id: 5000 + i,
    thread_id: 9,
    address: `+2348099${String(i).padStart(5, '0')}`,
    body: i % 2 === 0 ? `${FRAUD} Ref ${i}` : `${HARMLESS} Ref ${i}`,
    date: now + i,
    date_sent: now + i - 2000,
    read: 0,
    type: 1,
  }));
  const deps = fx.deps({ classify });

  scanner.start();
  await Promise.all(
    incoming.map(async (record) => {
      fakeSmsInbox.add(record);
      await readSms({ message: String(record.body) }, deps);
    }),
  );
  scanner.handleLoadMore();
  await scanner.whenIdle();
  scanner.stop();

  const spam = incoming.filter((_, i) => i % 2 === 0);
  const alerted = fakeNotifications.shown.map((n) => (n.data.messageContent as SmsRecord)._id);
  expect([...alerted].sort()).toEqual(ids(spam).sort());
  for (const n of fakeNotifications.shown as unknown as Array<{
    bigText?: string;
    data: { messageContent: SmsRecord };
  }>) {
    expect(n.bigText).toBe(n.data.messageContent.body);
  }

  const { smsarray, smsspam } = store.getState().smsarray as {
    smsarray: SmsRecord[];
    smsspam: SmsRecord[];
  };
  expect(unique(smsarray)).toBe(true);
  expect(unique(smsspam)).toBe(true);
  const filedSpam = new Set(ids(smsspam));
  for (const r of incoming)
    expect([r._id, filedSpam.has(r._id)]).toEqual([r._id, spam.includes(r)]);
});
