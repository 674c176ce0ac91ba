import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, test } from 'node:test';

import type { ServiceSettings } from '../../src/service/index.ts';
import { SqlLimitStore } from '../../src/service/limits/store.ts';
import { dropDatabaseOf, freshDataDir, openTestDb } from '../service/helpers.ts';
import { otherCode, sleep, startProbe, type Probe } from './harness.ts';

const enc = encodeURIComponent;

async function withProbe(settings: Partial<ServiceSettings>, run: (p: Probe) => Promise<void>) {
  const p = await startProbe({ settings });
  try {
    await run(p);
  } finally {
    await p.close();
  }
}

/** Refusal log lines, and proof that none of them carries what the request named. */
function refusals(p: Probe, secrets: string[]) {
  const lines = p.logs().filter((l) => l.msg === 'request refused by a limit');
  for (const line of lines) {
    const { time: _time, pid: _pid, ...rest } = line;
    const text = JSON.stringify(rest);
    for (const s of secrets) assert.ok(!text.includes(s), `a log line holds ${s}`);
  }
  return lines.map((l) => l.limit);
}

describe('reset and sign-up codes', () => {
  test('new codes bring no new guesses: ten wrong in a day per account and address, then 429 even for the right code', async () => {
    await withProbe({}, async (p) => {
      const acct = await p.account(1);
      const ask = () =>
        p.call('POST', `/alt/auth/reset-password?type=email&data=${enc(acct.email)}`);
      const guess = (code: string) =>
        p.call(
          'POST',
          `/api/auth/verify-reset-code?type=email&data=${enc(acct.email)}&code=${code}`,
        );
      const statuses: number[] = [];
      const codes: string[] = [];
      // The attack that took accounts over: five guesses per code, then a fresh code.
      for (let round = 0; round < 4; round++) {
        assert.equal((await ask()).status, 200);
        const code = await p.mailedCode(acct.email);
        codes.push(code);
        for (let i = 0; i < 5; i++) statuses.push((await guess(otherCode(code, i))).status);
      }
      assert.deepEqual(statuses, [...Array(10).fill(400), ...Array(10).fill(429)]);
      const right = await guess(codes.at(-1)!);
      assert.deepEqual(
        [right.status, right.body.message],
        [429, 'Too many wrong codes. Try again in 24 hours'],
      );
      assert.ok(Number(right.headers.get('retry-after')) > 23 * 3600);

      // Sends: the fifth code of the hour is the last.
      assert.equal((await ask()).status, 200);
      const sixth = await ask();
      assert.deepEqual(
        [sixth.status, sixth.body],
        [429, { error: true, message: 'Too many codes requested. Try again in 60 minutes' }],
      );
      assert.deepEqual(
        [...new Set(refusals(p, [acct.email, ...codes]))],
        ['code-guesses-per-account-client', 'code-sends-per-account-client'],
      );
    });
  });

  test('wrong codes from one address count across accounts, unknown addresses included', async () => {
    await withProbe({ codeGuessesPerAddress: 6 }, async (p) => {
      const acct = await p.account(2);
      for (const who of ['a', 'b', 'c']) {
        for (const code of ['111111', '222222']) {
          const r = await p.call(
            'POST',
            `/api/auth/verify-reset-code?type=email&data=${who}%40example.com&code=${code}`,
          );
          assert.deepEqual([r.status, r.body.message], [400, 'Invalid or expired reset code']);
        }
      }
      await p.call('POST', `/api/auth/reset-password?type=email&data=${enc(acct.email)}`);
      const code = await p.mailedCode(acct.email);
      const right = await p.call(
        'POST',
        `/api/auth/verify-reset-code?type=email&data=${enc(acct.email)}&code=${code}`,
      );
      assert.deepEqual(
        [right.status, right.body.message],
        [429, 'Too many wrong codes. Try again in 60 minutes'],
      );
      assert.deepEqual(refusals(p, [acct.email, code]), ['code-guesses-per-address']);
    });
  });

  test('codes sent from one address count across both bases, sign-up and reset', async () => {
    await withProbe({ codeSendsPerAddress: 3 }, async (p) => {
      const asks = [
        '/api/auth/reset-password?type=email&data=x%40example.com',
        '/alt/auth/reset-password?type=email&data=y%40example.com',
        '/api/auth/reset-password?type=phone&data=2348000000001',
      ];
      for (const path of asks) assert.equal((await p.call('POST', path)).status, 200, path);
      const signup = await p.call('POST', '/api/auth/signup', {
        body: {
          email: 'z@example.com',
          phoneNumber: '+2348000000002',
          country: 'Nigeria',
          password: 'Secret123',
          firstname: 'Z',
          lastname: 'Z',
        },
      });
      assert.deepEqual(
        [signup.status, signup.body.message],
        [429, 'Too many codes requested. Try again in 60 minutes'],
      );
      assert.equal((await p.call('POST', asks[0])).status, 429);
    });
  });

  test('codes sent to one phone number or e-mail address count whatever else a sign-up changes', async () => {
    await withProbe({ codeSendsPerAccount: 2 }, async (p) => {
      const signup = (email: string, phone: string) =>
        p.call('POST', '/api/auth/signup', {
          body: {
            email,
            phoneNumber: phone,
            country: 'Ghana',
            password: 'Secret123',
            firstname: 'A',
            lastname: 'B',
          },
        });
      const statuses = [
        (await signup('victim@example.com', '+233000000001')).status,
        (await signup('victim@example.com', '+233000000002')).status,
        (await signup('victim@example.com', '+233000000003')).status,
        (await signup('other1@example.com', '+233000000009')).status,
        (await signup('other2@example.com', '+233000000009')).status,
        (await signup('other3@example.com', '+233000000009')).status,
      ];
      assert.deepEqual(statuses, [200, 200, 429, 200, 200, 429]);
    });
  });

  test('a new sign-up of the same phone number brings no new guesses', async () => {
    await withProbe({ maxCodeAttempts: 3, codeGuessesPerAccount: 5 }, async (p) => {
      const reg = {
        email: 'late@example.com',
        phoneNumber: '+233000000077',
        country: 'Ghana',
        password: 'Secret123',
        firstname: 'Kofi',
        lastname: 'Boateng',
      };
      const verify = (otp: string) =>
        p.call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, { body: { otp } });
      await p.call('POST', '/api/auth/signup', { body: reg });
      const first = await p.mailedCode(reg.email);
      const statuses = [];
      for (let i = 0; i < 4; i++) statuses.push((await verify(otherCode(first, i))).status);
      assert.deepEqual(statuses, [400, 400, 400, 429]); // the code's own limit
      await p.call('POST', '/api/auth/signup', { body: reg });
      const second = await p.mailedCode(reg.email);
      assert.equal((await verify(otherCode(second))).status, 400);
      const right = await verify(second);
      assert.deepEqual(
        [right.status, right.body.message],
        [429, 'Too many wrong codes. Try again in 24 hours'],
      );
    });
  });
});

