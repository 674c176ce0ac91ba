import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, test } from 'node:test';

import { emailKey, phoneKey } from '../../../src/service/identity/addresses.ts';
import { registration, signedUpUser, startService, type TestService } from '../helpers.ts';

let svc: TestService;
before(async () => {
  svc = await startService({ maxCodeAttempts: 3 });
});
after(() => svc.close());

const enc = encodeURIComponent;

test('phone and e-mail lookup keys join the forms the screens send', () => {
  const cases: [string, string][] = [
    ['+23408031234567', '2348031234567'], // sign-up: dial code + number with its zero
    ['2348031234567', '2348031234567'], // reset screen: "234" + number without its zero
    ['08031234567', '2348031234567'],
    ['+2348031234567', '2348031234567'],
    ['+14155550100', '14155550100'],
  ];
  for (const [input, key] of cases) assert.equal(phoneKey(input), key, input);
  assert.equal(emailKey('  Ada@Example.COM '), 'ada@example.com');
});

describe('sign-up and phone verification', () => {
  test('a pending registration gets an opaque id and a code by SMS; login waits for verification', async () => {
    const reg = registration(1);
    const signup = await svc.call('POST', '/api/auth/signup', { body: reg });
    assert.equal(signup.status, 200);
    assert.equal(signup.body.status, true);
    const userId: string = signup.body.data.user_id;
    assert.match(userId, /^[A-Za-z0-9_-]{40,}$/);
    assert.equal(svc.sms.at(-1)?.from, 'Maruvel');
    assert.doesNotMatch(svc.sms.at(-1)!.body, /Secret123/);
    const code = svc.lastCode();

    const early = await svc.call('POST', '/api/auth/login?individual=yes', {
      body: { email: reg.email, password: reg.password },
    });
    assert.equal(early.status, 403);
    assert.equal(early.body.error, true);
    assert.match(early.body.message, /not verified/);

    const verify = await svc.call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
      body: { otp: code },
    });
    assert.equal(verify.status, 200);
    assert.equal(verify.body.status, true);
    const { tokens, profile } = verify.body.data;
    assert.equal(typeof tokens.token, 'string');
    assert.equal(typeof tokens.refresh_token, 'string');
    assert.deepEqual(
      {
        firstname: profile.firstname,
        lastname: profile.lastname,
        email: profile.email,
        phoneNumber: profile.phoneNumber,
      },
      { firstname: 'Ada', lastname: 'Obi', email: reg.email, phoneNumber: reg.phoneNumber },
    );
    assert.equal(typeof profile.id, 'number');

    // The pending id is gone once verified.
    const update = await svc.call('POST', `/api/auth/signup-update/${enc(userId)}`, { body: reg });
    assert.equal(update.status, 404);

    const login = await svc.call('POST', '/api/auth/login?individual=yes', {
      body: { email: reg.email.toUpperCase(), password: reg.password },
    });
    assert.equal(login.status, 200);
    assert.equal(login.body.data.profile.id, profile.id);

    const wrong = await svc.call('POST', '/api/auth/login?individual=yes', {
      body: { email: reg.email, password: 'Secret124' },
    });
    assert.deepEqual(
      [wrong.status, wrong.body],
      [401, { error: true, message: 'Invalid email or password' }],
    );

    // A registered address is answered as a new one would be; its owner is told by mail.
    const again = await svc.call('POST', '/api/auth/signup', {
      body: { ...registration(99), email: reg.email, password: 'Other1234' },
    });
    assert.equal(again.status, 200);
    assert.deepEqual(Object.keys(again.body.data), Object.keys(signup.body.data));
    assert.equal(again.body.message, signup.body.message);
    const mailed = await svc.call('GET', `/api/dev/outbox?to=${enc(reg.email)}`);
    assert.equal(mailed.body.data[0].subject, 'Someone tried to sign up with your e-mail address');
    assert.doesNotMatch(mailed.body.data[0].text, /\d{6}|Other1234/);
    // Its code verifies nothing, and the account stays as it was.
    const hijack = await svc.call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
      body: { otp: svc.lastCode() },
    });
    assert.equal(hijack.status, 409);
    const still = await svc.call('POST', '/api/auth/login?individual=yes', {
      body: { email: reg.email, password: reg.password },
    });
    assert.deepEqual([still.status, still.body.data.profile.id], [200, profile.id]);
    // The same line written without its leading zero is the same phone.
    const samePhone = await svc.call('POST', '/api/auth/signup', {
      body: { ...registration(98), phoneNumber: `+234${reg.phoneNumber.slice(5)}` },
    });
    assert.equal(samePhone.status, 409);
  });

  test('signup-update changes the pending registration and sends a new code; the old code stops working', async () => {
    const reg = registration(2);
    const first = await svc.call('POST', '/api/auth/signup', { body: reg });
    const oldCode = svc.lastCode();
    const changed = { ...reg, email: 'changed2@example.com', firstname: 'Bola' };
    const upd = await svc.call('POST', `/api/auth/signup-update/${enc(first.body.data.user_id)}`, {
      body: changed,
    });
    assert.equal(upd.status, 200);
    assert.equal(upd.body.data.user_id, first.body.data.user_id);
    const newCode = svc.lastCode();
    if (oldCode !== newCode) {
      const stale = await svc.call('PATCH', `/api/auth/verify-phone/${enc(changed.email)}`, {
        body: { otp: oldCode },
      });
      assert.equal(stale.status, 400);
    }
    const gone = await svc.call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
      body: { otp: newCode },
    });
    assert.equal(gone.status, 404);
    const ok = await svc.call('PATCH', `/api/auth/verify-phone/${enc(changed.email)}`, {
      body: { otp: newCode },
    });
    assert.equal(ok.status, 200);
    assert.equal(ok.body.data.profile.firstname, 'Bola');

    const unknown = await svc.call('POST', '/api/auth/signup-update/not-a-real-id', {
      body: registration(3),
    });
    assert.equal(unknown.status, 404);
  });

  test('wrong codes are limited: after the limit even the right code is refused', async () => {
    const reg = registration(4);
    await svc.call('POST', '/api/auth/signup', { body: reg });
    const code = svc.lastCode();
    const wrongCode = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 3; i++) {
      const r = await svc.call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
        body: { otp: wrongCode },
      });
      assert.deepEqual([r.status, r.body.message], [400, 'Invalid verification code']);
    }
    const locked = await svc.call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
      body: { otp: code },
    });
    assert.equal(locked.status, 429);
  });

  test('invalid registrations and codes are refused with a message', async () => {
    const cases: [string, Record<string, unknown>][] = [
      ['weak password', registration(5, { password: 'password' })],
      ['bad e-mail', registration(6, { email: 'nope' })],
      ['empty name', registration(7, { firstname: '  ' })],
      ['phone with letters', registration(8, { phoneNumber: '+234abc' })],
    ];
    for (const [name, body] of cases) {
      const r = await svc.call('POST', '/api/auth/signup', { body });
      assert.equal(r.status, 400, name);
      assert.equal(r.body.error, true, name);
      assert.equal(typeof r.body.message, 'string', name);
    }
    const notJson = await svc.call('POST', '/api/auth/login', {
      raw: '{"email":"a@b.co","password":"Hunter22',
    });
    assert.deepEqual(
      [notJson.status, notJson.body],
      [400, { error: true, message: 'Malformed request' }],
    );
    const shortOtp = await svc.call('PATCH', '/api/auth/verify-phone/x%40y.com', {
      body: { otp: 12345 },
    });
    assert.equal(shortOtp.status, 400);
  });

  test('an address longer than a router parameter, with "+" and "/", still verifies', async () => {
    const email = `${'a'.repeat(120)}+x/y@example.com`;
    const signup = await svc.call('POST', '/api/auth/signup', {
      body: registration(5, { email }),
    });
    assert.equal(signup.status, 200);
    const verify = await svc.call('PATCH', `/api/auth/verify-phone/${enc(email)}`, {
      body: { otp: svc.lastCode() },
    });
    assert.deepEqual([verify.status, verify.body.data?.profile.email], [200, email]);
  });
});

