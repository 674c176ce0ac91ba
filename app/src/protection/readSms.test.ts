import type { SmsRecord } from '../lib/types';
import { fakeNotifications } from '../platform/notifications';
import { fakeSmsInbox } from '../platform/smsInbox';
import { storage } from '../platform/storage';
import * as service from '../../test/service/client';
import { checkPost } from './checkPost';
import { matchIncoming, readSms } from './readSms';
import { writeSessionRecord } from '../state/session';
import { setSignUpDetails } from '../state/signupdetails';
import { getStore } from '../state/store';
import { protectionDeps } from './deps';
import {
  FRAUD,
  FRAUD_2,
  HARMLESS,
  SERVICE_REASONS,
  SESSION_WAIT_IN_TESTS_MS,
  setUpProtection,
} from './testing/setup';

const NOW = 1_760_000_000_000;
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const sms = (_id: number, body: string, date: number, address = 'Sender'): SmsRecord => ({
  _id,
  address,
  body,
  date,
  date_sent: date - 2000,
  read: 0,
  thread_id: _id,
});

const fx = setUpProtection();
const at = { now: () => NOW };

describe('matchIncoming', () => {
  const bank = sms(1, 'Debit Alert: NGN2,500.00', NOW - 1000);
  const spam = sms(2, FRAUD, NOW - 4000);
  const other = sms(3, 'See you at 6', NOW - 9000);

  it.each<[string, SmsRecord[], number | undefined]>([
    ['the record with that body, though another is nearer in time', [bank, spam, other], 2],
    ['the nearest of several with that body', [sms(4, FRAUD, NOW - 60_000), spam, bank], 2],
    ['the nearest in time when no body matches', [other, sms(5, 'x', NOW + 1500), bank], 1],
    [
      'on equal distance, the one earlier in the list',
      [sms(6, 'a', NOW - 500), sms(7, 'b', NOW + 500)],
      6,
    ],
    ['nothing in an empty inbox', [], undefined],
  ])('takes %s', (_name, records, id) => {
    const text = records.some((r) => r.body === FRAUD) ? FRAUD : 'not in the inbox';
    expect(matchIncoming(records, text, NOW)?._id).toBe(id);
  });
});

