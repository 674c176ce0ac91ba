/**
 * Every statement on accounts, unfinished sign-ups, sessions, reset codes and tickets and the
 * e-mail outbox. What must not be split by another request (a guess at a code and its count, a
 * ticket claimed and the password set) is one transaction here, never a read and a write in the
 * caller.
 */
import crypto from 'node:crypto';

import type { Db } from '../db.ts';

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
}

const PENDING_COLUMNS = `email, email_key, phone, phone_key, country, firstname, lastname,
  password_hash, code_hash, code_expires_at`;
const OUTBOX_COLUMNS = 'SELECT id, recipient AS "to", subject, text, created_at FROM outbox';
const OUTBOX_ROWS = 1000;

export class SqliteAccountStore implements AccountStore {
  private readonly s;
  private readonly startTx;
  private readonly updateTx;
  private readonly signupCodeTx;
  private readonly completeTx;
  private readonly resetCodeTx;
  private readonly resetPasswordTx;
  private readonly deleteTx;
  private readonly startOverTx;
  private readonly renewTx;
  private readonly endTx;

  constructor(private readonly db: Db) {
    const p = (sql: string) => db.prepare(sql);
    this.s = {
      newInstance: p("INSERT OR IGNORE INTO meta (key, value) VALUES ('instance', ?)"),
      instance: p("SELECT value FROM meta WHERE key = 'instance'"),
      setInstance: p("UPDATE meta SET value = ? WHERE key = 'instance'"),
      revocations: p(
        "SELECT COALESCE((SELECT CAST(value AS INTEGER) FROM meta WHERE key = 'revocations'), 0) AS n",
      ),
      revoked: p(
        `INSERT INTO meta (key, value) VALUES ('revocations', '1')
         ON CONFLICT(key) DO UPDATE SET value = CAST(value AS INTEGER) + 1`,
      ),
      setRevocations: p(
        `INSERT INTO meta (key, value) VALUES ('revocations', @n)
         ON CONFLICT(key) DO UPDATE SET value = max(CAST(value AS INTEGER), @n)`,
      ),
      lastUserId: p(
        `SELECT max(COALESCE((SELECT seq FROM sqlite_sequence WHERE name = 'users'), 0),
           COALESCE((SELECT max(id) FROM users), 0)) AS n`,
      ),
      raiseUserIds: p("UPDATE sqlite_sequence SET seq = max(seq, ?) WHERE name = 'users'"),
      startUserIds: p(
        "INSERT INTO sqlite_sequence (name, seq) SELECT 'users', ? WHERE NOT EXISTS (SELECT 1 FROM sqlite_sequence WHERE name = 'users')",
      ),
      dropAllSessions: p('DELETE FROM sessions'),
      userById: p('SELECT * FROM users WHERE id = ?'),
      userByEmail: p('SELECT * FROM users WHERE email_key = ?'),
      userByPhone: p('SELECT * FROM users WHERE phone_key = ?'),
      pendingById: p('SELECT * FROM pending_signups WHERE public_id = ?'),
      pendingByEmail: p('SELECT * FROM pending_signups WHERE email_key = ?'),
      dropPendingByEmail: p('DELETE FROM pending_signups WHERE email_key = ?'),
      dropOtherPendingByEmail: p(
        'DELETE FROM pending_signups WHERE email_key = ? AND public_id <> ?',
      ),
      insertPending: p(
        `INSERT INTO pending_signups (public_id, ${PENDING_COLUMNS}, attempts, created_at)
         VALUES (@public_id, @email, @email_key, @phone, @phone_key, @country, @firstname,
           @lastname, @password_hash, @code_hash, @code_expires_at, 0, @created_at)`,
      ),
      updatePending: p(
        `UPDATE pending_signups SET email = @email, email_key = @email_key, phone = @phone,
           phone_key = @phone_key, country = @country, firstname = @firstname,
           lastname = @lastname, password_hash = @password_hash, code_hash = @code_hash,
           code_expires_at = @code_expires_at, attempts = 0
         WHERE public_id = @public_id`,
      ),
      countPendingAttempt: p(
        'UPDATE pending_signups SET attempts = attempts + 1 WHERE public_id = ?',
      ),
      dropPending: p('DELETE FROM pending_signups WHERE public_id = ?'),
      insertUser: p(
        `INSERT INTO users (email, email_key, phone, phone_key, country, firstname, lastname,
           password_hash, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ),
      insertSession: p(
        'INSERT INTO sessions (token_hash, user_id, expires_at, created_at) VALUES (?, ?, ?, ?)',
      ),
      userBySession: p(
        `SELECT u.* FROM sessions s JOIN users u ON u.id = s.user_id
         WHERE s.token_hash = ? AND s.expires_at > ?`,
      ),
      dropSessions: p('DELETE FROM sessions WHERE user_id = ?'),
      renewSession: p('UPDATE sessions SET expires_at = ? WHERE token_hash = ? AND expires_at > ?'),
      dropSession: p('DELETE FROM sessions WHERE token_hash = ?'),
      nextTokenGen: p('UPDATE users SET token_gen = token_gen + 1 WHERE id = ?'),
      putResetCode: p(
        `INSERT INTO reset_codes (user_id, channel, code_hash, expires_at, attempts)
         VALUES (@user, @channel, @hash, @expires, 0)
         ON CONFLICT(user_id) DO UPDATE SET channel = excluded.channel,
           code_hash = excluded.code_hash, expires_at = excluded.expires_at,
           attempts = CASE WHEN @carry THEN reset_codes.attempts ELSE 0 END
         WHERE NOT @carry OR reset_codes.attempts < @max`,
      ),
      resetCode: p('SELECT * FROM reset_codes WHERE user_id = ? AND channel = ?'),
      countResetAttempt: p('UPDATE reset_codes SET attempts = attempts + 1 WHERE user_id = ?'),
      dropResetCode: p('DELETE FROM reset_codes WHERE user_id = ?'),
      dropTickets: p('DELETE FROM reset_tickets WHERE user_id = ?'),
      insertTicket: p(
        'INSERT INTO reset_tickets (ticket_hash, user_id, expires_at, used) VALUES (?, ?, ?, 0)',
      ),
      liveTicket: p(
        'SELECT * FROM reset_tickets WHERE ticket_hash = ? AND used = 0 AND expires_at > ?',
      ),
      claimTicket: p(
        'UPDATE reset_tickets SET used = 1 WHERE ticket_hash = ? AND used = 0 AND expires_at > ?',
      ),
      setPassword: p('UPDATE users SET password_hash = ? WHERE id = ?'),
      updateProfile: p('UPDATE users SET firstname = ?, lastname = ? WHERE id = ?'),
      rehash: p('UPDATE users SET password_hash = ? WHERE id = ? AND password_hash = ?'),
      deleteUser: p('DELETE FROM users WHERE id = ?'),
      mail: p('INSERT INTO outbox (recipient, subject, text, created_at) VALUES (?, ?, ?, ?)'),
      outboxTo: p(
        `${OUTBOX_COLUMNS} WHERE lower(trim(recipient)) = ? ORDER BY id DESC LIMIT ${OUTBOX_ROWS}`,
      ),
      outboxAll: p(`${OUTBOX_COLUMNS} ORDER BY id DESC LIMIT ${OUTBOX_ROWS}`),
    };
    const s = this.s;

    this.startTx = db.transaction((publicId: string, fields: PendingFields, now: number) => {
      s.dropPendingByEmail.run(fields.email_key);
      s.insertPending.run({ ...fields, public_id: publicId, created_at: now });
    });
    this.updateTx = db.transaction((publicId: string, fields: PendingFields) => {
      s.dropOtherPendingByEmail.run(fields.email_key, publicId);
      return s.updatePending.run({ ...fields, public_id: publicId }).changes === 1;
    });
    this.signupCodeTx = db.transaction(
      (publicId: string, matches: CodeMatcher, max: number, now: number): SignupCodeCheck => {
        const row = s.pendingById.get(publicId) as PendingRow | undefined;
        if (!row) return 'missing';
        if (row.attempts >= max) return 'used up';
        if (row.code_expires_at <= now) return 'expired';
        if (matches(row.code_hash)) return 'right';
        s.countPendingAttempt.run(publicId);
        return 'wrong';
      },
    );
    this.completeTx = db.transaction((pending: PendingRow, phoneKey: string, now: number) => {
      if (s.userByEmail.get(pending.email_key)) return { taken: 'email' as const };
      if (s.userByPhone.get(phoneKey)) return { taken: 'phone' as const };
      const { lastInsertRowid } = s.insertUser.run(
        pending.email,
        pending.email_key,
        pending.phone,
        phoneKey,
        pending.country,
        pending.firstname,
        pending.lastname,
        pending.password_hash,
        now,
      );
      s.dropPending.run(pending.public_id);
      return { user: s.userById.get(lastInsertRowid) as UserRow };
    });
    this.resetCodeTx = db.transaction(
      (
        userId: number,
        channel: string,
        matches: CodeMatcher,
        max: number,
        now: number,
        ticket: { hash: string; expiresAt: number },
      ): ResetCodeCheck => {
        const row = s.resetCode.get(userId, channel) as
          { code_hash: string; expires_at: number; attempts: number } | undefined;
        // A code used up by wrong guesses or expired is no code at all.
        if (!row || row.attempts >= max || row.expires_at <= now) return 'no code';
        if (!matches(row.code_hash)) {
          s.countResetAttempt.run(userId);
          return 'wrong';
        }
        s.dropResetCode.run(userId);
        s.dropTickets.run(userId);
        s.insertTicket.run(ticket.hash, userId, ticket.expiresAt);
        return 'issued';
      },
    );
    // A session ended is a revocation: a restored copy must not bring it back.
    this.endTx = db.transaction((tokenHash: string) => {
      if (s.dropSession.run(tokenHash).changes === 1) s.revoked.run();
    });
    this.renewTx = db.transaction((tokenHash: string, now: number, expiresAt: number) => {
      if (s.renewSession.run(expiresAt, tokenHash, now).changes !== 1) return undefined;
      return s.userBySession.get(tokenHash, now) as UserRow | undefined;
    });
    this.resetPasswordTx = db.transaction(
      (ticketHash: string, now: number, passwordHash: string) => {
        const ticket = s.liveTicket.get(ticketHash, now) as { user_id: number } | undefined;
        if (!ticket || s.claimTicket.run(ticketHash, now).changes !== 1) return undefined;
        s.setPassword.run(passwordHash, ticket.user_id);
        s.dropSessions.run(ticket.user_id);
        s.nextTokenGen.run(ticket.user_id);
        s.revoked.run();
        return ticket.user_id;
      },
    );
    this.deleteTx = db.transaction((userId: number) => {
      if (s.deleteUser.run(userId).changes === 1) s.revoked.run();
    });
    this.startOverTx = db.transaction((marks: TokenMarks) => {
      const instance = crypto.randomBytes(16).toString('base64url');
      s.newInstance.run(instance);
      s.setInstance.run(instance);
      s.dropAllSessions.run();
      s.raiseUserIds.run(marks.lastUserId);
      s.startUserIds.run(marks.lastUserId);
      // One more than the copy or the service saw: the next start finds nothing behind.
      s.setRevocations.run({ n: marks.revocations + 1 });
      return instance;
    });
  }

  async tokenMarks() {
    return {
      revocations: (this.s.revocations.get() as { n: number }).n,
      lastUserId: (this.s.lastUserId.get() as { n: number }).n,
    };
  }

  async startOverTokens(marks: TokenMarks) {
    return this.startOverTx.immediate(marks);
  }

  async instanceId() {
    this.s.newInstance.run(crypto.randomBytes(16).toString('base64url'));
    return (this.s.instance.get() as { value: string }).value;
  }

  async userById(id: number) {
    return this.s.userById.get(id) as UserRow | undefined;
  }

  async userByEmailKey(emailKey: string) {
    return this.s.userByEmail.get(emailKey) as UserRow | undefined;
  }

  async userByPhoneKey(phoneKey: string) {
    return this.s.userByPhone.get(phoneKey) as UserRow | undefined;
  }

  async pendingById(publicId: string) {
    return this.s.pendingById.get(publicId) as PendingRow | undefined;
  }

  async pendingByEmailKey(emailKey: string) {
    return this.s.pendingByEmail.get(emailKey) as PendingRow | undefined;
  }

  async startSignup(publicId: string, fields: PendingFields, now: number) {
    this.startTx(publicId, fields, now);
  }

  async updateSignup(publicId: string, fields: PendingFields) {
    return this.updateTx(publicId, fields);
  }

  async checkSignupCode(publicId: string, matches: CodeMatcher, maxAttempts: number, now: number) {
    return this.signupCodeTx.immediate(publicId, matches, maxAttempts, now);
  }

  async completeSignup(pending: PendingRow, phoneKey: string, now: number) {
    return this.completeTx.immediate(pending, phoneKey, now);
  }

  async createSession(tokenHash: string, userId: number, expiresAt: number, now: number) {
    this.s.insertSession.run(tokenHash, userId, expiresAt, now);
  }

  async userBySession(tokenHash: string, now: number) {
    return this.s.userBySession.get(tokenHash, now) as UserRow | undefined;
  }

  async renewSession(tokenHash: string, now: number, expiresAt: number) {
    return this.renewTx.immediate(tokenHash, now, expiresAt);
  }

  async endSession(tokenHash: string) {
    this.endTx.immediate(tokenHash);
  }

  async putResetCode(
    userId: number,
    channel: string,
    codeHash: string,
    expiresAt: number,
    carry?: { maxAttempts: number },
  ) {
    const { changes } = this.s.putResetCode.run({
      user: userId,
      channel,
      hash: codeHash,
      expires: expiresAt,
      carry: carry ? 1 : 0,
      max: carry?.maxAttempts ?? 0,
    });
    return changes === 1;
  }

  async redeemResetCode(
    userId: number,
    channel: string,
    matches: CodeMatcher,
    maxAttempts: number,
    now: number,
    ticket: { hash: string; expiresAt: number },
  ) {
    return this.resetCodeTx.immediate(userId, channel, matches, maxAttempts, now, ticket);
  }

  async ticketUser(ticketHash: string, now: number) {
    const row = this.s.liveTicket.get(ticketHash, now) as { user_id: number } | undefined;
    return row?.user_id;
  }

  async resetPassword(ticketHash: string, now: number, passwordHash: string) {
    return this.resetPasswordTx.immediate(ticketHash, now, passwordHash);
  }

  async updateProfile(userId: number, firstname: string, lastname: string) {
    this.s.updateProfile.run(firstname, lastname, userId);
  }

  async rehashPassword(userId: number, oldHash: string, newHash: string) {
    this.s.rehash.run(newHash, userId, oldHash);
  }

  async deleteUser(userId: number) {
    this.deleteTx.immediate(userId);
  }

  async mail(recipient: string, subject: string, text: string, now: number) {
    this.s.mail.run(recipient, subject, text, now);
  }

  async outbox(toKey?: string) {
    return (
      toKey === undefined ? this.s.outboxAll.all() : this.s.outboxTo.all(toKey)
    ) as OutboxRow[];
  }
}