describe('password reset', () => {
  test('by phone: SMS code, opaque single-use id, new password works and old sessions end', async () => {
    const { reg, record } = await signedUpUser(svc, 10);
    const stat = () =>
      svc.call('GET', '/api/messagestat/stat?timeRange=all', { token: record.tokens.token });
    assert.equal((await stat()).status, 200);
    // The reset screen sends "234" + the number without its zero; sign-up sent "+2340...".
    const international = `234${reg.phoneNumber.slice(5)}`;
    const ask = await svc.call('POST', `/api/auth/reset-password?type=phone&data=${international}`);
    assert.equal(ask.status, 200);
    assert.equal(ask.body.status, true);
    const code = svc.lastCode();

    const bad = await svc.call(
      'POST',
      `/api/auth/verify-reset-code?type=phone&data=${international}&code=${code === '123456' ? '654321' : '123456'}`,
    );
    assert.equal(bad.status, 400);
    const check = await svc.call(
      'POST',
      `/api/auth/verify-reset-code?type=phone&data=${international}&code=${code}`,
    );
    assert.equal(check.status, 200);
    const ticket: string = check.body.data.userid;
    assert.notEqual(ticket, String(record.profile.id));
    assert.match(ticket, /^[A-Za-z0-9_-]{40,}$/);
    // The code is spent.
    const reuseCode = await svc.call(
      'POST',
      `/api/auth/verify-reset-code?type=phone&data=${international}&code=${code}`,
    );
    assert.equal(reuseCode.status, 400);

    const weak = await svc.call('POST', `/api/auth/update-password/${enc(ticket)}`, {
      body: { password: 'short' },
    });
    assert.equal(weak.status, 400);
    const set = await svc.call('POST', `/api/auth/update-password/${enc(ticket)}`, {
      body: { password: 'NewSecret9' },
    });
    assert.deepEqual([set.status, set.body.status], [200, true]);
    const reuse = await svc.call('POST', `/api/auth/update-password/${enc(ticket)}`, {
      body: { password: 'Other1234' },
    });
    assert.equal(reuse.status, 400);
    const byRowId = await svc.call('POST', `/api/auth/update-password/${record.profile.id}`, {
      body: { password: 'Other1234' },
    });
    assert.equal(byRowId.status, 400);

    const oldLogin = await svc.call('POST', '/api/auth/login?individual=yes', {
      body: { email: reg.email, password: reg.password },
    });
    assert.equal(oldLogin.status, 401);
    const newLogin = await svc.call('POST', '/api/auth/login?individual=yes', {
      body: { email: reg.email, password: 'NewSecret9' },
    });
    assert.equal(newLogin.status, 200);
    const oldRefresh = await svc.call('POST', '/api/auth/refresh', {
      body: { refresh_token: record.tokens.refresh_token },
    });
    assert.equal(oldRefresh.status, 401);
    // The access token was good a moment ago; the reset ends it too.
    const oldAccess = await stat();
    assert.deepEqual([oldAccess.status, oldAccess.body.message], [401, 'Invalid token']);
  });

  test('by e-mail on the second base: the code lands in the dev outbox', async () => {
    const { reg } = await signedUpUser(svc, 11);
    const ask = await svc.call(
      'POST',
      `/alt/auth/reset-password?type=email&data=${enc(reg.email)}`,
    );
    assert.equal(ask.status, 200);
    const outbox = await svc.call('GET', '/api/dev/outbox');
    const mail = outbox.body.data.find((m: { to: string }) => m.to === reg.email);
    const code = /\b(\d{6})\b/.exec(mail.text)![1];
    // A code sent by e-mail is not accepted as a phone code.
    const wrongChannel = await svc.call(
      'POST',
      `/api/auth/verify-reset-code?type=phone&data=${reg.phoneNumber}&code=${code}`,
    );
    assert.equal(wrongChannel.status, 400);
    const check = await svc.call(
      'POST',
      `/api/auth/verify-reset-code?type=email&data=${enc(reg.email)}&code=${code}`,
    );
    assert.equal(check.status, 200);
    assert.equal(typeof check.body.data.userid, 'string');
  });

  test('missing addresses are refused, unknown ones answered as known ones; wrong codes use a code up', async () => {
    const empty = await svc.call('POST', '/alt/auth/reset-password?type=email&data=');
    assert.deepEqual([empty.status, empty.body.error], [400, true]);
    const badType = await svc.call('POST', '/api/auth/reset-password?type=fax&data=1');
    assert.equal(badType.status, 400);

    const { reg } = await signedUpUser(svc, 12);
    const known = await svc.call(
      'POST',
      `/api/auth/reset-password?type=email&data=${enc(reg.email)}`,
    );
    const sent = svc.sms.length;
    for (const [type, data] of [
      ['phone', '2349999999999'],
      ['email', 'nobody@example.com'],
    ]) {
      const unknown = await svc.call('POST', `/api/auth/reset-password?type=${type}&data=${data}`);
      const expected =
        type === 'email'
          ? known.body
          : { ...known.body, message: 'A reset code has been sent to your phone' };
      assert.deepEqual([unknown.status, unknown.body], [200, expected], type);
      const guess = await svc.call(
        'POST',
        `/api/auth/verify-reset-code?type=${type}&data=${data}&code=123456`,
      );
      assert.deepEqual([guess.status, guess.body.message], [400, 'Invalid or expired reset code']);
    }
    assert.equal(svc.sms.length, sent);
    const outbox = await svc.call('GET', `/api/dev/outbox?to=${enc(reg.email.toUpperCase())}`);
    assert.ok(outbox.body.data.length >= 1);
    assert.ok(outbox.body.data.every((m: { to: string }) => m.to === reg.email));
    const code = /\b(\d{6})\b/.exec(outbox.body.data[0].text)![1];
    const wrongCode = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 3; i++) {
      await svc.call(
        'POST',
        `/api/auth/verify-reset-code?type=email&data=${enc(reg.email)}&code=${wrongCode}`,
      );
    }
    // A code used up by wrong guesses answers as an unknown address does.
    const usedUp = await svc.call(
      'POST',
      `/api/auth/verify-reset-code?type=email&data=${enc(reg.email)}&code=${code}`,
    );
    assert.deepEqual([usedUp.status, usedUp.body.message], [400, 'Invalid or expired reset code']);
  });

  test('the dev outbox answers only requests that address this machine by a loopback name', async () => {
    // fetch cannot set Host: a page whose own name was re-pointed to 127.0.0.1 sends its own.
    const statusWithHost = (host: string) =>
      new Promise<number>((resolve, reject) => {
        const { port } = new URL(svc.url);
        http
          .get({ host: '127.0.0.1', port, path: '/api/dev/outbox', headers: { host } }, (res) => {
            res.resume();
            resolve(res.statusCode ?? 0);
          })
          .on('error', reject);
      });
    const port = new URL(svc.url).port;
    assert.deepEqual(
      await Promise.all(
        [`localhost:${port}`, `127.0.0.1:${port}`, `[::1]:${port}`, `evil.example:${port}`].map(
          statusWithHost,
        ),
      ),
      [200, 200, 200, 403],
    );
  });
});