describe('ReadSms', () => {
  it('alerts with the inbox record of the message and files it in Spam', async () => {
    const bankAlert = sms(40, 'Debit Alert: NGN2,500.00 POS SHOPRITE', NOW - 1000, 'GTBank');
    const fraud = sms(39, FRAUD, NOW - 3000, '+2348134567211');
    fakeSmsInbox.set([
      sms(30, 'old', NOW - 90_000),
      fraud,
      bankAlert,
      sms(20, 'older', NOW - 99_000),
    ]);

    await readSms({ message: FRAUD }, fx.deps(at));

    expect(fx.sent).toEqual([[FRAUD, 'sms']]);
    expect(fakeSmsInbox.calls).toEqual([
      { bodyRegex: '(.*)(.*)', box: 'inbox', indexFrom: 0, maxCount: 5 },
    ]);
    expect(fakeNotifications.channels.get('maruvelApp')).toBe('maruvelApp');
    expect(fakeNotifications.channelOptions.get('maruvelApp')).toEqual({
      lockscreenVisibility: 'private',
    });
    const filed = { ...fraud, spam: true, reasons: SERVICE_REASONS };
    expect(fakeNotifications.shown).toEqual([
      {
        id: expect.any(String),
        channelId: 'maruvelApp',
        title: 'SPAM Alert',
        body: 'You recieved a spam message',
        bigText: FRAUD,
        color: 'red',
        data: {
          action: 'openScreen',
          screen: 'Message',
          deepLink: 'myapp://Dashboard/Home/Spam',
          messageContent: filed,
        },
      },
    ]);
    expect(fx.store().getState().smsarray.smsspam).toEqual([filed]);
    expect(fx.store().getState().smsarray.smsarray).toEqual([]);
  });

  it('the filed record and the alert keep the reasons of the verdict', async () => {
    const reasons = [{ code: 'asks_for_bvn', text: 'It asks for your BVN.' }];
    const fraud = sms(39, FRAUD, NOW - 3000, '+2348134567211');
    fakeSmsInbox.set([fraud]);
    await readSms(
      { message: FRAUD },
      fx.deps({ ...at, classify: async (m) => ({ ...m, statusCode: 200, spam: true, reasons }) }),
    );
    const filed = { ...fraud, spam: true, reasons };
    expect(fx.store().getState().smsarray.smsspam).toEqual([filed]);
    expect(fakeNotifications.shown.map((n) => n.data.messageContent)).toEqual([filed]);
  });

  it('matches by the time the task started, however long the classification took', async () => {
    // The clock runs on: every later reading is a minute on.
    let readings = 0;
    const clock = { now: () => NOW + 60_000 * readings++ };
    const atStart = sms(61, 'Debit Alert: NGN2,500.00', NOW - 500);
    const aMinuteOn = sms(62, 'See you at 6', NOW + 60_000);
    fakeSmsInbox.set([aMinuteOn, atStart]);
    await readSms({ message: FRAUD }, fx.deps(clock));
    expect(fakeNotifications.shown[0].data.messageContent).toEqual({
      ...atStart,
      spam: true,
      reasons: SERVICE_REASONS,
    });
  });

  it('looks past the five newest for the message itself; without it, alerts with the nearest unfiled', async () => {
    const fraud = sms(50, FRAUD, NOW - 8000, '+2348134567211');
    const later = [1, 2, 3, 4, 5, 6].map((i) => sms(50 + i, `later ${i}`, NOW - 8000 + i * 1000));
    fakeSmsInbox.set([fraud, ...later]);
    await readSms({ message: FRAUD }, fx.deps(at));
    expect(fakeSmsInbox.calls.map((c) => c.maxCount)).toEqual([5, 50]);
    expect(fakeNotifications.shown[0].data.messageContent).toEqual({
      ...fraud,
      spam: true,
      reasons: SERVICE_REASONS,
    });
    expect(fx.store().getState().smsarray.smsspam).toEqual([
      { ...fraud, spam: true, reasons: SERVICE_REASONS },
    ]);

    fakeNotifications.reset();
    fakeSmsInbox.set(later);
    await readSms({ message: FRAUD }, fx.deps(at));
    expect(fakeNotifications.shown[0].data.messageContent).toEqual({
      ...later[5],
      spam: true,
      reasons: SERVICE_REASONS,
    });
    expect(fx.store().getState().smsarray.smsspam).toEqual([
      { ...fraud, spam: true, reasons: SERVICE_REASONS },
    ]);
  });

  it('after the access token has expired, the fraud still raises its alert', async () => {
    fakeSmsInbox.set([sms(1, FRAUD, NOW)]);
    await new Promise((r) => setTimeout(r, service.accessTokenSeconds() * 1000 + 200));
    await Promise.all([
      readSms({ message: FRAUD }, fx.deps(at)),
      checkPost({ message: FRAUD }, fx.deps(at)),
    ]);
    expect(fakeNotifications.shown.map((n) => n.title)).toEqual(['SPAM Alert', 'SPAM Alert']);
    expect(fx.store().getState().smsarray.smsspam).toHaveLength(1);
  });

  it('raises one alert for each of two spam messages arriving together', async () => {
    fakeSmsInbox.set([sms(1, FRAUD, NOW), sms(2, FRAUD_2, NOW)]);
    await Promise.all([
      readSms({ message: FRAUD }, fx.deps(at)),
      readSms({ message: FRAUD_2 }, fx.deps(at)),
    ]);
    const contents = fakeNotifications.shown.map((n) => n.data.messageContent as SmsRecord);
    expect(contents.map((c) => c._id).sort()).toEqual([1, 2]);
    expect(
      fx
        .store()
        .getState()
        .smsarray.smsspam.map((r: SmsRecord) => r._id)
        .sort(),
    ).toEqual([1, 2]);
  });

  it.each<[string, () => void | Promise<void>, string | undefined]>([
    ['a harmless message', () => fakeSmsInbox.set([sms(1, HARMLESS, NOW)]), HARMLESS],
    ['a failing inbox reader', () => void (fakeSmsInbox.failWith = new Error('no access')), FRAUD],
    ['an empty inbox', () => undefined, FRAUD],
  ])('raises nothing and files nothing for %s', async (_name, arrange, message) => {
    await arrange();
    await readSms({ message: message ?? '' }, fx.deps(at));
    expect(fakeNotifications.shown).toEqual([]);
    expect(fx.store().getState().smsarray.smsspam).toEqual([]);
    expect(fx.sent).toHaveLength(1);
  });

  it('raises no alert and files nothing for a token the service refuses; it says the session ended', async () => {
    const record = JSON.parse((await storage.getItem('userDetails'))!);
    record.tokens.token = 'refused';
    await storage.setItem('userDetails', JSON.stringify(record));
    fakeSmsInbox.set([sms(1, FRAUD, NOW)]);
    await readSms({ message: FRAUD }, fx.deps(at));
    expect(fakeNotifications.shown.map((n) => n.title)).toEqual(['Your session has ended']);
    expect(fx.store().getState().smsarray.smsspam).toEqual([]);
    expect(fx.sent).toHaveLength(1);
  });
});

