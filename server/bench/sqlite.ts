/**
 * Figures, not assertions: the service's own statements on its own schema, run through
 * better-sqlite3 and through Node's built-in `node:sqlite`, and the WAL behaviour the service
 * relies on (readers beside a writer, the statistics connection, busy_timeout, checkpoints).
 *
 *   npx tsx server/bench/sqlite.ts   [BENCH_ROWS=20000]
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import Database from 'better-sqlite3';

import { DB_FILE, openDb } from '../src/service/db.ts';

const ROWS = Number(process.env.BENCH_ROWS ?? 20_000);
const USERS = 200;

/** What the bench needs of a driver: prepared statements, exec, close. */
interface Driver {
  name: string;
  open(file: string): Conn;
}
interface Stmt {
  run(...args: unknown[]): unknown;
  get(...args: unknown[]): unknown;
}
interface Conn {
  prepare(sql: string): Stmt;
  exec(sql: string): void;
  close(): void;
}

const drivers: Driver[] = [
  {
    name: 'better-sqlite3',
    open: (file) => new Database(file) as unknown as Conn,
  },
  {
    name: 'node:sqlite',
    open: (file) => new DatabaseSync(file) as unknown as Conn,
  },
];

function pragma(c: Conn, p: string): unknown {
  const row = c.prepare(`PRAGMA ${p}`).get() as Record<string, unknown> | undefined;
  return row ? Object.values(row)[0] : undefined;
}

function time(n: number, fn: (i: number) => void): string {
  const t0 = process.hrtime.bigint();
  for (let i = 0; i < n; i++) fn(i);
  const ns = Number(process.hrtime.bigint() - t0);
  return `${(ns / n / 1000).toFixed(2).padStart(8)} µs`;
}

const newDir = () => fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-sqlite-bench-'));
/** The service's schema, made once by the service's own opener. */
const schemaDir = newDir();
await (await openDb(schemaDir, { newDatabase: true })).close();

/** A data folder with a copy of that schema. */
function freshDb(): { dir: string; file: string } {
  const dir = newDir();
  fs.copyFileSync(path.join(schemaDir, DB_FILE), path.join(dir, DB_FILE));
  return { dir, file: path.join(dir, DB_FILE) };
}

function statements(d: Driver): Record<string, string> {
  const { dir, file } = freshDb();
  const db = d.open(file);
  // The settings of the service's two connections (db.ts).
  db.exec('PRAGMA journal_mode = WAL; PRAGMA synchronous = FULL; PRAGMA foreign_keys = ON');
  db.exec('PRAGMA busy_timeout = 5000');
  const counts = d.open(file);
  counts.exec('PRAGMA synchronous = NORMAL; PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 5000');
  const now = Date.now();
  const out: Record<string, string> = {};

  const addUser = db.prepare(
    `INSERT INTO users (email, email_key, phone, phone_key, country, firstname, lastname,
       password_hash, created_at) VALUES (?, ?, ?, ?, 'NG', 'Ada', 'Obi', 'x', ?)`,
  );
  const addSession = db.prepare(
    'INSERT INTO sessions (token_hash, user_id, expires_at, created_at) VALUES (?, ?, ?, ?)',
  );
  out['sign-up + session (durable commit)'] = time(USERS, (i) => {
    addUser.run(`u${i}@example.com`, `u${i}@example.com`, `+23480${i}`, `+23480${i}`, now);
    addSession.run(`t${i}`, i + 1, now + 86_400_000, now);
  });

  const userById = db.prepare('SELECT * FROM users WHERE id = ?');
  out['user by id'] = time(ROWS, (i) => userById.get((i % USERS) + 1));
  const session = db.prepare('SELECT user_id, expires_at FROM sessions WHERE token_hash = ?');
  out['session by token hash'] = time(ROWS, (i) => session.get(`t${i % USERS}`));

  // The statistics connection writes verdicts in bursts of 50, one commit a burst.
  const verdict = counts.prepare(
    `INSERT INTO verdicts (user_id, channel, spam, flagged_links, created_at)
     VALUES (?, 'sms', ?, ?, ?)`,
  );
  out['verdict, in bursts of 50 (per row)'] = time(ROWS / 50, (b) => {
    counts.exec('BEGIN');
    for (let i = 0; i < 50; i++)
      verdict.run(((b * 50 + i) % USERS) + 1, i % 3 === 0 ? 1 : 0, i % 5, now);
    counts.exec('COMMIT');
  }).replace(/[\d.]+/, (v) => (Number(v) / 50).toFixed(2));

  const stat = db.prepare(
    `SELECT
       COALESCE(SUM(channel = 'sms'), 0) AS sms,
       COALESCE(SUM(channel = 'sms' AND spam = 1), 0) AS smsSpam,
       COALESCE(SUM(channel = 'whatsapp' AND spam = 1), 0) AS whatsappSpam,
       COALESCE(SUM(flagged_links), 0) AS links
     FROM verdicts WHERE user_id = ? AND created_at >= ?`,
  );
  out['message statistics of a user'] = time(ROWS / 10, (i) => stat.get((i % USERS) + 1, now - 1));

  const upsert = db.prepare(
    `INSERT INTO throttle (kind, subject, count, locked_until, expires_at) VALUES ('signin', ?, 1, 0, ?)
     ON CONFLICT (kind, subject) DO UPDATE SET count = count + 1`,
  );
  out['throttle upsert (durable commit)'] = time(USERS, (i) =>
    upsert.run(`s${i % 20}`, now + 1000),
  );

  db.close();
  counts.close();
  fs.rmSync(dir, { recursive: true, force: true });
  return out;
}

