import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';

import { StartupError } from '../../src/service/errors.ts';
import { databaseUrlFor, dropDatabaseOf, freshDataDir, onPostgres } from '../service/helpers.ts';
import { startProbe } from './harness.ts';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const enc = encodeURIComponent;

/** A data folder that has served one account; answers it with the account's token. */
async function usedFolder() {
  const dir = freshDataDir();
  const p = await startProbe({}, dir);
  const acct = await p.account(1);
  await p.close();
  return { dir, acct };
}

/** On PostgreSQL the folder's schema goes; emptied or deleted, it is a database with no tables. */
const removeDb = async (dir: string, how: 'emptied' | 'deleted') => {
  if (onPostgres) return dropDatabaseOf(dir);
  for (const side of ['-wal', '-shm'])
    fs.rmSync(path.join(dir, `service.sqlite${side}`), { force: true });
  if (how === 'emptied') fs.truncateSync(path.join(dir, 'service.sqlite'), 0);
  else fs.rmSync(path.join(dir, 'service.sqlite'));
};

describe('a database swapped under its tokens', () => {
  for (const how of ['emptied', 'deleted'] as const) {
    test(`a ${how} database is refused while the folder holds the token secret`, async () => {
      const { dir } = await usedFolder();
      try {
        await removeDb(dir, how);
        await assert.rejects(startProbe({}, dir), (e: Error) => {
          assert.ok(e instanceof StartupError);
          assert.match(e.message, /--new-database/);
          return true;
        });
      } finally {
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });
  }

  test('started anyway on purpose, the new database refuses the old tokens and gives no newcomer an id they name', async () => {
    const { dir, acct } = await usedFolder();
    await removeDb(dir, 'emptied');
    const p = await startProbe({ newDatabase: true }, dir);
    try {
      const newcomer = await p.account(2);
      assert.ok(newcomer.id > acct.id, `${newcomer.id}`);
      const old = await p.call('POST', '/api/user/update-profile', {
        token: acct.token,
        body: { firstname: 'Taken', lastname: 'Over' },
      });
      assert.deepEqual([old.status, old.body.message], [401, 'Invalid token']);
      const stat = await p.call('GET', '/api/messagestat/stat', { token: newcomer.token });
      assert.equal(stat.status, 200);
    } finally {
      await p.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

test('a password reset ends the access tokens handed out before it', async () => {
  const p = await startProbe();
  try {
    const acct = await p.account(3);
    const login = await p.call('POST', '/api/auth/login?individual=yes', {
      body: { email: acct.email, password: acct.password },
    });
    const tokens = [acct.token, login.body.data.tokens.token];
    await p.call('POST', `/api/auth/reset-password?type=email&data=${enc(acct.email)}`);
    const code = await p.mailedCode(acct.email);
    const check = await p.call(
      'POST',
      `/api/auth/verify-reset-code?type=email&data=${enc(acct.email)}&code=${code}`,
    );
    await p.call('POST', `/api/auth/update-password/${enc(check.body.data.userid)}`, {
      body: { password: 'Fresh4567' },
    });
    for (const token of tokens) {
      const r = await p.call('GET', '/api/messagestat/stat', { token });
      assert.deepEqual([r.status, r.body], [401, { error: true, message: 'Invalid token' }]);
    }
    const again = await p.call('POST', '/api/auth/login?individual=yes', {
      body: { email: acct.email, password: 'Fresh4567' },
    });
    const stat = await p.call('GET', '/api/messagestat/stat', {
      token: again.body.data.tokens.token,
    });
    assert.equal(stat.status, 200);
  } finally {
    await p.close();
  }
});

test(
  'a database with damaged pages stops the start with a message',
  {
    skip: onPostgres && 'the SQLite file only',
  },
  async () => {
    const { dir } = await usedFolder();
    try {
      const file = path.join(dir, 'service.sqlite');
      const fd = fs.openSync(file, 'r+');
      fs.writeSync(fd, Buffer.alloc(4096, 0xa5), 0, 4096, 4096 * 2);
      fs.closeSync(fd);
      await assert.rejects(startProbe({}, dir), /is damaged/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  },
);

test('a lost private key is not replaced unless asked; the new pair then differs', async () => {
  const { dir } = await usedFolder();
  try {
    const before = fs.readFileSync(path.join(dir, 'classify-public.pem'), 'utf8');
    fs.rmSync(path.join(dir, 'classify-private.pem'));
    await assert.rejects(startProbe({}, dir), /private key .* is missing.*--new-keys/s);
    assert.equal(fs.readFileSync(path.join(dir, 'classify-public.pem'), 'utf8'), before);
    const p = await startProbe({ newKeys: true }, dir);
    try {
      assert.notEqual(p.server.publicKeyPem, before);
    } finally {
      await p.close();
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('an existing data folder is made private to its owner', async () => {
  const dir = freshDataDir();
  fs.chmodSync(dir, 0o755);
  const p = await startProbe({}, dir);
  try {
    assert.equal(fs.statSync(dir).mode & 0o777, 0o700);
  } finally {
    await p.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('main.ts says why it cannot start and exits non-zero, printing no URL', async () => {
  const { dir } = await usedFolder();
  try {
    await removeDb(dir, 'deleted');
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'src/main.ts', '--port', '0', '--data', dir],
      {
        cwd: serverRoot,
        env: { ...process.env, MARUVEL_DATABASE_URL: (await databaseUrlFor(dir)) ?? '' },
      },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (err += d));
    const code = await new Promise((resolve) => child.on('exit', resolve));
    assert.equal(code, 1);
    assert.equal(out, '');
    assert.match(err, /^The service cannot start: The database .* is (missing|empty)/);
    assert.doesNotMatch(err, /\n\s+at /); // a message, not a stack
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
