/**
 * Every statement on accounts, unfinished sign-ups, sessions, reset codes and tickets and the
 * e-mail outbox. What must not be split by another request (a guess at a code and its count, a
 * ticket claimed and the password set) is one transaction here, never a read and a write in the
 * caller.
 */
import crypto from 'node:crypto';

import { sql } from 'kysely';

import type { Db, Q, Tx } from '../db.ts';

export interface UserRow {
  id: number;
  email: string;
  phone: string;
  country: string;
  firstname: string;
  lastname: string;
  password_hash: string;
  /** Moves on when the password is reset; access tokens of an older generation are refused. */
  token_gen: number;
}

/** A registration's columns, as both sign-up paths write them. */
export interface PendingFields {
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
}

export interface PendingRow extends PendingFields {
  public_id: string;
  attempts: number;
}

export interface OutboxRow {
  id: number;
  to: string;
  subject: string;
  text: string;
  created_at: number;
}

/** A guess at a sign-up code: right, wrong (and counted), or refused before it was compared. */
export type SignupCodeCheck = 'right' | 'wrong' | 'used up' | 'expired' | 'missing';

/** A guess at a reset code: right (the code is spent, the ticket issued), wrong (counted), or no code. */
export type ResetCodeCheck = 'issued' | 'wrong' | 'no code';

/** Compares a stored code hash with the one guessed, in constant time. */
export type CodeMatcher = (storedHash: string) => boolean;

/**
 * How far this database has come in what tokens depend on: the revocations so far (password
 * resets, sign-outs, deleted accounts) and the highest account id it has handed out. A copy restored from
 * a backup is behind what the service last saw.
 */
export interface TokenMarks {
  revocations: number;
  lastUserId: number;
}

export interface AccountStore {
  /** A random id of this database, made once: tokens name it, so they die with it. */
  instanceId(): Promise<string>;
  tokenMarks(): Promise<TokenMarks>;
  /**
   * After a restore: a new instance id (every access token is refused), every session ended,
   * account ids going on above `marks.lastUserId` and the revocation count above
   * `marks.revocations`, so a newcomer never gets an id an earlier token names. Answers the new id.
   */
  startOverTokens(marks: TokenMarks): Promise<string>;
  userById(id: number): Promise<UserRow | undefined>;
  userByEmailKey(emailKey: string): Promise<UserRow | undefined>;
  userByPhoneKey(phoneKey: string): Promise<UserRow | undefined>;

  pendingById(publicId: string): Promise<PendingRow | undefined>;
  pendingByEmailKey(emailKey: string): Promise<PendingRow | undefined>;
  /** A new sign-up; one with the same address replaces an unfinished one. */
  startSignup(publicId: string, fields: PendingFields, now: number): Promise<void>;
  /** Rewrites an unfinished sign-up with a new code and no attempts; false when it is gone. */
  updateSignup(publicId: string, fields: PendingFields): Promise<boolean>;
  /** Compares a guess at a sign-up code; a wrong one is counted against the code in the same step. */
  checkSignupCode(
    publicId: string,
    matches: CodeMatcher,
    maxAttempts: number,
    now: number,
  ): Promise<SignupCodeCheck>;
  /** Turns a verified sign-up into an account, unless its address or number was taken meanwhile. */
  completeSignup(
    pending: PendingRow,
    phoneKey: string,
    now: number,
  ): Promise<{ user: UserRow } | { taken: 'email' | 'phone' }>;

  /** Stores a refresh token's hash. */
  createSession(tokenHash: string, userId: number, expiresAt: number, now: number): Promise<void>;
  /** The account of a refresh token that has not expired. */
  userBySession(tokenHash: string, now: number): Promise<UserRow | undefined>;
  /**
   * A refresh token in use: if it has not expired, it now lives until `expiresAt`, and its
   * account is the answer.
   */
  renewSession(tokenHash: string, now: number, expiresAt: number): Promise<UserRow | undefined>;
  /**
   * Removes a refresh token (signing out), counted as a revocation; one that is not stored
   * changes nothing.
   */
  endSession(tokenHash: string): Promise<void>;

