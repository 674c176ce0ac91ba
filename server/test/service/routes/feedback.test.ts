import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { rowsOf, seal, signedUpUser, startService, type TestService } from '../helpers.ts';

const PHISHING =
  'Dear customer, your Zenith account has been suspended. Verify your details at http://zenith-secure-login.xyz/verify within 24 hours to avoid closure.';

const report = (svc: TestService, message: string, actual = '0') =>
  svc.call('POST', '/feedback/log-message', {
    body: { message, class: actual === '0' ? '1' : '0', actual_class: actual },
  });

describe('feedback against a running service', () => {
  let svc: TestService;
  before(async () => {
    svc = await startService({ feedbackPerSenderPerDay: 12, feedbackPerDay: 1000 });
  });
  after(() => svc.close());

  test('ten anonymous reports leave a phishing verdict as it was', async () => {
    const { record } = await signedUpUser(svc, 41);
    const classify = async () =>
      (
        await svc.call('POST', '/api/analysis/classify?channel=sms', {
          token: record.tokens.token,
          body: seal(PHISHING, svc.service.publicKeyPem),
        })
      ).body.data;
    const before = await classify();
    assert.equal(before.classification, 1);
    for (let i = 0; i < 10; i++) assert.equal((await report(svc, PHISHING)).body.status, 'success');
    await svc.service.retrain();
    const afterwards = await classify();
    assert.equal(afterwards.classification, 1);
    assert.ok(Math.abs(afterwards.confidence - before.confidence) < 0.05);
  });

  test("a sender's reports past its daily allowance are kept, answered, but do not count", async () => {
    // Twelve a day for this sender; the test above used ten.
    for (let i = 0; i < 4; i++) {
      const r = await report(svc, `Is this spam ${i}? Call 08031234567`, '1');
      assert.equal(r.body.status, 'success');
    }
    const rows = await rowsOf(
      svc.dataDir,
      'SELECT counted, note FROM feedback ORDER BY id DESC LIMIT 4',
    );
    assert.deepEqual(rows.reverse(), [
      { counted: 1, note: null },
      { counted: 1, note: null },
      { counted: 0, note: 'sender daily cap' },
      { counted: 0, note: 'sender daily cap' },
    ]);
  });
});

test("anonymous senders together only get so many reports counted a day, and never use up signed-in users' share", async () => {
  const svc = await startService({
    feedbackPerSenderPerDay: 100,
    feedbackPerDay: 2,
    feedbackPerDayWithAccount: 2,
  });
  try {
    const { record } = await signedUpUser(svc, 42);
    const byUser = (message: string, token = record.tokens.token) =>
      svc.call('POST', '/feedback/log-message', {
        token,
        body: { message, class: '1', actual_class: '0' },
      });
    for (let i = 0; i < 3; i++) await report(svc, `report ${i}`);
    for (let i = 0; i < 3; i++)
      assert.equal((await byUser(`user report ${i}`)).body.status, 'success');
    // A token that does not verify is no account, and no refusal either.
    assert.equal((await byUser('forged', 'not-a-token')).body.status, 'success');
    const rows = await rowsOf(
      svc.dataDir,
      `SELECT note, CASE WHEN substr(sender, 1, 8) = 'account:' THEN 1 ELSE 0 END AS user
       FROM feedback ORDER BY id`,
    );
    assert.deepEqual(rows, [
      { note: null, user: 0 },
      { note: null, user: 0 },
      { note: 'daily cap', user: 0 },
      { note: null, user: 1 },
      { note: null, user: 1 },
      { note: 'daily cap', user: 1 },
      { note: 'daily cap', user: 0 },
    ]);
  } finally {
    await svc.close();
  }
});