describe('profile and deletion', () => {
  test('update-profile needs a token and changes the names', async () => {
    const { record, reg } = await signedUpUser(svc, 20);
    const noToken = await svc.call('POST', '/api/user/update-profile', {
      body: { firstname: 'X', lastname: 'Y' },
    });
    assert.equal(noToken.status, 401);
    const junk = await svc.call('POST', '/api/user/update-profile', {
      token: 'abc.def.ghi',
      body: { firstname: 'X', lastname: 'Y' },
    });
    assert.deepEqual([junk.status, junk.body.message], [401, 'Invalid token']);
    const ok = await svc.call('POST', '/api/user/update-profile', {
      token: record.tokens.token,
      body: { firstname: 'Chidi', lastname: 'Eze' },
    });
    assert.deepEqual([ok.status, ok.body.status, typeof ok.body.message], [200, true, 'string']);
    const login = await svc.call('POST', '/api/auth/login?individual=yes', {
      body: { email: reg.email, password: reg.password },
    });
    assert.equal(login.body.data.profile.firstname, 'Chidi');
    const empty = await svc.call('POST', '/api/user/update-profile', {
      token: record.tokens.token,
      body: { firstname: '', lastname: 'Eze' },
    });
    assert.equal(empty.status, 400);
  });

  test("deleting another user's account is refused; deleting one's own ends its tokens", async () => {
    const a = await signedUpUser(svc, 21);
    const b = await signedUpUser(svc, 22);
    const other = await svc.call('DELETE', `/api/user/${b.record.profile.id}`, {
      token: a.record.tokens.token,
    });
    assert.equal(other.status, 403);
    const own = await svc.call('DELETE', `/api/user/${a.record.profile.id}`, {
      token: a.record.tokens.token,
    });
    assert.deepEqual([own.status, own.body.status], [200, true]);
    const after = await svc.call('GET', '/api/messagestat/stat?timeRange=all', {
      token: a.record.tokens.token,
    });
    assert.equal(after.status, 401);
    const refresh = await svc.call('POST', '/api/auth/refresh', {
      body: { refresh_token: a.record.tokens.refresh_token },
    });
    assert.equal(refresh.status, 401);
    const bStill = await svc.call('GET', '/api/messagestat/stat?timeRange=all', {
      token: b.record.tokens.token,
    });
    assert.equal(bStill.status, 200);
  });
});