  /**
   * Stores a reset code for the account in place of an earlier one, with a fresh count of wrong
   * guesses; with `carry`, the new code keeps the count of the code it replaces, and nothing is
   * stored (false) when that count has reached `carry.maxAttempts`.
   */
  putResetCode(
    userId: number,
    channel: string,
    codeHash: string,
    expiresAt: number,
    carry?: { maxAttempts: number },
  ): Promise<boolean>;
  /**
   * Compares a guess at the account's reset code. A wrong one is counted; a right one spends
   * the code and issues the ticket for the new-password step, in place of any earlier ticket.
   */
  redeemResetCode(
    userId: number,
    channel: string,
    matches: CodeMatcher,
    maxAttempts: number,
    now: number,
    ticket: { hash: string; expiresAt: number },
  ): Promise<ResetCodeCheck>;
  /** The account of a ticket not yet used nor expired. */
  ticketUser(ticketHash: string, now: number): Promise<number | undefined>;
  /**
   * Claims the ticket and sets the new password; whoever knew the old one loses their sessions
   * (refresh tokens now, access tokens at their next use). Answers the account's id, or
   * undefined when the ticket was already used or has expired.
   */
  resetPassword(ticketHash: string, now: number, passwordHash: string): Promise<number | undefined>;

  updateProfile(userId: number, firstname: string, lastname: string): Promise<void>;
  /** Replaces the password hash with one of a higher cost, unless it changed meanwhile. */
  rehashPassword(userId: number, oldHash: string, newHash: string): Promise<void>;
  /** Removes the account; its sessions, codes and counts go with it. */
  deleteUser(userId: number): Promise<void>;

  /** Files an e-mail in the outbox. */
  mail(recipient: string, subject: string, text: string, now: number): Promise<void>;
  /** The newest e-mails, all or those to one address (by its lookup key). */
  outbox(toKey?: string): Promise<OutboxRow[]>;

  /** Files a text for the one instance that runs the simulated phone. */
  queueSms(sender: string, body: string, now: number): Promise<void>;
  /** Takes the oldest filed texts out of the queue, for that instance to deliver. */
  takeSms(limit: number): Promise<{ sender: string; body: string }[]>;
}

const OUTBOX_ROWS = 1000;

const PENDING_KEYS = [
  'email',
  'email_key',
  'phone',
  'phone_key',
  'country',
  'firstname',
  'lastname',
  'password_hash',
  'code_hash',
  'code_expires_at',
] as const;

/** The database's unique-key refusal: SQLite's and PostgreSQL's. */
function isUniqueViolation(e: unknown): boolean {
  const err = e as { code?: string };
  return err.code === '23505' || err.code === 'SQLITE_CONSTRAINT_UNIQUE';
}

export class SqlAccountStore implements AccountStore {
  private readonly q: Q;
  private readonly pg: boolean;

  constructor(private readonly db: Db) {
    this.q = db.q;
    this.pg = db.engine === 'postgres';
  }

  private user(q: Q | Tx, column: 'id' | 'email_key' | 'phone_key', value: string | number) {
    return q
      .selectFrom('users')
      .selectAll()
      .where(column, '=', value as never)
      .executeTakeFirst() as Promise<UserRow | undefined>;
  }

  /** The meta value as a 64-bit integer, in SQL. */
  private metaInt(ref: string) {
    return sql<number>`CAST(${sql.ref(ref)} AS ${sql.raw(this.pg ? 'bigint' : 'integer')})`;
  }

  /** Counts a revocation: one statement, so revocations at once each count. */
  private async revoked(tx: Tx) {
    await tx
      .insertInto('meta')
      .values({ key: 'revocations', value: '1' })
      .onConflict((oc) =>
        oc.column('key').doUpdateSet({
          value: sql<string>`CAST(${this.metaInt('meta.value')} + 1 AS text)`,
        }),
      )
      .execute();
  }

  /** The highest account id handed out: the id sequence's place, or above it the ids stored. */
  private async lastUserId(q: Q | Tx): Promise<number> {
    const { rows } = this.pg
      ? await sql<{ n: number }>`SELECT GREATEST(
          COALESCE(pg_sequence_last_value(pg_get_serial_sequence('users', 'id')::regclass), 0),
          COALESCE((SELECT max(id) FROM users), 0)) AS n`.execute(q)
      : await sql<{ n: number }>`SELECT max(
          COALESCE((SELECT seq FROM sqlite_sequence WHERE name = 'users'), 0),
          COALESCE((SELECT max(id) FROM users), 0)) AS n`.execute(q);
    return Number(rows[0].n);
  }

  async tokenMarks() {
    const row = await this.q
      .selectFrom('meta')
      .select('value')
      .where('key', '=', 'revocations')
      .executeTakeFirst();
    return { revocations: Number(row?.value ?? 0), lastUserId: await this.lastUserId(this.q) };
  }

