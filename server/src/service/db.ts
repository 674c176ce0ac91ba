/** The database: opening and checking it, its migrations, and the batched writer the stores use. */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { StartupError } from './errors.ts';
import { phoneKey } from './identity/addresses.ts';

export type Db = Database.Database;

/**
 * Each entry moves the schema one version on; never edit an entry once released. An entry is
 * SQL, or a function for a change SQL cannot make; each runs in a transaction of its own.
 */
const MIGRATIONS: (string | ((db: Db) => void))[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    phone TEXT NOT NULL,
    phone_key TEXT NOT NULL UNIQUE,
    country TEXT NOT NULL,
    firstname TEXT NOT NULL,
    lastname TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE pending_signups (
    public_id TEXT PRIMARY KEY,
    email TEXT NOT NULL,
    email_key TEXT NOT NULL UNIQUE,
    phone TEXT NOT NULL,
    phone_key TEXT NOT NULL,
    country TEXT NOT NULL,
    firstname TEXT NOT NULL,
    lastname TEXT NOT NULL,
    password_hash TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    code_expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE sessions (
    token_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(user_id);
  CREATE TABLE reset_codes (
    user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    channel TEXT NOT NULL,
    code_hash TEXT NOT NULL,
    expires_at INTEGER NOT NULL,
    attempts INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE reset_tickets (
    ticket_hash TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    expires_at INTEGER NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE verdicts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    channel TEXT NOT NULL,
    spam INTEGER NOT NULL,
    flagged_links INTEGER NOT NULL DEFAULT 0,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX verdicts_user_time ON verdicts(user_id, created_at);
  CREATE TABLE url_checks (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    url_status TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX url_checks_user_time ON url_checks(user_id, created_at);
  CREATE TABLE feedback (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    message TEXT NOT NULL,
    class TEXT NOT NULL,
    actual_class TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    recipient TEXT NOT NULL,
    subject TEXT NOT NULL,
    text TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  `,
  `
  -- Access tokens carry the generation; a password reset moves it on and so ends them.
  ALTER TABLE users ADD COLUMN token_gen INTEGER NOT NULL DEFAULT 0;
  CREATE TABLE meta (
    key TEXT PRIMARY KEY,
    value TEXT NOT NULL
  );
  -- Counters of the per-account limits (codes guessed and sent, failed sign-ins).
  CREATE TABLE throttle (
    kind TEXT NOT NULL,
    subject TEXT NOT NULL,
    count INTEGER NOT NULL,
    locked_until INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    PRIMARY KEY (kind, subject)
  ) WITHOUT ROWID;
  CREATE INDEX throttle_expiry ON throttle(expires_at);
  `,
  // Who sent each feedback record (a keyed hash of the address) and whether it counts for
  // training; records from before count, as one sender.
  `
  ALTER TABLE feedback ADD COLUMN sender TEXT;
  ALTER TABLE feedback ADD COLUMN counted INTEGER NOT NULL DEFAULT 1;
  ALTER TABLE feedback ADD COLUMN note TEXT;
  CREATE INDEX feedback_sender_time ON feedback(sender, created_at);
  CREATE INDEX feedback_counted_time ON feedback(counted, created_at);
  `,
  // One verdict row per message of an account (a keyed digest of its text). Rows from before
  // carry none and keep counting once each, as they did.
  `
  ALTER TABLE verdicts ADD COLUMN message_key TEXT;
  CREATE UNIQUE INDEX verdicts_message ON verdicts(user_id, channel, message_key);
  `,
  rekeyPhones,
];

/**
 * Phone keys from before were the digits with only Nigeria's trunk 0 dropped: a number typed
 * with its trunk 0 elsewhere ("+2540712345678") matched no reset. Each key becomes the E.164
 * form. Where the same line signed up twice under two spellings, the account that already
 * holds the E.164 key keeps it and the other keeps its old key, so both still sign in.
 */
export function rekeyPhones(db: Db): void {
  const holder = db.prepare('SELECT id FROM users WHERE phone_key = ?');
  const setUser = db.prepare('UPDATE users SET phone_key = ? WHERE id = ?');
  const users = db.prepare('SELECT id, phone, phone_key FROM users ORDER BY id').all() as {
    id: number;
    phone: string;
    phone_key: string;
  }[];
  for (const u of users) {
    const key = phoneKey(u.phone);
    if (key !== u.phone_key && !holder.get(key)) setUser.run(key, u.id);
  }
  const setPending = db.prepare('UPDATE pending_signups SET phone_key = ? WHERE public_id = ?');
  const pending = db.prepare('SELECT public_id, phone FROM pending_signups').all() as {
    public_id: string;
    phone: string;
  }[];
  for (const p of pending) setPending.run(phoneKey(p.phone), p.public_id);
}

export const DB_FILE = 'service.sqlite';
/** Files that only a service that has run here leaves behind. */
const EARLIER_STATE = ['jwt-secret.bin', 'phone.json'];

export interface OpenOptions {
  /** Start on a missing or empty database although the folder holds earlier state. */
  newDatabase?: boolean;
}

function refuseEmpty(dataDir: string, file: string, how: string): void {
  const earlier = EARLIER_STATE.filter((f) => fs.existsSync(path.join(dataDir, f)));
  if (earlier.length === 0) return;
  throw new StartupError(
    `The database ${file} is ${how}, but ${dataDir} holds ${earlier.join(' and ')} from an ` +
      'earlier run: tokens handed out then must not reach a new account. Restore the database ' +
      'from a backup, or start with --new-database (MARUVEL_NEW_DATABASE=1) to begin with no accounts.',
  );
}

/** SQLite's own page check; a damaged file would otherwise answer 500 to every call. */
function checkIntegrity(db: Db, file: string): void {
  let result: unknown;
  try {
    result = db.pragma('quick_check', { simple: true });
  } catch (e) {
    result = (e as Error).message;
  }
  if (result !== 'ok') {
    throw new StartupError(
      `The database ${file} is damaged (${String(result)}). Restore it from a backup, or move it ` +
        'away and start with --new-database (MARUVEL_NEW_DATABASE=1) to begin with no accounts.',
    );
  }
}

export function openDb(dataDir: string, opts: OpenOptions = {}): Db {
  const file = path.join(dataDir, DB_FILE);
  const existed = fs.existsSync(file);
  if (!existed && !opts.newDatabase) refuseEmpty(dataDir, file, 'missing');
  const db = new Database(file);
  let current: number;
  try {
    // Password hashes and feedback texts: owner only (SQLite gives its side files the same mode).
    fs.chmodSync(file, 0o600);
    checkIntegrity(db, file);
    current = db.pragma('user_version', { simple: true }) as number;
    if (existed && current === 0 && !opts.newDatabase) refuseEmpty(dataDir, file, 'empty');
  } catch (e) {
    db.close();
    throw e;
  }
  db.pragma('journal_mode = WAL');
  // better-sqlite3 builds SQLite to drop WAL connections to NORMAL: say FULL, so a commit of an
  // account, a session or a password waits for the disk.
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  for (let v = current; v < MIGRATIONS.length; v++) {
    db.transaction(() => {
      const step = MIGRATIONS[v];
      if (typeof step === 'string') db.exec(step);
      else step(db);
      db.pragma(`user_version = ${v + 1}`);
    })();
  }
  return db;
}

/**
 * A second connection to the same database for statistics: its commits do not wait for the
 * disk to confirm them (WAL keeps the file whole; a power cut may cost the last counts), so a
 * slow disk holds up no request. The accounts' connection keeps waiting for every commit.
 */
export function openCountsConnection(db: Db): Db {
  const counts = new Database(db.name);
  counts.pragma('synchronous = NORMAL');
  counts.pragma('foreign_keys = ON');
  counts.pragma('busy_timeout = 5000');
  return counts;
}

/**
 * Rows written together a moment after the first of them: one commit for all the rows of a
 * burst instead of one per row. Readers of the table call `flush` first; a failed write is
 * reported and its rows are dropped.
 */
export class BatchedInsert<Row extends Record<string, unknown>> {
  private rows: Row[] = [];
  private timer: NodeJS.Timeout | undefined;
  private readonly write: (rows: Row[]) => void;

  constructor(
    db: Db,
    sql: string,
    private readonly onError: (e: Error, lost: number) => void,
    private readonly delayMs = 20,
  ) {
    const insert = db.prepare(sql);
    this.write = db.transaction((rows: Row[]) => {
      for (const row of rows) insert.run(row);
    });
  }

  add(row: Row): void {
    this.rows.push(row);
    this.timer ??= setTimeout(() => this.flush(), this.delayMs);
  }

  flush(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    if (this.rows.length === 0) return;
    const rows = this.rows;
    this.rows = [];
    try {
      this.write(rows);
    } catch (e) {
      this.onError(e as Error, rows.length);
    }
  }
}
