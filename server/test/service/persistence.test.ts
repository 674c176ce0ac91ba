import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { sql } from 'kysely';

import { openCountsConnection, openDb, type Db } from '../../src/service/db.ts';
import { hashPassword, verifyPassword } from '../../src/service/identity/passwords.ts';
import { freshDataDir, onPostgres, seal, signedUpUser, startService } from './helpers.ts';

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