test('an expired access token answers exactly "jwt expired"; the refresh token works more than once', async () => {
  // Two seconds: the token is still good for at least one after it is handed out.
  const short = await startService({ accessTokenSeconds: 2 });
  try {
    const { record } = await signedUpUser(short, 30);
    const fresh = await short.call('GET', '/api/messagestat/stat?timeRange=1month', {
      token: record.tokens.token,
    });
    assert.equal(fresh.status, 200);
    await new Promise((r) => setTimeout(r, 2100));
    const expired = await short.call('GET', '/api/messagestat/stat?timeRange=1month', {
      token: record.tokens.token,
    });
    assert.deepEqual(
      [expired.status, expired.body],
      [401, { error: true, message: 'jwt expired' }],
    );
    const alsoAlt = await short.call('POST', '/alt/analysis/verifyurl', {
      token: record.tokens.token,
      body: { url: 'x.com' },
    });
    assert.deepEqual(alsoAlt.body, { error: true, message: 'jwt expired' });

    // Both copies of the session record may refresh with the token they hold.
    for (const base of ['/api', '/alt']) {
      const refreshed = await short.call('POST', `${base}/auth/refresh`, {
        body: { refresh_token: record.tokens.refresh_token },
      });
      assert.equal(refreshed.status, 200, base);
      assert.equal(refreshed.body.status, true);
      assert.equal(refreshed.body.data.profile.id, record.profile.id);
      const retry = await short.call('GET', '/api/messagestat/stat?timeRange=1month', {
        token: refreshed.body.data.tokens.token,
      });
      assert.equal(retry.status, 200, base);
    }
    const bogus = await short.call('POST', '/api/auth/refresh', {
      body: { refresh_token: 'nope' },
    });
    assert.equal(bogus.status, 401);
    assert.notEqual(bogus.body.message, 'jwt expired');
  } finally {
    await short.close();
  }
});