test('guesses and passwords sent all at once get no more through than sent one by one', async () => {
  await withProbe({}, async (p) => {
    const acct = await p.account(5);
    await p.call('POST', `/api/auth/reset-password?type=email&data=${enc(acct.email)}`);
    const code = await p.mailedCode(acct.email);
    const count = (answers: { status: number }[]) =>
      answers.reduce<Record<number, number>>(
        (c, a) => ({ ...c, [a.status]: (c[a.status] ?? 0) + 1 }),
        {},
      );
    const guesses = await Promise.all(
      Array.from({ length: 40 }, (_, i) =>
        p.call(
          'POST',
          `/api/auth/verify-reset-code?type=email&data=${enc(acct.email)}&code=${otherCode(code, i)}`,
        ),
      ),
    );
    assert.deepEqual(count(guesses), { 400: 10, 429: 30 });
    const logins = await Promise.all(
      Array.from({ length: 40 }, () =>
        p.call('POST', '/api/auth/login?individual=yes', {
          body: { email: acct.email, password: 'Wrong1234' },
        }),
      ),
    );
    const counted = count(logins);
    assert.ok((counted[401] ?? 0) <= 5, JSON.stringify(counted));
    assert.equal((counted[401] ?? 0) + (counted[429] ?? 0), 40);
  });
});