  async startOverTokens(marks: TokenMarks) {
    return this.db.transaction(['token marks'], async (tx) => {
      const instance = crypto.randomBytes(16).toString('base64url');
      await tx
        .insertInto('meta')
        .values({ key: 'instance', value: instance })
        .onConflict((oc) => oc.column('key').doUpdateSet({ value: instance }))
        .execute();
      await tx.deleteFrom('sessions').execute();
      const last = Math.max(marks.lastUserId, await this.lastUserId(tx));
      if (last > 0) {
        if (this.pg)
          await sql`SELECT setval(pg_get_serial_sequence('users', 'id'), ${last})`.execute(tx);
        else {
          await sql`UPDATE sqlite_sequence SET seq = max(seq, ${last}) WHERE name = 'users'`.execute(
            tx,
          );
          await sql`INSERT INTO sqlite_sequence (name, seq) SELECT 'users', ${last}
            WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'users')`.execute(tx);
        }
      }
      // One more than the copy or the service saw: the next start finds nothing behind.
      const n = String(marks.revocations + 1);
      await tx
        .insertInto('meta')
        .values({ key: 'revocations', value: n })
        .onConflict((oc) =>
          oc.column('key').doUpdateSet({
            value: sql<string>`CAST(${sql.raw(this.pg ? 'GREATEST' : 'max')}(${this.metaInt(
              'meta.value',
            )}, ${this.metaInt('excluded.value')}) AS text)`,
          }),
        )
        .execute();
      return instance;
    });
  }

  async instanceId() {
    await this.q
      .insertInto('meta')
      .values({ key: 'instance', value: crypto.randomBytes(16).toString('base64url') })
      .onConflict((oc) => oc.doNothing())
      .execute();
    const row = await this.q
      .selectFrom('meta')
      .select('value')
      .where('key', '=', 'instance')
      .executeTakeFirstOrThrow();
    return row.value;
  }

  userById(id: number) {
    return this.user(this.q, 'id', id);
  }

  userByEmailKey(emailKey: string) {
    return this.user(this.q, 'email_key', emailKey);
  }

  userByPhoneKey(phoneKey: string) {
    return this.user(this.q, 'phone_key', phoneKey);
  }

  pendingById(publicId: string) {
    return this.q
      .selectFrom('pending_signups')
      .selectAll()
      .where('public_id', '=', publicId)
      .executeTakeFirst() as Promise<PendingRow | undefined>;
  }

  pendingByEmailKey(emailKey: string) {
    return this.q
      .selectFrom('pending_signups')
      .selectAll()
      .where('email_key', '=', emailKey)
      .executeTakeFirst() as Promise<PendingRow | undefined>;
  }

  async startSignup(publicId: string, fields: PendingFields, now: number) {
    // One statement: a sign-up with the same address, also one sent at the same moment,
    // is replaced whole.
    const row = { ...pick(fields), public_id: publicId, attempts: 0, created_at: now };
    await this.q
      .insertInto('pending_signups')
      .values(row)
      .onConflict((oc) =>
        oc.column('email_key').doUpdateSet((eb) => ({
          public_id: eb.ref('excluded.public_id'),
          ...Object.fromEntries(PENDING_KEYS.map((k) => [k, eb.ref(`excluded.${k}`)])),
          attempts: 0,
          created_at: eb.ref('excluded.created_at'),
        })),
      )
      .execute();
  }

  async updateSignup(publicId: string, fields: PendingFields) {
    return this.db.transaction([`signup ${fields.email_key}`, `signup ${publicId}`], async (tx) => {
      await tx
        .deleteFrom('pending_signups')
        .where('email_key', '=', fields.email_key)
        .where('public_id', '<>', publicId)
        .execute();
      const r = await tx
        .updateTable('pending_signups')
        .set({ ...pick(fields), attempts: 0 })
        .where('public_id', '=', publicId)
        .executeTakeFirst();
      return r.numUpdatedRows === 1n;
    });
  }

  async checkSignupCode(publicId: string, matches: CodeMatcher, maxAttempts: number, now: number) {
    return this.db.transaction([`signup ${publicId}`], async (tx): Promise<SignupCodeCheck> => {
      const row = await tx
        .selectFrom('pending_signups')
        .select(['attempts', 'code_expires_at', 'code_hash'])
        .where('public_id', '=', publicId)
        .$if(this.pg, (b) => b.forUpdate())
        .executeTakeFirst();
      if (!row) return 'missing';
      if (row.attempts >= maxAttempts) return 'used up';
      if (row.code_expires_at <= now) return 'expired';
      if (matches(row.code_hash)) return 'right';
      await tx
        .updateTable('pending_signups')
        .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
        .where('public_id', '=', publicId)
        .execute();
      return 'wrong';
    });
  }

