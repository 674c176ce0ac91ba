import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';
import { sql } from 'kysely';
import pg from 'pg';

import { registerService, type Service, type ServiceSettings } from '../../src/service/index.ts';
import { isPostgresUrl, openDb, type Db } from '../../src/service/db.ts';
import { ensureClassifyKeys } from '../../src/service/keys.ts';

export { seal } from '../seal.ts';

/** One key pair for the whole test run: RSA-4096 generation takes seconds. */
const KEY_CACHE = path.join(os.tmpdir(), `maruvel-test-keys-${process.getuid?.() ?? 'u'}`);

/** A PostgreSQL server to run the suites on as well; the embedded SQLite file when unset. */
const TEST_PG = process.env.MARUVEL_TEST_DATABASE_URL;
export const onPostgres = isPostgresUrl(TEST_PG);

const schemaOf = (dataDir: string) =>
  `t_${path
    .basename(dataDir)
    .replace(/[^a-zA-Z0-9]/g, '_')
    .toLowerCase()}`;

async function onTestServer(text: string): Promise<void> {
  const client = new pg.Client({ connectionString: TEST_PG });
  await client.connect();
  try {
    await client.query(text);
  } finally {
    await client.end();
  }
}

/**
 * The database URL of a data folder: none on SQLite (the folder's own file), else a schema of
 * its own on the test server, so suites running side by side never meet.
 */
export async function databaseUrlFor(dataDir: string): Promise<string | undefined> {
  if (!onPostgres) return undefined;
  const schema = schemaOf(dataDir);
  await onTestServer(`CREATE SCHEMA IF NOT EXISTS ${schema}`);
  const url = new URL(TEST_PG!);
  url.searchParams.set('options', `-c search_path=${schema}`);
  return url.toString();
}

/** Drops the folder's schema on the test server, if any. */
export async function dropDatabaseOf(dataDir: string): Promise<void> {
  if (onPostgres) await onTestServer(`DROP SCHEMA IF EXISTS ${schemaOf(dataDir)} CASCADE`);
}

/** The folder's database, opened beside the running service for a look at its rows. */
export async function openTestDb(dataDir: string): Promise<Db> {
  return openDb(dataDir, { url: await databaseUrlFor(dataDir), newDatabase: true });
}

/** Rows of a query on the folder's database (the same text on both engines). */
export async function rowsOf<T = Record<string, unknown>>(
  dataDir: string,
  query: string,
): Promise<T[]> {
  const db = await openTestDb(dataDir);
  try {
    return (await sql.raw<T>(query).execute(db.q)).rows;
  } finally {
    await db.close();
  }
}

/**
 * A copy of the folder's database as a backup holds it (rows and id sequences), put back in
 * place of the database by `restore`; the service must be stopped for both.
 */
export async function backUpDatabase(dataDir: string): Promise<{ restore(): Promise<void> }> {
  if (!onPostgres) {
    const file = path.join(dataDir, 'service.sqlite');
    const backup = path.join(dataDir, 'backup.sqlite');
    fs.copyFileSync(file, backup);
    return {
      async restore() {
        for (const f of ['', '-wal', '-shm']) fs.rmSync(file + f, { force: true });
        fs.copyFileSync(backup, file);
      },
    };
  }
  const schema = schemaOf(dataDir);
  const copy = `${schema}_backup`;
  const db = await openTestDb(dataDir);
  let tables: string[];
  let sequences: { name: string; value: number | null }[];
  try {
    tables = (
      await sql<{ name: string }>`SELECT table_name AS name FROM information_schema.tables
        WHERE table_schema = ${schema} AND table_type = 'BASE TABLE'`.execute(db.q)
    ).rows.map((r) => r.name);
    sequences = (
      await sql<{ name: string; value: number | null }>`SELECT sequencename AS name,
        last_value AS value FROM pg_sequences WHERE schemaname = ${schema}`.execute(db.q)
    ).rows;
    await sql.raw(`DROP SCHEMA IF EXISTS ${copy} CASCADE; CREATE SCHEMA ${copy}`).execute(db.q);
    for (const t of tables)
      await sql.raw(`CREATE TABLE ${copy}.${t} AS SELECT * FROM ${schema}.${t}`).execute(db.q);
  } finally {
    await db.close();
  }
  return {
    async restore() {
      const list = tables.map((t) => `${schema}.${t}`).join(', ');
      // Accounts first: the other tables' rows name them.
      const order = [...tables].sort((a, b) => Number(b === 'users') - Number(a === 'users'));
      await onTestServer(
        [
          'BEGIN',
          `TRUNCATE ${list} CASCADE`,
          ...order.map((t) => `INSERT INTO ${schema}.${t} SELECT * FROM ${copy}.${t}`),
          ...sequences.map((q) =>
            q.value === null
              ? `SELECT setval('${schema}.${q.name}', 1, false)`
              : `SELECT setval('${schema}.${q.name}', ${q.value})`,
          ),
          `DROP SCHEMA ${copy} CASCADE`,
          'COMMIT',
        ].join(';\n'),
      );
    },
  };
}

