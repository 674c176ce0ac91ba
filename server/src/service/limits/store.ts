/**
 * Every statement on the limits' counters (codes guessed and sent, failed sign-ins), kept in the
 * database so a restart hands no one a fresh allowance and no flood of other keys can push a
 * victim's counter out (as it could from a bounded cache). Each count is read and raised in one
 * transaction, so requests sent together cannot all pass a count not yet raised.
 */
import type { Db } from '../db.ts';

/** When failures start locking and for how long: base, 2×base, …, at most `maxSeconds`. */
export interface BackoffPolicy {
  /** The failure from which on each one locks. */
  free: number;
  baseSeconds: number;
  maxSeconds: number;
  /** Failures are forgotten after this much quiet that follows the last failure and its lock. */
  forgetSeconds: number;
}

export interface LimitStore {
  /**
   * Counts one event for each subject, in windows that start with their first event, unless one
   * of them already has `max`: then nothing is counted. Answers the seconds to wait, 0 when counted.
   */
  countUnlessFull(
    kind: string,
    subjects: string[],
    max: number,
    windowSeconds: number,
    now?: number,
  ): Promise<number>;
  /** Seconds the subject stays locked by its failures; 0 when it may try now. */
  lockWait(kind: string, subject: string, now?: number): Promise<number>;
  /** Counts a failure and sets the lock it earns. */
  fail(kind: string, subject: string, policy: BackoffPolicy, now?: number): Promise<void>;
  clear(kind: string, subject: string): Promise<void>;
  /** Keeps the subject in mind for `seconds` from now (a client that has signed in, say). */
  remember(kind: string, subject: string, seconds: number, now?: number): Promise<void>;
  /** Whether the subject is still remembered. */
  remembered(kind: string, subject: string, now?: number): Promise<boolean>;
  /** Forgets the counters whose time is up. */
  prune(now?: number): Promise<void>;
}

interface ThrottleRow {
  count: number;
  locked_until: number;
  expires_at: number;
}

export class SqliteLimitStore implements LimitStore {
  private readonly select;
  private readonly upsert;
  private readonly hit;
  private readonly remove;
  private readonly pruneOld;
  private readonly countTx;
  private readonly failTx;

  constructor(db: Db) {
    this.select = db.prepare(
      'SELECT count, locked_until, expires_at FROM throttle WHERE kind = ? AND subject = ?',
    );
    this.upsert = db.prepare(
      `INSERT INTO throttle (kind, subject, count, locked_until, expires_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(kind, subject) DO UPDATE SET count = excluded.count,
         locked_until = excluded.locked_until, expires_at = excluded.expires_at`,
    );
    // One more in a live window, or the first of a new one.
    this.hit = db.prepare(
      `INSERT INTO throttle (kind, subject, count, locked_until, expires_at)
       VALUES (@kind, @subject, 1, 0, @now + @windowMs)
       ON CONFLICT(kind, subject) DO UPDATE SET
         count = CASE WHEN throttle.expires_at > @now THEN throttle.count + 1 ELSE 1 END,
         locked_until = 0,
         expires_at = CASE WHEN throttle.expires_at > @now THEN throttle.expires_at
           ELSE excluded.expires_at END`,
    );
    this.remove = db.prepare('DELETE FROM throttle WHERE kind = ? AND subject = ?');
    this.pruneOld = db.prepare('DELETE FROM throttle WHERE expires_at <= ?');

    this.countTx = db.transaction(
      (kind: string, subjects: string[], max: number, windowSeconds: number, now: number) => {
        let wait = 0;
        for (const subject of subjects) {
          const row = this.live(kind, subject, now);
          if (row && row.count >= max)
            wait = Math.max(wait, Math.ceil((row.expires_at - now) / 1000));
        }
        if (wait > 0) return wait;
        for (const subject of subjects)
          this.hit.run({ kind, subject, now, windowMs: windowSeconds * 1000 });
        return 0;
      },
    );
    this.failTx = db.transaction((kind: string, subject: string, p: BackoffPolicy, now: number) => {
      const count = (this.live(kind, subject, now)?.count ?? 0) + 1;
      const lockSeconds =
        count >= p.free ? Math.min(p.baseSeconds * 2 ** (count - p.free), p.maxSeconds) : 0;
      const lockedUntil = lockSeconds > 0 ? now + lockSeconds * 1000 : 0;
      this.upsert.run(
        kind,
        subject,
        count,
        lockedUntil,
        Math.max(lockedUntil, now) + p.forgetSeconds * 1000,
      );
    });
  }

  private live(kind: string, subject: string, now: number): ThrottleRow | undefined {
    const row = this.select.get(kind, subject) as ThrottleRow | undefined;
    return row && row.expires_at > now ? row : undefined;
  }

  async countUnlessFull(
    kind: string,
    subjects: string[],
    max: number,
    windowSeconds: number,
    now = Date.now(),
  ) {
    return this.countTx.immediate(kind, subjects, max, windowSeconds, now);
  }

  async lockWait(kind: string, subject: string, now = Date.now()) {
    const row = this.live(kind, subject, now);
    return row && row.locked_until > now ? Math.ceil((row.locked_until - now) / 1000) : 0;
  }

  async fail(kind: string, subject: string, policy: BackoffPolicy, now = Date.now()) {
    this.failTx.immediate(kind, subject, policy, now);
  }

  async clear(kind: string, subject: string) {
    this.remove.run(kind, subject);
  }

  async remember(kind: string, subject: string, seconds: number, now = Date.now()) {
    this.upsert.run(kind, subject, 1, 0, now + seconds * 1000);
  }

  async remembered(kind: string, subject: string, now = Date.now()) {
    return this.live(kind, subject, now) !== undefined;
  }

  async prune(now = Date.now()) {
    this.pruneOld.run(now);
  }
}