  async completeSignup(pending: PendingRow, phoneKey: string, now: number) {
    const keys = [`signup ${pending.public_id}`, `user ${pending.email_key}`, `user ${phoneKey}`];
    try {
      return await this.db.transaction(keys, async (tx) => {
        if (await this.user(tx, 'email_key', pending.email_key)) return { taken: 'email' as const };
        if (await this.user(tx, 'phone_key', phoneKey)) return { taken: 'phone' as const };
        const user = (await tx
          .insertInto('users')
          .values({
            email: pending.email,
            email_key: pending.email_key,
            phone: pending.phone,
            phone_key: phoneKey,
            country: pending.country,
            firstname: pending.firstname,
            lastname: pending.lastname,
            password_hash: pending.password_hash,
            created_at: now,
          })
          .returningAll()
          .executeTakeFirstOrThrow()) as UserRow;
        await tx.deleteFrom('pending_signups').where('public_id', '=', pending.public_id).execute();
        return { user };
      });
    } catch (e) {
      // Two sign-ups of one number under different addresses, finished at the same moment.
      if (!isUniqueViolation(e)) throw e;
      return (await this.userByEmailKey(pending.email_key))
        ? { taken: 'email' as const }
        : { taken: 'phone' as const };
    }
  }

  async createSession(tokenHash: string, userId: number, expiresAt: number, now: number) {
    await this.q
      .insertInto('sessions')
      .values({ token_hash: tokenHash, user_id: userId, expires_at: expiresAt, created_at: now })
      .execute();
  }

  userBySession(tokenHash: string, now: number) {
    return this.q
      .selectFrom('sessions as s')
      .innerJoin('users as u', 'u.id', 's.user_id')
      .selectAll('u')
      .where('s.token_hash', '=', tokenHash)
      .where('s.expires_at', '>', now)
      .executeTakeFirst() as Promise<UserRow | undefined>;
  }

  async renewSession(tokenHash: string, now: number, expiresAt: number) {
    return this.db.transaction([], async (tx) => {
      // Renewed in one statement, which holds the row until the account is read: a reset or a
      // sign-out meanwhile either comes first (no answer) or waits.
      const renewed = await tx
        .updateTable('sessions')
        .set({ expires_at: expiresAt })
        .where('token_hash', '=', tokenHash)
        .where('expires_at', '>', now)
        .returning('user_id')
        .executeTakeFirst();
      return renewed ? this.user(tx, 'id', renewed.user_id) : undefined;
    });
  }

  async endSession(tokenHash: string) {
    await this.db.transaction([], async (tx) => {
      const { numDeletedRows } = await tx
        .deleteFrom('sessions')
        .where('token_hash', '=', tokenHash)
        .executeTakeFirst();
      if (numDeletedRows > 0n) await this.revoked(tx);
    });
  }

  async putResetCode(
    userId: number,
    channel: string,
    codeHash: string,
    expiresAt: number,
    carry?: { maxAttempts: number },
  ) {
    const stored = await this.q
      .insertInto('reset_codes')
      .values({
        user_id: userId,
        channel,
        code_hash: codeHash,
        expires_at: expiresAt,
        attempts: 0,
      })
      .onConflict((oc) => {
        const update = oc.column('user_id').doUpdateSet((eb) => ({
          channel: eb.ref('excluded.channel'),
          code_hash: eb.ref('excluded.code_hash'),
          expires_at: eb.ref('excluded.expires_at'),
          attempts: carry ? eb.ref('reset_codes.attempts') : 0,
        }));
        // One statement: the count carried on is the count compared.
        return carry ? update.where('reset_codes.attempts', '<', carry.maxAttempts) : update;
      })
      .returning('user_id')
      .executeTakeFirst();
    return stored !== undefined;
  }

