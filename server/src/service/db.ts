/**
 * The database: the embedded SQLite file of the data folder, or a PostgreSQL server named by a
 * URL, behind one query builder; its schema and migrations (one source for both), transactions
 * that keep check-then-write steps whole on both, and the batched writer the statistics use.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';
import {
  CompiledQuery,
  Kysely,
  PostgresDialect,
  sql,
  SqliteDialect,
  SqliteDriver,
  type ColumnDefinitionBuilder,
  type CreateTableBuilder,
  type DatabaseConnection,
  type Generated,
  type Transaction,
} from 'kysely';
import pg from 'pg';

import { StartupError } from './errors.ts';
import { phoneKey } from './identity/addresses.ts';

export type Engine = 'sqlite' | 'postgres';

/** Every integer column is 64-bit on both engines: times are milliseconds since 1970. */
export interface Tables {
  users: {
    id: Generated<number>;
    email: string;
    email_key: string;
    phone: string;
    phone_key: string;
    country: string;
    firstname: string;
    lastname: string;
    password_hash: string;
    created_at: number;
    token_gen: Generated<number>;
  };
  pending_signups: {
    public_id: string;
    email: string;
    email_key: string;
    phone: string;
    phone_key: string;
    country: string;
    firstname: string;
    lastname: string;
    password_hash: string;
    code_hash: string;
    code_expires_at: number;
    attempts: Generated<number>;
    created_at: number;
  };
  sessions: { token_hash: string; user_id: number; expires_at: number; created_at: number };
  reset_codes: {
    user_id: number;
    channel: string;
    code_hash: string;
    expires_at: number;
    attempts: Generated<number>;
  };
  reset_tickets: {
    ticket_hash: string;
    user_id: number;
    expires_at: number;
    used: Generated<number>;
  };
  verdicts: {
    id: Generated<number>;
    user_id: number;
    channel: string;
    spam: number;
    flagged_links: Generated<number>;
    created_at: number;
    /** The message's digest bound to the account; none on rows from before. */
    message_key: string | null;
  };
  url_checks: { id: Generated<number>; user_id: number; url_status: string; created_at: number };
  feedback: {
    id: Generated<number>;
    message: string;
    class: string;
    actual_class: string;
    created_at: number;
    sender: string | null;
    counted: Generated<number>;
    note: string | null;
  };
  outbox: {
    id: Generated<number>;
    recipient: string;
    subject: string;
    text: string;
    created_at: number;
  };
  meta: { key: string; value: string };
  throttle: {
    kind: string;
    subject: string;
    count: number;
    locked_until: number;
    expires_at: number;
  };
  models: {
    version: number;
    build: string;
    feedback_id: number;
    params: Uint8Array;
    created_at: number;
  };
  sms_queue: { id: Generated<number>; sender: string; body: string; created_at: number };
}

export type Q = Kysely<Tables>;
export type Tx = Transaction<Tables>;