/** The behaviours of WAL the service's two connections rely on, as yes/no answers. */
function walChecks(d: Driver): Record<string, string> {
  const { dir, file } = freshDb();
  const a = d.open(file);
  const b = d.open(file);
  const out: Record<string, string> = {};
  out['journal_mode'] = String(pragma(a, 'journal_mode'));
  out['synchronous unless set (2 FULL, 1 NORMAL)'] = String(pragma(a, 'synchronous'));
  a.exec('PRAGMA busy_timeout = 5000');
  b.exec('PRAGMA busy_timeout = 150');
  a.exec("INSERT INTO meta (key, value) VALUES ('k', 'committed')");

  a.exec('BEGIN IMMEDIATE');
  a.exec("UPDATE meta SET value = 'uncommitted' WHERE key = 'k'");
  const seen = (b.prepare("SELECT value FROM meta WHERE key = 'k'").get() as { value: string })
    .value;
  out['a reader beside an open write sees'] = seen;
  const t0 = Date.now();
  let second = 'wrote';
  try {
    b.exec("INSERT INTO meta (key, value) VALUES ('k2', 'x')");
  } catch (e) {
    const err = e as { code?: string; errstr?: string };
    second = `${err.errstr ?? err.code} after ${Date.now() - t0} ms`;
  }
  out['a second writer (busy_timeout 150 ms)'] = second;
  a.exec('COMMIT');

  out['-wal file after commits'] = fs.existsSync(`${file}-wal`) ? 'present' : 'missing';
  const ck = a.prepare('PRAGMA wal_checkpoint(TRUNCATE)').get() as Record<string, number>;
  out['wal_checkpoint(TRUNCATE)'] =
    `busy=${ck.busy}, -wal ${fs.statSync(`${file}-wal`).size} bytes`;
  a.close();
  b.close();
  out['-wal file after the last close'] = fs.existsSync(`${file}-wal`) ? 'left' : 'removed';
  fs.rmSync(dir, { recursive: true, force: true });
  return out;
}

function table(title: string, results: Record<string, Record<string, string>>): void {
  const names = Object.keys(results);
  const rows = Object.keys(results[names[0]]);
  const w = Math.max(...rows.map((r) => r.length));
  console.log(`\n${title}`);
  console.log(`  ${''.padEnd(w)}  ${names.map((n) => n.padStart(30)).join('  ')}`);
  for (const r of rows) {
    console.log(`  ${r.padEnd(w)}  ${names.map((n) => results[n][r].padStart(30)).join('  ')}`);
  }
}

console.log(
  `Node.js ${process.versions.node}; better-sqlite3 ${
    (await import('better-sqlite3/package.json', { with: { type: 'json' } })).default.version
  } (SQLite ${(new Database(':memory:').prepare('SELECT sqlite_version() AS v').get() as { v: string }).v}); ` +
    `node:sqlite (SQLite ${process.versions.sqlite}); ${ROWS} rows`,
);
table('Per statement (mean):', Object.fromEntries(drivers.map((d) => [d.name, statements(d)])));
table('WAL:', Object.fromEntries(drivers.map((d) => [d.name, walChecks(d)])));
fs.rmSync(schemaDir, { recursive: true, force: true });
