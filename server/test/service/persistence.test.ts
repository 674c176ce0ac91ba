import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { openCountsConnection, openDb } from '../../src/service/db.ts';
import { hashPassword, verifyPassword } from '../../src/service/identity/passwords.ts';
import { freshDataDir, seal, signedUpUser, startService } from './helpers.ts';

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

  for (const f of ['classify-private.pem', 'jwt-secret.bin', 'service.sqlite']) {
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

test('the accounts connection waits for the disk on every commit; the statistics one does not', () => {
  const dir = freshDataDir();
  const db = openDb(dir, { newDatabase: true });
  const counts = openCountsConnection(db);
  try {
    assert.equal(db.pragma('journal_mode', { simple: true }), 'wal');
    // 2 = FULL, 1 = NORMAL
    assert.equal(db.pragma('synchronous', { simple: true }), 2);
    assert.equal(counts.pragma('synchronous', { simple: true }), 1);
    // Reopened as it is after a restart, the database keeps the same settings.
    db.close();
    const again = openDb(dir);
    assert.equal(again.pragma('synchronous', { simple: true }), 2);
    again.close();
  } finally {
    counts.close();
    if (db.open) db.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
