import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { sql } from 'kysely';

import { openCountsConnection, openDb, type Db } from '../../src/service/db.ts';
import { hashPassword, verifyPassword } from '../../src/service/identity/passwords.ts';
import {
  backUpDatabase,
  dropDatabaseOf,
  freshDataDir,
  onPostgres,
  openTestDb,
  seal,
  signedUpUser,
  startService,
} from './helpers.ts';

test('a restart on the same data folder keeps keys, accounts, sessions and counts; secrets are owner-only', async () => {
  const dir = freshDataDir();
  const first = await startService({}, dir);
  const { record } = await signedUpUser(first, 1);
  const pem = first.service.publicKeyPem;
  const judged = await first.call('POST', '/api/analysis/classify?channel=sms', {
    token: record.tokens.token,
    body: seal('See you at church on Sunday', pem),
  });
  assert.equal(judged.status, 200);
  // Closed at once: the verdict just answered is still counted after the restart.
  await first.close();

  const files = [
    'classify-private.pem',
    'jwt-secret.bin',
    ...(onPostgres ? [] : ['service.sqlite']),
  ];
  for (const f of files) {
    assert.equal(fs.statSync(path.join(dir, f)).mode & 0o077, 0, f);
  }

  const second = await startService({}, dir);
  try {
    assert.equal(second.service.publicKeyPem, pem);
    const stat = await second.call('GET', '/api/messagestat/stat?timeRange=all', {
      token: record.tokens.token,
    });
    assert.equal(stat.status, 200);
    assert.equal(stat.body.data.totalNumberOfSMS, 1);
    // The same message after the restart is still the one already counted.
    await second.call('POST', '/api/analysis/classify?channel=sms', {
      token: record.tokens.token,
      body: seal('See you at church on Sunday', pem),
    });
    const again = await second.call('GET', '/api/messagestat/stat?timeRange=all', {
      token: record.tokens.token,
    });
    assert.equal(again.body.data.totalNumberOfSMS, 1);
    const refreshed = await second.call('POST', '/api/auth/refresh', {
      body: { refresh_token: record.tokens.refresh_token },
    });
    assert.equal(refreshed.status, 200);
  } finally {
    await second.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('password hashes are salted per user and check only the right password', async () => {
  const [a, b] = await Promise.all([hashPassword('Secret123'), hashPassword('Secret123')]);
  assert.notEqual(a, b);
  assert.equal(await verifyPassword('Secret123', a), true);
  assert.equal(await verifyPassword('Secret124', a), false);
  assert.equal(await verifyPassword('Secret123', 'garbage'), false);
});

test('a database restored from an older copy lets no token act: not on a newcomer given a reused id, not one a reset or a sign-out ended', async () => {
  const dir = freshDataDir();
  const login = (svc: Awaited<ReturnType<typeof startService>>, email: string, password: string) =>
    svc.call('POST', '/api/auth/login?individual=yes', { body: { email, password } });
  try {
    const first = await startService({}, dir);
    const ada = await signedUpUser(first, 1);
    const dayo = await signedUpUser(first, 4);
    await first.close();
    const backup = await backUpDatabase(dir);

    // After the copy: a new account, and a password reset that ends Ada's old sessions.
    const second = await startService({}, dir);
    const bola = await signedUpUser(second, 2);
    await second.call('POST', `/api/auth/reset-password?type=phone&data=${ada.reg.phoneNumber}`);
    const check = await second.call(
      'POST',
      `/api/auth/verify-reset-code?type=phone&data=${encodeURIComponent(ada.reg.phoneNumber)}&code=${second.lastCode()}`,
    );
    assert.equal(check.status, 200);
    assert.equal(
      (
        await second.call('POST', `/api/auth/update-password/${check.body.data.userid}`, {
          body: { password: 'Newer456A' },
        })
      ).status,
      200,
    );
    const adaNow = (await login(second, ada.reg.email, 'Newer456A')).body.data;
    const logout = await second.call('POST', '/api/auth/logout', {
      body: { refresh_token: dayo.record.tokens.refresh_token },
    });
    assert.equal(logout.status, 200);
    await second.close();

    // The operator restores the copy.
    await backup.restore();
    const third = await startService({}, dir);
    let chiTokens: { token: string; refresh_token: string };
    try {
      const chi = await signedUpUser(third, 3);
      assert.notEqual(chi.record.profile.id, bola.record.profile.id);
      const takeOver = await third.call('POST', '/api/user/update-profile', {
        token: bola.record.tokens.token,
        body: { firstname: 'Taken', lastname: 'Over' },
      });
      assert.deepEqual([takeOver.status, takeOver.body.message], [401, 'Invalid token']);
      const chiNow = await login(third, chi.reg.email, chi.reg.password);
      assert.equal(chiNow.body.data.profile.firstname, 'Ada');
      chiTokens = chiNow.body.data.tokens;

      // Ada's tokens from before the copy, ended by the reset, stay ended; so do those since.
      for (const token of [ada.record.tokens.token, adaNow.tokens.token]) {
        const r = await third.call('GET', '/api/messagestat/stat?timeRange=all', { token });
        assert.equal(r.status, 401);
      }
      // So does the session Dayo signed out of.
      for (const refresh of [
        ada.record.tokens.refresh_token,
        adaNow.tokens.refresh_token,
        dayo.record.tokens.refresh_token,
      ]) {
        const r = await third.call('POST', '/api/auth/refresh', {
          body: { refresh_token: refresh },
        });
        assert.equal(r.status, 401);
      }
      // The copy's password is the one that works; a new sign-in gets tokens that act.
      const again = await login(third, ada.reg.email, ada.reg.password);
      assert.equal(again.status, 200);
      const stat = await third.call('GET', '/api/messagestat/stat?timeRange=all', {
        token: again.body.data.tokens.token,
      });
      assert.equal(stat.status, 200);
    } finally {
      await third.close();
    }
    // Found once: the next start ends nothing more.
    const fourth = await startService({}, dir);
    try {
      const r = await fourth.call('POST', '/api/auth/refresh', {
        body: { refresh_token: chiTokens.refresh_token },
      });
      assert.equal(r.status, 200);
      const stat = await fourth.call('GET', '/api/messagestat/stat?timeRange=all', {
        token: chiTokens.token,
      });
      assert.equal(stat.status, 200);
    } finally {
      await fourth.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
    await dropDatabaseOf(dir);
  }
});

test('a password hashed at a lower cost still signs in and is hashed again at the current one', async () => {
  const svc = await startService();
  try {
    const { reg, record } = await signedUpUser(svc, 7);
    const current = (await hashPassword('x')).split('$').slice(0, 4).join('$');
    const older = crypto.scryptSync(reg.password, Buffer.from('salt'), 32, {
      N: 16384,
      r: 8,
      p: 1,
    });
    const oldHash = [
      'scrypt',
      16384,
      8,
      1,
      Buffer.from('salt').toString('base64'),
      older.toString('base64'),
    ].join('$');
    const db = await openTestDb(svc.dataDir);
    const stored = async () =>
      (
        await db.q
          .selectFrom('users')
          .select('password_hash')
          .where('id', '=', record.profile.id)
          .executeTakeFirstOrThrow()
      ).password_hash;
    try {
      await db.q
        .updateTable('users')
        .set({ password_hash: oldHash })
        .where('id', '=', record.profile.id)
        .execute();
      const login = (password: string) =>
        svc.call('POST', '/api/auth/login?individual=yes', {
          body: { email: reg.email, password },
        });
      assert.equal((await login('Wrong1234A')).status, 401);
      assert.equal(await stored(), oldHash);
      assert.equal((await login(reg.password)).status, 200);
      assert.equal((await stored()).split('$').slice(0, 4).join('$'), current);
      assert.equal(current, 'scrypt$16384$8$5');
      assert.equal((await login(reg.password)).status, 200);
    } finally {
      await db.close();
    }
  } finally {
    await svc.close();
  }
});

test(
  'the accounts connection waits for the disk on every commit; the statistics one does not',
  { skip: onPostgres && 'the SQLite file only' },
  async () => {
    const dir = freshDataDir();
    const db = await openDb(dir, { newDatabase: true });
    const counts = openCountsConnection(db, dir);
    const pragma = async (d: Db, name: string) =>
      Object.values(
        (await sql.raw<Record<string, unknown>>(`PRAGMA ${name}`).execute(d.q)).rows[0],
      )[0];
    try {
      assert.equal(await pragma(db, 'journal_mode'), 'wal');
      // 2 = FULL, 1 = NORMAL
      assert.equal(await pragma(db, 'synchronous'), 2);
      assert.equal(await pragma(counts, 'synchronous'), 1);
      // Reopened as it is after a restart, the database keeps the same settings.
      await db.close();
      const again = await openDb(dir);
      assert.equal(await pragma(again, 'synchronous'), 2);
      await again.close();
    } finally {
      await counts.close();
      await db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
);