describe('an SMS that arrives before the session', () => {
  let record: string;
  beforeEach(async () => {
    record = (await storage.getItem('userDetails'))!;
    await storage.removeItem('userDetails');
    fakeSmsInbox.set([sms(1, FRAUD, NOW)]);
  });

  it('waits for the session written meanwhile, then is screened with its token', async () => {
    const task = readSms({ message: FRAUD }, fx.deps(at));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fx.sent).toEqual([]);
    // Phone verification signs the user in.
    await writeSessionRecord(JSON.parse(record));
    await task;
    expect(fx.sent).toEqual([[FRAUD, 'sms']]);
    expect(fakeNotifications.shown).toHaveLength(1);
  });

  it('waits only while a sign-up is under way; otherwise ends at once without a request, the text kept for a re-check', async () => {
    const { signedIn } = protectionDeps();
    const started = Date.now();
    await readSms({ message: FRAUD }, fx.deps({ ...at, signedIn }));
    expect(Date.now() - started).toBeLessThan(SESSION_WAIT_IN_TESTS_MS);
    expect(fx.sent).toEqual([]);

    getStore().dispatch(setSignUpDetails({ email: 'ada@example.com' }));
    try {
      const task = readSms({ message: FRAUD }, fx.deps({ ...at, signedIn }));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(fx.sent).toEqual([]);
      await writeSessionRecord(JSON.parse(record));
      await task;
      // The first text, sent without a session, waits for a re-check and may follow.
      expect(fx.sent[0]).toEqual([FRAUD, 'sms']);
    } finally {
      getStore().dispatch(setSignUpDetails(null));
    }
  });

  it('sends nothing when no session comes in time', async () => {
    const started = Date.now();
    await readSms({ message: FRAUD }, fx.deps(at));
    expect(Date.now() - started).toBeGreaterThanOrEqual(SESSION_WAIT_IN_TESTS_MS - 20);
    expect(fx.sent).toEqual([]);
    expect(fakeNotifications.shown).toEqual([]);
  });
});

describe.each([
  ['ReadSms', readSms],
  ['CheckPost', checkPost],
])('%s with task data that holds no text', (_name, task) => {
  it.each([
    ['no data', undefined],
    ['no message', {}],
    ['an empty message', { message: '' }],
    ['a message that is not text', { message: 42 }],
  ])('does nothing for %s and sends no request', async (_n, data) => {
    fakeSmsInbox.set([sms(1, FRAUD, NOW)]);
    await task(data as never, fx.deps(at));
    expect(fx.sent).toEqual([]);
    expect(fakeNotifications.shown).toEqual([]);
    expect(fakeNotifications.channels.size).toBe(0);
  });
});

describe('CheckPost', () => {
  it('alerts with the verdict itself, given a new id, and files nothing', async () => {
    await checkPost({ message: FRAUD }, fx.deps());
    expect(fx.sent).toEqual([[FRAUD, 'sms']]);
    expect(fakeSmsInbox.calls).toEqual([]);
    expect(fakeNotifications.shown).toHaveLength(1);
    const alert = fakeNotifications.shown[0];
    expect(alert).toMatchObject({ title: 'SPAM Alert', bigText: FRAUD, channelId: 'maruvelApp' });
    expect(alert.data).toEqual({
      action: 'openScreen',
      screen: 'Message',
      deepLink: 'myapp://Dashboard/Home/Spam',
      messageContent: {
        body: FRAUD,
        statusCode: 200,
        spam: true,
        reasons: SERVICE_REASONS,
        id: expect.stringMatching(UUID_V4),
      },
    });
    expect(fx.store().getState().smsarray.smsspam).toEqual([]);
  });

  it('raises nothing for a harmless message', async () => {
    await checkPost({ message: HARMLESS }, fx.deps());
    expect(fx.sent).toHaveLength(1);
    expect(fakeNotifications.shown).toEqual([]);
  });
});
