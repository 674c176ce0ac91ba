import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';

import { rekeyPhones } from '../../../src/service/db.ts';
import { phoneKey } from '../../../src/service/identity/addresses.ts';
import {
  dropDatabaseOf,
  freshDataDir,
  openTestDb,
  registration,
  startService,
  type TestService,
} from '../helpers.ts';

const enc = encodeURIComponent;

test('phone keys are the E.164 digits, whichever way the country writes its trunk prefix', () => {
  const cases: [string, string][] = [
    // sign-up (dial code + number as typed) and the reset screen's international form
    ['+2540712345678', '254712345678'],
    ['+254712345678', '254712345678'],
    ['254712345678', '254712345678'],
    ['+4407911123456', '447911123456'],
    ['447911123456', '447911123456'],
    ['+2330241234567', '233241234567'],
    ['233241234567', '233241234567'],
    ['+23408031234567', '2348031234567'],
    // Italy's leading 0 belongs to the number
    ['+390612345678', '390612345678'],
    // no country code at all: read as Nigerian, as before
    ['08031234567', '2348031234567'],
  ];
  for (const [input, key] of cases) assert.equal(phoneKey(input), key, input);
});

async function signUp(svc: TestService, reg: ReturnType<typeof registration>) {
  const signup = await svc.call('POST', '/api/auth/signup', { body: reg });
  assert.equal(signup.status, 200, signup.body.message);
  const verify = await svc.call('PATCH', `/api/auth/verify-phone/${enc(reg.email)}`, {
    body: { otp: svc.lastCode() },
  });
  assert.equal(verify.status, 200, verify.body.message);
}

/** Asks for a phone reset; answers whether a code was texted. */
async function resetTexted(svc: TestService, international: string) {
  const before = svc.sms.length;
  const ask = await svc.call('POST', `/api/auth/reset-password?type=phone&data=${international}`);
  assert.equal(ask.status, 200);
  return svc.sms.length > before;
}

test('a number typed with its trunk 0 abroad gets reset codes and cannot sign up twice', async () => {
  const svc = await startService();
  try {
    const kenyan = registration('ke1', { phoneNumber: '+2540712345678', country: 'Kenya' });
    await signUp(svc, kenyan);
    assert.equal(await resetTexted(svc, '254712345678'), true);
    const code = svc.lastCode();
    const check = await svc.call(
      'POST',
      `/api/auth/verify-reset-code?type=phone&data=254712345678&code=${code}`,
    );
    assert.equal(check.status, 200);

    for (const phoneNumber of ['+254712345678', '+2540712345678']) {
      const again = await svc.call('POST', '/api/auth/signup', {
        body: registration(`ke-${phoneNumber}`, { phoneNumber, country: 'Kenya' }),
      });
      assert.equal(again.status, 409, phoneNumber);
    }
  } finally {
    await svc.close();
  }
});

test('keys stored under the older rule are rekeyed; a line that signed up twice keeps both accounts', async () => {
  const dir = freshDataDir();
  const first = await startService({}, dir);
  const regs = {
    kenyan: registration('m1', { phoneNumber: '+2540712345678', country: 'Kenya' }),
    british: registration('m2', { phoneNumber: '+4407911123456', country: 'United Kingdom' }),
    ghanaOld: registration('m3', { phoneNumber: '+233241234599', country: 'Ghana' }),
    ghanaNew: registration('m4', { phoneNumber: '+233241234567', country: 'Ghana' }),
    nigerian: registration(501),
  };
  try {
    for (const reg of Object.values(regs)) await signUp(first, reg);
  } finally {
    await first.close();
  }

  // As the older rule stored them: the digits, only Nigeria's trunk 0 dropped.
  const db = await openTestDb(dir);
  const keyOf = async (email: string) =>
    (
      await db.q
        .selectFrom('users')
        .select('phone_key')
        .where('email', '=', email)
        .executeTakeFirstOrThrow()
    ).phone_key;
  const setOld = (phone: string, key: string, email: string) =>
    db.q.updateTable('users').set({ phone, phone_key: key }).where('email', '=', email).execute();
  try {
    await setOld('+2540712345678', '2540712345678', regs.kenyan.email);
    await setOld('+4407911123456', '4407911123456', regs.british.email);
    // The same Ghanaian line, once with its trunk 0 and once without.
    await setOld('+2330241234567', '2330241234567', regs.ghanaOld.email);
    const nigerianKey = await keyOf(regs.nigerian.email);
    await db.transaction([], (tx) => rekeyPhones(tx));
    const keys = [];
    for (const r of Object.values(regs)) keys.push(await keyOf(r.email));
    assert.deepEqual(keys, [
      '254712345678',
      '447911123456',
      '2330241234567',
      '233241234567',
      nigerianKey,
    ]);
  } finally {
    await db.close();
  }

  const second = await startService({}, dir);
  try {
    assert.equal(await resetTexted(second, '254712345678'), true);
    assert.equal(await resetTexted(second, '447911123456'), true);
    for (const reg of Object.values(regs)) {
      const login = await second.call('POST', '/api/auth/login?individual=yes', {
        body: { email: reg.email, password: reg.password },
      });
      assert.equal(login.status, 200, reg.email);
    }
  } finally {
    await second.close();
    fs.rmSync(dir, { recursive: true, force: true });
    await dropDatabaseOf(dir);
  }
});