export interface Db {
  engine: Engine;
  q: Q;
  /**
   * Runs `fn` in a transaction that no other writer of the same `keys` interleaves with, on any
   * instance: SQLite takes the database's write lock at the start, PostgreSQL a lock per key
   * (taken in one order, so two transactions never wait on each other). A transaction that
   * PostgreSQL gives up to break a deadlock or a serialisation conflict is run again.
   */
  transaction<T>(keys: string[], fn: (tx: Tx) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

type Ddl = Kysely<unknown>;
interface Types {
  engine: Engine;
  /** 64-bit integers. */
  int: 'integer' | 'bigint';
  bytes: 'blob' | 'bytea';
}

/** A table's own id: SQLite's row id, a PostgreSQL identity column. */
function withId<N extends string>(t: CreateTableBuilder<N>, types: Types) {
  return types.engine === 'sqlite'
    ? t.addColumn('id', 'integer', (c) => c.primaryKey().autoIncrement())
    : t.addColumn('id', 'bigint', (c) => c.primaryKey().generatedByDefaultAsIdentity());
}

/**
 * Each entry moves the schema one version on; never edit an entry once released. A step may
 * change rows as well as the schema; each runs in the migration's one transaction.
 */
const MIGRATIONS: ((db: Ddl, t: Types) => Promise<void>)[] = [
  async (db, t) => {
    const { int } = t;
    await withId(db.schema.createTable('users'), t)
      .addColumn('email', 'text', (c) => c.notNull())
      .addColumn('email_key', 'text', (c) => c.notNull().unique())
      .addColumn('phone', 'text', (c) => c.notNull())
      .addColumn('phone_key', 'text', (c) => c.notNull().unique())
      .addColumn('country', 'text', (c) => c.notNull())
      .addColumn('firstname', 'text', (c) => c.notNull())
      .addColumn('lastname', 'text', (c) => c.notNull())
      .addColumn('password_hash', 'text', (c) => c.notNull())
      .addColumn('created_at', int, (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('pending_signups')
      .addColumn('public_id', 'text', (c) => c.primaryKey())
      .addColumn('email', 'text', (c) => c.notNull())
      .addColumn('email_key', 'text', (c) => c.notNull().unique())
      .addColumn('phone', 'text', (c) => c.notNull())
      .addColumn('phone_key', 'text', (c) => c.notNull())
      .addColumn('country', 'text', (c) => c.notNull())
      .addColumn('firstname', 'text', (c) => c.notNull())
      .addColumn('lastname', 'text', (c) => c.notNull())
      .addColumn('password_hash', 'text', (c) => c.notNull())
      .addColumn('code_hash', 'text', (c) => c.notNull())
      .addColumn('code_expires_at', int, (c) => c.notNull())
      .addColumn('attempts', int, (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', int, (c) => c.notNull())
      .execute();
    const userRef = (c: ColumnDefinitionBuilder) =>
      c.notNull().references('users.id').onDelete('cascade');
    await db.schema
      .createTable('sessions')
      .addColumn('token_hash', 'text', (c) => c.primaryKey())
      .addColumn('user_id', int, userRef)
      .addColumn('expires_at', int, (c) => c.notNull())
      .addColumn('created_at', int, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute();
    await db.schema
      .createTable('reset_codes')
      .addColumn('user_id', int, (c) => c.primaryKey().references('users.id').onDelete('cascade'))
      .addColumn('channel', 'text', (c) => c.notNull())
      .addColumn('code_hash', 'text', (c) => c.notNull())
      .addColumn('expires_at', int, (c) => c.notNull())
      .addColumn('attempts', int, (c) => c.notNull().defaultTo(0))
      .execute();
    await db.schema
      .createTable('reset_tickets')
      .addColumn('ticket_hash', 'text', (c) => c.primaryKey())
      .addColumn('user_id', int, userRef)
      .addColumn('expires_at', int, (c) => c.notNull())
      .addColumn('used', int, (c) => c.notNull().defaultTo(0))
      .execute();
    await withId(db.schema.createTable('verdicts'), t)
      .addColumn('user_id', int, userRef)
      .addColumn('channel', 'text', (c) => c.notNull())
      .addColumn('spam', int, (c) => c.notNull())
      .addColumn('flagged_links', int, (c) => c.notNull().defaultTo(0))
      .addColumn('created_at', int, (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('verdicts_user_time')
      .on('verdicts')
      .columns(['user_id', 'created_at'])
      .execute();
    await withId(db.schema.createTable('url_checks'), t)
      .addColumn('user_id', int, userRef)
      .addColumn('url_status', 'text', (c) => c.notNull())
      .addColumn('created_at', int, (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('url_checks_user_time')
      .on('url_checks')
      .columns(['user_id', 'created_at'])
      .execute();
    await withId(db.schema.createTable('feedback'), t)
      .addColumn('message', 'text', (c) => c.notNull())
      .addColumn('class', 'text', (c) => c.notNull())
      .addColumn('actual_class', 'text', (c) => c.notNull())
      .addColumn('created_at', int, (c) => c.notNull())
      .execute();
    await withId(db.schema.createTable('outbox'), t)
      .addColumn('recipient', 'text', (c) => c.notNull())
      .addColumn('subject', 'text', (c) => c.notNull())
      .addColumn('text', 'text', (c) => c.notNull())
      .addColumn('created_at', int, (c) => c.notNull())
      .execute();
  },
  // Access tokens carry the generation; a password reset moves it on and so ends them. The
  // counters of the per-account limits (codes guessed and sent, failed sign-ins).
  async (db, t) => {
    await db.schema
      .alterTable('users')
      .addColumn('token_gen', t.int, (c) => c.notNull().defaultTo(0))
      .execute();
    await db.schema
      .createTable('meta')
      .addColumn('key', 'text', (c) => c.primaryKey())
      .addColumn('value', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('throttle')
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('subject', 'text', (c) => c.notNull())
      .addColumn('count', t.int, (c) => c.notNull())
      .addColumn('locked_until', t.int, (c) => c.notNull())
      .addColumn('expires_at', t.int, (c) => c.notNull())
      .addPrimaryKeyConstraint('throttle_key', ['kind', 'subject'])
      .$call((b) => (t.engine === 'sqlite' ? b.modifyEnd(sql`without rowid`) : b))
      .execute();
    await db.schema.createIndex('throttle_expiry').on('throttle').column('expires_at').execute();
  },
  // Who sent each feedback record (a keyed hash of the address) and whether it counts for
  // training; records from before count, as one sender.
  async (db, t) => {
    await db.schema.alterTable('feedback').addColumn('sender', 'text').execute();
    await db.schema
      .alterTable('feedback')
      .addColumn('counted', t.int, (c) => c.notNull().defaultTo(1))
      .execute();
    await db.schema.alterTable('feedback').addColumn('note', 'text').execute();
    await db.schema
      .createIndex('feedback_sender_time')
      .on('feedback')
      .columns(['sender', 'created_at'])
      .execute();
    await db.schema
      .createIndex('feedback_counted_time')
      .on('feedback')
      .columns(['counted', 'created_at'])
      .execute();
  },
  // One verdict row per message of an account (a keyed digest of its text). Rows from before
  // carry none and keep counting once each, as they did.
  async (db) => {
    await db.schema.alterTable('verdicts').addColumn('message_key', 'text').execute();
    await db.schema
      .createIndex('verdicts_message')
      .unique()
      .on('verdicts')
      .columns(['user_id', 'channel', 'message_key'])
      .execute();
  },
  (db) => rekeyPhones(db as unknown as Kysely<Tables>),
  // Trained models, so every instance serves the same one; and texts for the one instance that
  // runs the simulated phone.
  async (db, t) => {
    await db.schema
      .createTable('models')
      .addColumn('version', t.int, (c) => c.primaryKey())
      .addColumn('build', 'text', (c) => c.notNull())
      .addColumn('feedback_id', t.int, (c) => c.notNull())
      .addColumn('params', t.bytes, (c) => c.notNull())
      .addColumn('created_at', t.int, (c) => c.notNull())
      .execute();
    await db.schema
      .createIndex('models_build')
      .on('models')
      .columns(['build', 'version'])
      .execute();
    await withId(db.schema.createTable('sms_queue'), t)
      .addColumn('sender', 'text', (c) => c.notNull())
      .addColumn('body', 'text', (c) => c.notNull())
      .addColumn('created_at', t.int, (c) => c.notNull())
      .execute();
  },
];

export const SCHEMA_VERSION = MIGRATIONS.length;

/**
 * Phone keys from before were the digits with only Nigeria's trunk 0 dropped: a number typed
 * with its trunk 0 elsewhere ("+2540712345678") matched no reset. Each key becomes the E.164
 * form. Where the same line signed up twice under two spellings, the account that already
 * holds the E.164 key keeps it and the other keeps its old key, so both still sign in.
 */
export async function rekeyPhones(q: Kysely<Tables>): Promise<void> {
  const users = await q
    .selectFrom('users')
    .select(['id', 'phone', 'phone_key'])
    .orderBy('id')
    .execute();
  for (const u of users) {
    const key = phoneKey(u.phone);
    if (key === u.phone_key) continue;
    const holder = await q
      .selectFrom('users')
      .select('id')
      .where('phone_key', '=', key)
      .executeTakeFirst();
    if (!holder)
      await q.updateTable('users').set({ phone_key: key }).where('id', '=', u.id).execute();
  }
  const pending = await q
    .selectFrom('pending_signups')
    .select(['public_id', 'phone', 'phone_key'])
    .execute();
  for (const p of pending) {
    const key = phoneKey(p.phone);
    if (key !== p.phone_key)
      await q
        .updateTable('pending_signups')
        .set({ phone_key: key })
        .where('public_id', '=', p.public_id)
        .execute();
  }
}

export const DB_FILE = 'service.sqlite';
/** Files that only a service that has run here leaves behind. */
const EARLIER_STATE = ['jwt-secret.bin', 'phone.json'];

export interface OpenOptions {
  /** A PostgreSQL URL (postgres://…); the data folder's SQLite file when absent. */
  url?: string;
  /** Start on a missing or empty database although the folder holds earlier state. */
  newDatabase?: boolean;
}

export const isPostgresUrl = (url: string | undefined): url is string =>
  !!url && /^postgres(ql)?:\/\//.test(url);

function refuseEmpty(dataDir: string, what: string, how: string): void {
  const earlier = EARLIER_STATE.filter((f) => fs.existsSync(path.join(dataDir, f)));
  if (earlier.length === 0) return;
  throw new StartupError(
    `The database ${what} is ${how}, but ${dataDir} holds ${earlier.join(' and ')} from an ` +
      'earlier run: tokens handed out then must not reach a new account. Restore the database ' +
      'from a backup, or start with --new-database (MARUVEL_NEW_DATABASE=1) to begin with no accounts.',
  );
}

/** SQLite's own page check; a damaged file would otherwise answer 500 to every call. */
function checkIntegrity(db: Database.Database, file: string): void {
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

/** Takes the write lock at the start: a read that a write follows must not see an older state. */
class ImmediateSqliteDriver extends SqliteDriver {
  override async beginTransaction(connection: DatabaseConnection): Promise<void> {
    await connection.executeQuery(CompiledQuery.raw('begin immediate'));
  }
}

class ImmediateSqliteDialect extends SqliteDialect {
  constructor(private readonly database: Database.Database) {
    super({ database });
  }
  override createDriver() {
    return new ImmediateSqliteDriver({ database: cachedStatements(this.database) });
  }
}

/** The driver prepares every statement anew; the service runs the same few hundred. */
function cachedStatements(db: Database.Database) {
  const cache = new Map<string, Database.Statement>();
  return {
    close: () => db.close(),
    prepare: (text: string) => {
      let s = cache.get(text);
      if (!s) {
        if (cache.size >= 1000) cache.clear();
        s = db.prepare(text);
        cache.set(text, s);
      }
      return s;
    },
    get inTransaction() {
      return db.inTransaction;
    },
  } as unknown as Database.Database;
}

/** The SQLite connection as the stores use it. */
function sqliteDb(file: string, opts: { synchronous?: 'NORMAL' } = {}): Db {
  const raw = new Database(file);
  raw.pragma('journal_mode = WAL');
  // better-sqlite3 builds SQLite to drop WAL connections to NORMAL: say FULL, so a commit of an
  // account, a session or a password waits for the disk.
  raw.pragma(`synchronous = ${opts.synchronous ?? 'FULL'}`);
  raw.pragma('foreign_keys = ON');
  raw.pragma('busy_timeout = 5000');
  const q = new Kysely<Tables>({ dialect: new ImmediateSqliteDialect(raw) });
  return {
    engine: 'sqlite',
    q,
    transaction: (_keys, fn) => q.transaction().execute(fn),
    close: async () => {
      await q.destroy();
      // A connection that never ran a query is not the driver's to close.
      if (raw.open) raw.close();
    },
  };
}

/** PostgreSQL's 64-bit integers and sums come as text; here they fit a JS number. */
const pgTypes = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === 20 || oid === 1700
      ? (v: string) => Number(v)
      : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

const RETRIED = new Set(['40001', '40P01']);

function postgresDb(url: string): Db {
  const pool = new pg.Pool({ connectionString: url, max: 10, types: pgTypes });
  // An idle connection the server drops is replaced; the pool reports it here, not as a crash.
  pool.on('error', () => {});
  const q = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  return {
    engine: 'postgres',
    q,
    async transaction(keys, fn) {
      const order = [...new Set(keys)].sort();
      for (let attempt = 1; ; attempt++) {
        try {
          return await q.transaction().execute(async (tx) => {
            for (const key of order)
              await sql`SELECT pg_advisory_xact_lock(hashtextextended(${key}, 0))`.execute(tx);
            return fn(tx);
          });
        } catch (e) {
          if (attempt >= 5 || !RETRIED.has((e as { code?: string }).code ?? '')) throw e;
        }
      }
    },
    close: () => q.destroy(),
  };
}

async function schemaVersion(db: Db, q: Q | Tx = db.q): Promise<number> {
  if (db.engine === 'sqlite') {
    const { rows } = await sql<{ user_version: number }>`PRAGMA user_version`.execute(q);
    return rows[0].user_version;
  }
  await sql`CREATE TABLE IF NOT EXISTS schema_version (version bigint NOT NULL)`.execute(q);
  const { rows } = await sql<{ version: number }>`SELECT version FROM schema_version`.execute(q);
  return rows[0]?.version ?? 0;
}

async function setSchemaVersion(db: Db, tx: Tx, v: number): Promise<void> {
  if (db.engine === 'sqlite') await sql.raw(`PRAGMA user_version = ${v}`).execute(tx);
  else {
    await sql`DELETE FROM schema_version`.execute(tx);
    await sql`INSERT INTO schema_version (version) VALUES (${v})`.execute(tx);
  }
}

/** Brings the schema up to date; instances starting together migrate one after the other. */
export async function migrate(db: Db): Promise<{ from: number; to: number }> {
  const types: Types = {
    engine: db.engine,
    int: db.engine === 'sqlite' ? 'integer' : 'bigint',
    bytes: db.engine === 'sqlite' ? 'blob' : 'bytea',
  };
  if (db.engine === 'postgres') {
    // The table must exist before the lock's transaction reads it.
    await schemaVersion(db);
  }
  return db.transaction(['schema migration'], async (tx) => {
    const from = await schemaVersion(db, tx);
    for (let v = from; v < MIGRATIONS.length; v++) {
      await MIGRATIONS[v](tx as unknown as Ddl, types);
      await setSchemaVersion(db, tx, v + 1);
    }
    return { from, to: Math.max(from, MIGRATIONS.length) };
  });
}

/** Opens the database the options name, refuses one swapped under earlier tokens, migrates it. */
export async function openDb(dataDir: string, opts: OpenOptions = {}): Promise<Db> {
  if (isPostgresUrl(opts.url)) {
    const db = postgresDb(opts.url);
    try {
      const current = await schemaVersion(db);
      if (current === 0 && !opts.newDatabase) refuseEmpty(dataDir, 'on PostgreSQL', 'empty');
      await migrate(db);
    } catch (e) {
      await db.close();
      if (e instanceof StartupError) throw e;
      throw new StartupError(`The PostgreSQL database cannot be used: ${(e as Error).message}`);
    }
    return db;
  }
  if (opts.url) throw new StartupError('MARUVEL_DATABASE_URL must start with postgres://');
  const file = path.join(dataDir, DB_FILE);
  const existed = fs.existsSync(file);
  if (!existed && !opts.newDatabase) refuseEmpty(dataDir, file, 'missing');
  const probe = new Database(file);
  try {
    // Password hashes and feedback texts: owner only (SQLite gives its side files the same mode).
    fs.chmodSync(file, 0o600);
    checkIntegrity(probe, file);
    const current = probe.pragma('user_version', { simple: true }) as number;
    if (existed && current === 0 && !opts.newDatabase) refuseEmpty(dataDir, file, 'empty');
  } finally {
    probe.close();
  }
  const db = sqliteDb(file);
  try {
    await migrate(db);
  } catch (e) {
    await db.close();
    throw e;
  }
  return db;
}

/**
 * A second connection for statistics whose commits do not wait for the disk: SQLite's WAL
 * keeps the file whole and PostgreSQL's log keeps the database whole, but a power cut may cost
 * the last counts. So a slow disk holds up no request; the accounts' commits still wait.
 */
export function openCountsConnection(db: Db, dataDir: string): Db {
  if (db.engine === 'sqlite')
    return sqliteDb(path.join(dataDir, DB_FILE), { synchronous: 'NORMAL' });
  return {
    ...db,
    transaction: (keys, fn) =>
      db.transaction(keys, async (tx) => {
        await sql`SET LOCAL synchronous_commit TO OFF`.execute(tx);
        return fn(tx);
      }),
    // The pool is the accounts' own.
    close: async () => {},
  };
}

/**
 * Rows written together a moment after the first of them: one commit for all the rows of a
 * burst instead of one per row. Readers of the table call `flush` first; a failed write is
 * reported and its rows are dropped.
 */
export class BatchedInsert<Row> {
  private rows: Row[] = [];
  private timer: NodeJS.Timeout | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly write: (rows: Row[]) => Promise<void>,
    private readonly onError: (e: Error, lost: number) => void,
    private readonly delayMs = 20,
  ) {}

  add(row: Row): void {
    this.rows.push(row);
    this.timer ??= setTimeout(() => void this.flush(), this.delayMs);
  }

  /** Settles once every row added so far is written (or reported lost). */
  flush(): Promise<void> {
    clearTimeout(this.timer);
    this.timer = undefined;
    const rows = this.rows;
    this.rows = [];
    // One batch at a time, in order.
    this.writing = this.writing.then(async () => {
      if (rows.length === 0) return;
      try {
        await this.write(rows);
      } catch (e) {
        this.onError(e as Error, rows.length);
      }
    });
    return this.writing;
  }
}