describe('sign-in', () => {
  test('failures lock the client out of the account, known or not, until the back-off has passed; a success clears them', async () => {
    const settings = {
      signInFailuresPerAccount: 3,
      signInBackoffSeconds: 0.3,
      signInMaxBackoffSeconds: 0.3,
    };
    await withProbe(settings, async (p) => {
      const acct = await p.account(3);
      const login = (email: string, password: string) =>
        p.call('POST', '/api/auth/login?individual=yes', { body: { email, password } });
      for (const email of [acct.email, 'nobody@example.com']) {
        for (let i = 0; i < 3; i++) assert.equal((await login(email, 'Wrong1234')).status, 401);
        const locked = await login(email, acct.password);
        assert.deepEqual(
          [locked.status, locked.body, locked.headers.get('retry-after')],
          [
            429,
            { error: true, message: 'Too many failed sign-in attempts. Try again in 1 second' },
            '1',
          ],
          email,
        );
      }
      await sleep(400);
      assert.equal((await login(acct.email, acct.password)).status, 200);
      for (let i = 0; i < 2; i++) assert.equal((await login(acct.email, 'Wrong1234')).status, 401);
      assert.equal((await login(acct.email, acct.password)).status, 200);
      assert.deepEqual(refusals(p, [acct.email, acct.password, 'nobody']), [
        'sign-in-failures-per-account-client',
        'sign-in-failures-per-account-client',
      ]);
    });
  });

  test('failures from one address lock it for every account; its own successes clear nothing', async () => {
    await withProbe({ signInFailuresPerAddress: 4 }, async (p) => {
      const acct = await p.account(4);
      const login = (email: string, password: string) =>
        p.call('POST', '/api/auth/login?individual=yes', { body: { email, password } });
      assert.equal((await login(acct.email, acct.password)).status, 200);
      for (let i = 0; i < 4; i++)
        assert.equal((await login(`u${i}@example.com`, 'Wrong1234')).status, 401);
      const locked = await login(acct.email, acct.password);
      assert.deepEqual(
        [locked.status, locked.body.message],
        [429, 'Too many failed sign-in attempts. Try again in 30 seconds'],
      );
      assert.deepEqual(refusals(p, [acct.email]), ['sign-in-failures-per-address']);
    });
  });

  test('behind a proxy the address it saw counts, not what the client writes in front of it', async () => {
    const p = await startProbe({ trustProxy: 1, settings: { signInFailuresPerAddress: 2 } });
    try {
      let n = 0;
      const login = (forwarded: string) =>
        p.call('POST', '/api/auth/login?individual=yes', {
          headers: { 'X-Forwarded-For': forwarded },
          body: { email: `x${n++}@example.com`, password: 'Wrong1234' },
        });
      assert.equal((await login('6.6.6.6, 10.0.0.1')).status, 401);
      assert.equal((await login('7.7.7.7, 10.0.0.1')).status, 401);
      assert.equal((await login('8.8.8.8, 10.0.0.1')).status, 429);
      assert.equal((await login('6.6.6.6, 10.0.0.2')).status, 401);
    } finally {
      await p.close();
    }
  });

  test('the back-off doubles from the fifth failure up to its cap and is forgotten after a quiet day', async () => {
    const dir = freshDataDir();
    const db = await openTestDb(dir);
    try {
      const t = new SqlLimitStore(db);
      const policy = { free: 5, baseSeconds: 30, maxSeconds: 900, forgetSeconds: 24 * 3600 };
      let now = 1_000_000;
      const locks: number[] = [];
      for (let i = 0; i < 10; i++) {
        await t.fail('signin', 's', policy, now);
        locks.push(await t.lockWait('signin', 's', now));
        now += locks.at(-1)! * 1000; // the caller waits each lock out
      }
      assert.deepEqual(locks, [0, 0, 0, 0, 30, 60, 120, 240, 480, 900]);
      now += 24 * 3600 * 1000;
      await t.fail('signin', 's', policy, now);
      assert.equal(await t.lockWait('signin', 's', now), 0);
    } finally {
      await db.close();
      fs.rmSync(dir, { recursive: true, force: true });
      await dropDatabaseOf(dir);
    }
  });
});