export function freshDataDir(): string {
  ensureClassifyKeys(KEY_CACHE);
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-svc-'));
  for (const f of ['classify-private.pem', 'classify-public.pem']) {
    fs.copyFileSync(path.join(KEY_CACHE, f), path.join(dir, f));
  }
  return dir;
}

export interface Sent {
  from: string;
  body: string;
}

export interface Answer {
  status: number;
  // Tests read answer fields freely.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

export interface TestService {
  url: string;
  dataDir: string;
  service: Service;
  sms: Sent[];
  call(
    method: string,
    urlPath: string,
    opts?: { body?: unknown; token?: string; raw?: string },
  ): Promise<Answer>;
  /** The six-digit code of the latest SMS. */
  lastCode(): string;
  close(): Promise<void>;
}

/** Starts the service on a fresh data folder (removed on close) or on the one given (kept). */
export async function startService(
  settings: Partial<ServiceSettings> = {},
  givenDir?: string,
  opts: { phone?: boolean } = {},
): Promise<TestService> {
  const dataDir = givenDir ?? freshDataDir();
  const app = Fastify({ bodyLimit: 256 * 1024 });
  const sms: Sent[] = [];
  const service = await registerService(app, {
    dataDir,
    databaseUrl: await databaseUrlFor(dataDir),
    // Without a phone of its own, texts are filed for the instance that has one.
    sms:
      opts.phone === false ? undefined : { deliver: (from, body) => void sms.push({ from, body }) },
    settings: { retrainSeconds: 0, ...settings },
  });
  const url = await app.listen({ port: 0, host: '127.0.0.1' });
  return {
    url,
    dataDir,
    service,
    sms,
    async call(method, urlPath, opts = {}) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json' };
      if (opts.token !== undefined) headers.Authorization = `Bearer ${opts.token}`;
      const res = await fetch(url + urlPath, {
        method,
        headers,
        body: opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body)),
      });
      const text = await res.text();
      let body: unknown = text;
      try {
        body = JSON.parse(text);
      } catch {
        // not JSON: keep the text
      }
      return { status: res.status, body };
    },
    lastCode() {
      const last = sms.at(-1);
      const m = last && /(?<![\w])(\d{6})(?![\w])/.exec(last.body);
      if (!m) throw new Error('no code in the last SMS');
      return m[1];
    },
    async close() {
      await app.close();
      await service.close();
      if (!givenDir) {
        fs.rmSync(dataDir, { recursive: true, force: true });
        await dropDatabaseOf(dataDir);
      }
    },
  };
}

export const registration = (n: number | string, extra: Record<string, unknown> = {}) => ({
  email: `user${n}@example.com`,
  phoneNumber: `+2340803${String(n).padStart(7, '0')}`,
  country: 'Nigeria',
  password: 'Secret123',
  firstname: 'Ada',
  lastname: 'Obi',
  ...extra,
});

/** Signs up and verifies an account; answers its session record. */
export async function signedUpUser(svc: TestService, n: number | string) {
  const reg = registration(n);
  const signup = await svc.call('POST', '/api/auth/signup', { body: reg });
  if (signup.status !== 200) throw new Error(`signup failed: ${signup.status}`);
  const verify = await svc.call(
    'PATCH',
    `/api/auth/verify-phone/${encodeURIComponent(reg.email)}`,
    {
      body: { otp: svc.lastCode() },
    },
  );
  if (verify.status !== 200) throw new Error(`verify failed: ${verify.status}`);
  return {
    reg,
    record: verify.body.data as {
      tokens: { token: string; refresh_token: string };
      profile: { id: number };
    },
  };
}