  async redeemResetCode(
    userId: number,
    channel: string,
    matches: CodeMatcher,
    maxAttempts: number,
    now: number,
    ticket: { hash: string; expiresAt: number },
  ) {
    return this.db.transaction([`reset ${userId}`], async (tx): Promise<ResetCodeCheck> => {
      const row = await tx
        .selectFrom('reset_codes')
        .select(['code_hash', 'expires_at', 'attempts'])
        .where('user_id', '=', userId)
        .where('channel', '=', channel)
        .$if(this.pg, (b) => b.forUpdate())
        .executeTakeFirst();
      // A code used up by wrong guesses or expired is no code at all.
      if (!row || row.attempts >= maxAttempts || row.expires_at <= now) return 'no code';
      if (!matches(row.code_hash)) {
        await tx
          .updateTable('reset_codes')
          .set((eb) => ({ attempts: eb('attempts', '+', 1) }))
          .where('user_id', '=', userId)
          .execute();
        return 'wrong';
      }
      await tx.deleteFrom('reset_codes').where('user_id', '=', userId).execute();
      await tx.deleteFrom('reset_tickets').where('user_id', '=', userId).execute();
      await tx
        .insertInto('reset_tickets')
        .values({
          ticket_hash: ticket.hash,
          user_id: userId,
          expires_at: ticket.expiresAt,
          used: 0,
        })
        .execute();
      return 'issued';
    });
  }

  async ticketUser(ticketHash: string, now: number) {
    const row = await this.q
      .selectFrom('reset_tickets')
      .select('user_id')
      .where('ticket_hash', '=', ticketHash)
      .where('used', '=', 0)
      .where('expires_at', '>', now)
      .executeTakeFirst();
    return row?.user_id;
  }

  async resetPassword(ticketHash: string, now: number, passwordHash: string) {
    return this.db.transaction([`ticket ${ticketHash}`], async (tx) => {
      // Claimed in one statement: of two uses sent together, one finds it used.
      const claimed = await tx
        .updateTable('reset_tickets')
        .set({ used: 1 })
        .where('ticket_hash', '=', ticketHash)
        .where('used', '=', 0)
        .where('expires_at', '>', now)
        .returning('user_id')
        .executeTakeFirst();
      if (!claimed) return undefined;
      const userId = claimed.user_id;
      await tx
        .updateTable('users')
        .set((eb) => ({ password_hash: passwordHash, token_gen: eb('token_gen', '+', 1) }))
        .where('id', '=', userId)
        .execute();
      await tx.deleteFrom('sessions').where('user_id', '=', userId).execute();
      await this.revoked(tx);
      return userId;
    });
  }

  async updateProfile(userId: number, firstname: string, lastname: string) {
    await this.q
      .updateTable('users')
      .set({ firstname, lastname })
      .where('id', '=', userId)
      .execute();
  }

  async rehashPassword(userId: number, oldHash: string, newHash: string) {
    await this.q
      .updateTable('users')
      .set({ password_hash: newHash })
      .where('id', '=', userId)
      .where('password_hash', '=', oldHash)
      .execute();
  }

  async deleteUser(userId: number) {
    await this.db.transaction([], async (tx) => {
      const { numDeletedRows } = await tx
        .deleteFrom('users')
        .where('id', '=', userId)
        .executeTakeFirst();
      if (numDeletedRows > 0n) await this.revoked(tx);
    });
  }

  async mail(recipient: string, subject: string, text: string, now: number) {
    await this.q
      .insertInto('outbox')
      .values({ recipient, subject, text, created_at: now })
      .execute();
  }

  async outbox(toKey?: string) {
    return this.q
      .selectFrom('outbox')
      .select(['id', 'recipient as to', 'subject', 'text', 'created_at'])
      .$if(toKey !== undefined, (b) => b.where(sql<string>`lower(trim(recipient))`, '=', toKey!))
      .orderBy('id', 'desc')
      .limit(OUTBOX_ROWS)
      .execute();
  }

  async queueSms(sender: string, body: string, now: number) {
    await this.q.insertInto('sms_queue').values({ sender, body, created_at: now }).execute();
  }

  async takeSms(limit: number) {
    return this.db.transaction(['sms queue'], async (tx) => {
      const rows = await tx
        .selectFrom('sms_queue')
        .select(['id', 'sender', 'body'])
        .orderBy('id')
        .limit(limit)
        .execute();
      if (rows.length === 0) return [];
      await tx
        .deleteFrom('sms_queue')
        .where(
          'id',
          'in',
          rows.map((r) => r.id),
        )
        .execute();
      return rows.map(({ sender, body }) => ({ sender, body }));
    });
  }
}

function pick(fields: PendingFields): PendingFields {
  return Object.fromEntries(PENDING_KEYS.map((k) => [k, fields[k]])) as unknown as PendingFields;
}