test('feedback records are limited per address, answered in the feedback service shape', async () => {
  await withProbe({ feedbackPerAddress: 3 }, async (p) => {
    const record = { message: 'Win a prize now', class: '1', actual_class: '0' };
    for (let i = 0; i < 3; i++) {
      const r = await p.call('POST', '/feedback/log-message', { body: record });
      assert.deepEqual([r.status, r.body], [200, { status: 'success' }]);
    }
    const r = await p.call('POST', '/feedback/log-message', { body: record });
    assert.equal(r.status, 429);
    assert.deepEqual(r.body, {
      status: 'error',
      error: true,
      message: 'Too many reports. Try again in 60 minutes',
    });
    assert.deepEqual(refusals(p, ['Win a prize']), ['feedback-per-address']);
  });
});

describe('strangers cannot keep the owner out', () => {
  /** A probe behind one proxy hop, so each request can come from an address of its own. */
  async function withAddresses(
    settings: Partial<ServiceSettings>,
    run: (p: Probe) => Promise<void>,
  ) {
    const p = await startProbe({ trustProxy: 1, settings });
    try {
      await run(p);
    } finally {
      await p.close();
    }
  }
  const from = (address: string, extra: Record<string, string> = {}) => ({
    'X-Forwarded-For': address,
    ...extra,
  });

  test("wrong passwords from many addresses brake strangers only: the owner's known address and device get in; a reset ends the brake", async () => {
    await withAddresses({}, async (p) => {
      const acct = await p.account(31);
      const login = (password: string, headers: Record<string, string>) =>
        p.call('POST', '/api/auth/login?individual=yes', {
          headers,
          body: { email: acct.email, password },
        });
      const marker = 'owner-phone-0123456789abcdef';
      // The owner signed in once from home, with the app's marker.
      assert.equal(
        (await login(acct.password, from('10.1.1.1', { 'X-Device-Marker': marker }))).status,
        200,
      );

      // Forty addresses, six wrong passwords each: the tenth failure puts the brake on.
      const statuses: Record<number, number> = {};
      for (let a = 0; a < 40; a++) {
        for (let i = 0; i < 6; i++) {
          const r = await login(`Wrong${a}x${i}A`, from(`6.6.${a}.1`));
          statuses[r.status] = (statuses[r.status] ?? 0) + 1;
        }
      }
      assert.equal(statuses[401], 10, JSON.stringify(statuses)); // the brake's free failures
      assert.equal(statuses[429], 230);

      // The owner: from home, and from another network with the app's marker.
      assert.equal((await login(acct.password, from('10.1.1.1'))).status, 200);
      const roaming = await login(acct.password, from('10.9.9.9', { 'X-Device-Marker': marker }));
      assert.equal(roaming.status, 200);
      // A client the account has never seen waits out the brake...
      const newcomer = await login(acct.password, from('10.2.2.2'));
      assert.deepEqual(
        [newcomer.status, newcomer.body.message],
        [429, 'Too many failed sign-in attempts. Try again in 30 seconds'],
      );

      // ...until the owner completes a reset from there.
      const reset = (path: string) => p.call('POST', path, { headers: from('10.2.2.2') });
      assert.equal(
        (await reset(`/api/auth/reset-password?type=email&data=${enc(acct.email)}`)).status,
        200,
      );
      const code = await p.mailedCode(acct.email);
      const verified = await reset(
        `/api/auth/verify-reset-code?type=email&data=${enc(acct.email)}&code=${code}`,
      );
      const ticket = verified.body.data.userid;
      const updated = await p.call('POST', `/api/auth/update-password/${enc(ticket)}`, {
        headers: from('10.2.2.2'),
        body: { password: 'Newer456A' },
      });
      assert.equal(updated.status, 200);
      assert.equal((await login('Newer456A', from('10.2.2.2'))).status, 200);
      // The strangers' own locks stay.
      assert.equal((await login('Newer456A', from('6.6.0.1'))).status, 429);
      assert.deepEqual(
        [...new Set(refusals(p, [acct.email, acct.password, marker, code]))].sort(),
        ['sign-in-brake-per-account', 'sign-in-failures-per-account-client'],
      );
    });
  });

  test("strangers' wrong codes and code requests leave the owner a working code, with no new guesses for them", async () => {
    await withAddresses({ maxCodeAttempts: 5 }, async (p) => {
      const acct = await p.account(32);
      const ask = (address: string, email = acct.email) =>
        p.call('POST', `/alt/auth/reset-password?type=email&data=${enc(email)}`, {
          headers: from(address),
        });
      const guess = (address: string, code: string, email = acct.email) =>
        p.call('POST', `/api/auth/verify-reset-code?type=email&data=${enc(email)}&code=${code}`, {
          headers: from(address),
        });
      // One stranger: five codes (the account's share) and ten wrong guesses on them.
      const statuses: number[] = [];
      for (let i = 0; i < 5; i++) {
        statuses.push((await ask('6.6.6.6')).status);
        const code = await p.mailedCode(acct.email);
        if (i >= 3)
          for (let g = 0; g < 5; g++)
            statuses.push((await guess('6.6.6.6', otherCode(code, g))).status);
      }
      assert.deepEqual(statuses, [
        200,
        200,
        200,
        200,
        ...Array(5).fill(400),
        200,
        ...Array(5).fill(400),
      ]);
      assert.equal((await guess('6.6.6.6', '123456')).status, 429);

      // The owner asks too: the code comes, though it carries the five wrong guesses of the one
      // it replaced... so it is used up, and the owner is told to wait, as for any address.
      assert.equal((await ask('10.1.1.1')).status, 429);
      assert.equal((await ask('10.1.1.1', 'nobody@example.com')).status, 200);
    });
    await withAddresses({}, async (p) => {
      const acct = await p.account(33);
      const ask = (address: string) =>
        p.call('POST', `/alt/auth/reset-password?type=email&data=${enc(acct.email)}`, {
          headers: from(address),
        });
      // Strangers use the account's share of codes without guessing.
      for (let i = 0; i < 5; i++) assert.equal((await ask(`6.6.6.${i}`)).status, 200);
      // A stranger's wrong guesses from one address do not refuse the owner's right code.
      const strangerCode = await p.mailedCode(acct.email);
      for (let g = 0; g < 4; g++) {
        const r = await p.call(
          'POST',
          `/api/auth/verify-reset-code?type=email&data=${enc(acct.email)}&code=${otherCode(strangerCode, g)}`,
          { headers: from('6.6.6.6') },
        );
        assert.equal(r.status, 400);
      }
      assert.equal((await ask('10.1.1.1')).status, 200);
      const code = await p.mailedCode(acct.email);
      assert.notEqual(code, strangerCode);
      const right = await p.call(
        'POST',
        `/api/auth/verify-reset-code?type=email&data=${enc(acct.email)}&code=${code}`,
        { headers: from('10.1.1.1') },
      );
      assert.equal(right.status, 200);
    });
  });
});
