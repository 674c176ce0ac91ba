import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import {
  dropDatabaseOf,
  freshDataDir,
  onPostgres,
  registration,
  seal,
  signedUpUser,
  startService,
  type TestService,
} from './helpers.ts';

const enc = encodeURIComponent;

/** Two instances of the service on one database (one data folder: its file, or its schema). */
async function twoInstances(
  settings: Parameters<typeof startService>[0] = {},
  second: { phone?: boolean } = {},
): Promise<[TestService, TestService, () => Promise<void>]> {
  const dir = freshDataDir();
  const a = await startService(settings, dir);
  const b = await startService(settings, dir, second);
  return [
    a,
    b,
    async () => {
      await a.close();
      await b.close();
      fs.rmSync(dir, { recursive: true, force: true });
      await dropDatabaseOf(dir);
    },
  ];
}

test('wrong codes sent at once to two instances are compared at most as often as one code allows', async () => {
  const [a, b, close] = await twoInstances({ codeGuessesPerAccount: 10, maxCodeAttempts: 5 });
  try {
    const reg = registration(7);
    assert.equal((await a.call('POST', '/api/auth/signup', { body: reg })).status, 200);
    const right = a.lastCode();
    const wrong = (i: number) => String((Number(right) + 1 + i) % 1_000_000).padStart(6, '0');
    const answers = await Promise.all(
      Array.from({ length: 24 }, (_, i) =>
        (i % 2 ? a : b).call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
          body: { otp: wrong(i) },
        }),
      ),
    );
    const count = (status: number) => answers.filter((r) => r.status === status).length;
    assert.equal(count(400), 5, 'compared and wrong');
    assert.equal(count(400) + count(429), 24);
    const late = await b.call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
      body: { otp: right },
    });
    assert.equal(late.status, 429);
  } finally {
    await close();
  }
});

test('a password reset through one instance ends the tokens the other handed out', async () => {
  const [a, b, close] = await twoInstances();
  try {
    const reg = registration(8);
    await a.call('POST', '/api/auth/signup', { body: reg });
    const verified = await b.call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
      body: { otp: a.lastCode() },
    });
    assert.equal(verified.status, 200, 'a code sent by one is verified by the other');
    const token = verified.body.data.tokens.token;
    assert.equal((await a.call('GET', '/api/messagestat/stat', { token })).status, 200);
    await a.call('POST', `/api/auth/reset-password?type=phone&data=${enc(reg.phoneNumber)}`);
    const check = await b.call(
      'POST',
      `/api/auth/verify-reset-code?type=phone&data=${enc(reg.phoneNumber)}&code=${a.lastCode()}`,
    );
    const ticket = check.body.data.userid;
    const [first, second] = await Promise.all(
      [a, b].map((s) =>
        s.call('POST', `/api/auth/update-password/${enc(ticket)}`, {
          body: { password: 'Fresh4567' },
        }),
      ),
    );
    assert.deepEqual([first.status, second.status].sort(), [200, 400], 'the ticket is used once');
    for (const s of [a, b]) {
      assert.equal((await s.call('GET', '/api/messagestat/stat', { token })).status, 401);
    }
  } finally {
    await close();
  }
});

test('a model trained on one instance is served by the other without a restart', async () => {
  const [a, b, close] = await twoInstances({ modelCheckSeconds: 0.2 });
  try {
    assert.equal(a.service.modelVersion(), b.service.modelVersion(), 'the second took the first');
    await a.service.retrain();
    const trained = a.service.modelVersion();
    const deadline = Date.now() + 5000;
    while (b.service.modelVersion() !== trained && Date.now() < deadline) {
      await new Promise((r) => setTimeout(r, 50));
    }
    assert.equal(b.service.modelVersion(), trained);
  } finally {
    await close();
  }
});

test('the per-address limits count across instances', async () => {
  const [a, b, close] = await twoInstances({ feedbackPerAddress: 3 });
  try {
    const record = { message: 'Win a prize now', class: '1', actual_class: '0' };
    const statuses = [];
    for (const s of [a, b, a, b]) {
      statuses.push((await s.call('POST', '/feedback/log-message', { body: record })).status);
    }
    assert.deepEqual(statuses, [200, 200, 200, 429]);
  } finally {
    await close();
  }
});

test('a message judged through both instances at once is counted once', async () => {
  const [a, b, close] = await twoInstances();
  try {
    const { record } = await signedUpUser(a, 10);
    const token = record.tokens.token;
    const text = 'Your account is blocked. Verify at http://secure-unblock.xyz/now';
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        (i % 2 ? a : b).call('POST', '/api/analysis/classify?channel=sms', {
          token,
          body: seal(text, a.service.publicKeyPem),
        }),
      ),
    );
    assert.deepEqual(new Set(answers.map((r) => r.status)), new Set([200]));
    for (const s of [a, b]) {
      const stat = await s.call('GET', '/api/messagestat/stat?timeRange=all', { token });
      assert.equal(stat.body.data.totalNumberOfSMS, 1);
    }
  } finally {
    await close();
  }
});

test(
  'an instance without the phone files its texts for the one that has it',
  { skip: !onPostgres && 'one instance per SQLite file: its texts go to its own phone' },
  async () => {
    const [a, b, close] = await twoInstances({}, { phone: false });
    try {
      const reg = registration(9);
      assert.equal((await b.call('POST', '/api/auth/signup', { body: reg })).status, 200);
      const deadline = Date.now() + 5000;
      while (a.sms.length === 0 && Date.now() < deadline) {
        await new Promise((r) => setTimeout(r, 100));
      }
      const verified = await b.call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
        body: { otp: a.lastCode() },
      });
      assert.equal(verified.status, 200);
    } finally {
      await close();
    }
  },
);