test('a refresh token lives on while it is used, ends when left unused its term, and a sign-out ends it', async () => {
  const short = await startService({ refreshTokenSeconds: 2 });
  try {
    const { record, reg } = await signedUpUser(short, 31);
    const refresh = (token: string) =>
      short.call('POST', '/api/auth/refresh', { body: { refresh_token: token } });
    // Used every second, it outlives its two-second term.
    for (let i = 0; i < 4; i += 1) {
      await new Promise((r) => setTimeout(r, 900));
      const used = await refresh(record.tokens.refresh_token);
      assert.equal(used.status, 200);
      // The same token comes back: the app's two copies go on refreshing with what they hold.
      assert.equal(used.body.data.tokens.refresh_token, record.tokens.refresh_token);
    }
    await new Promise((r) => setTimeout(r, 2100));
    assert.deepEqual((await refresh(record.tokens.refresh_token)).body, {
      error: true,
      message: 'Invalid or expired refresh token',
    });

    // Signing out ends this session alone, and says the same for a token never issued.
    const a = await short.call('POST', '/api/auth/login?individual=yes', {
      body: { email: reg.email, password: reg.password },
    });
    const other = await short.call('POST', '/api/auth/login?individual=yes', {
      body: { email: reg.email, password: reg.password },
    });
    assert.equal(a.status, 200, JSON.stringify(a.body));
    for (const token of [a.body.data.tokens.refresh_token, 'never-issued']) {
      const out = await short.call('POST', '/api/auth/logout', { body: { refresh_token: token } });
      assert.deepEqual([out.status, out.body], [200, { status: true, message: 'Signed out' }]);
    }
    assert.equal((await refresh(a.body.data.tokens.refresh_token)).status, 401);
    assert.equal((await refresh(other.body.data.tokens.refresh_token)).status, 200);
    const empty = await short.call('POST', '/api/auth/logout', { body: {} });
    assert.equal(empty.status, 400);
  } finally {
    await short.close();
  }
});
