/**
 * Every statement on the limits' counters (codes guessed and sent, failed sign-ins), kept in the
 * database so a restart hands no one a fresh allowance and no flood of other keys can push a
 * victim's counter out (as it could from a bounded cache), and every instance of the service
 * counts in the same place. Each count is read and raised in one statement or one transaction
 * that locks its keys, so requests sent together, to any instance, cannot all pass a count not
 * yet raised.
 */
import type { Db, Tx } from '../db.ts';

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
  /**
   * Counts one event in a fixed window that starts with the first, also past any maximum (the
   * per-address counters of the rate-limit plugin). Answers the count and the window's time left.
   */
  hit(
    kind: string,
    subject: string,
    windowMs: number,
    now?: number,
  ): Promise<{ count: number; ttlMs: number }>;
  /** The count of a live window without counting; 0 when there is none. */
  peek(kind: string, subject: string, now?: number): Promise<{ count: number; ttlMs: number }>;
  /** Takes one event back from a live window, never below 0. */
  unhit(kind: string, subject: string, now?: number): Promise<{ count: number; ttlMs: number }>;
  /**
   * Takes one of `max` places for work under way, unless all are taken; a place not given back
   * is freed `leaseSeconds` after the last one was taken (an instance that died holding it).
   */
  enter(
    kind: string,
    subject: string,
    max: number,
    leaseSeconds: number,
    now?: number,
  ): Promise<boolean>;
  /** Gives a place taken by `enter` back. */
  leave(kind: string, subject: string): Promise<void>;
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

const key = (kind: string, subject: string) => `throttle ${kind} ${subject}`;

/** A window's count and time left, as of `now`; none is a count of 0. */
const windowLeft = (row: { count: number; expires_at: number } | undefined, now: number) =>
  row ? { count: row.count, ttlMs: row.expires_at - now } : { count: 0, ttlMs: 0 };

export class SqlLimitStore implements LimitStore {
  constructor(private readonly db: Db) {}

  private async live(q: Db['q'] | Tx, kind: string, subject: string, now: number) {
    const row = (await q
      .selectFrom('throttle')
      .select(['count', 'locked_until', 'expires_at'])
      .where('kind', '=', kind)
      .where('subject', '=', subject)
      .executeTakeFirst()) as ThrottleRow | undefined;
    return row && row.expires_at > now ? row : undefined;
  }

  /** One more in a live window, or the first of a new one; answers the row after. */
  private count(q: Db['q'] | Tx, kind: string, subject: string, windowMs: number, now: number) {
    return q
      .insertInto('throttle')
      .values({ kind, subject, count: 1, locked_until: 0, expires_at: now + windowMs })
      .onConflict((oc) =>
        oc.columns(['kind', 'subject']).doUpdateSet((eb) => ({
          count: eb
            .case()
            .when('throttle.expires_at', '>', now)
            .then(eb('throttle.count', '+', 1))
            .else(1)
            .end(),
          locked_until: 0,
          expires_at: eb
            .case()
            .when('throttle.expires_at', '>', now)
            .then(eb.ref('throttle.expires_at'))
            .else(eb.ref('excluded.expires_at'))
            .end(),
        })),
      )
      .returning(['count', 'expires_at'])
      .executeTakeFirstOrThrow();
  }

  async countUnlessFull(
    kind: string,
    subjects: string[],
    max: number,
    windowSeconds: number,
    now = Date.now(),
  ) {
    return this.db.transaction(
      subjects.map((s) => key(kind, s)),
      async (tx) => {
        let wait = 0;
        for (const subject of subjects) {
          const row = await this.live(tx, kind, subject, now);
          if (row && row.count >= max)
            wait = Math.max(wait, Math.ceil((row.expires_at - now) / 1000));
        }
        if (wait > 0) return wait;
        for (const subject of subjects)
          await this.count(tx, kind, subject, windowSeconds * 1000, now);
        return 0;
      },
    );
  }

  async lockWait(kind: string, subject: string, now = Date.now()) {
    const row = await this.live(this.db.q, kind, subject, now);
    return row && row.locked_until > now ? Math.ceil((row.locked_until - now) / 1000) : 0;
  }

  async fail(kind: string, subject: string, p: BackoffPolicy, now = Date.now()) {
    await this.db.transaction([key(kind, subject)], async (tx) => {
      const count = ((await this.live(tx, kind, subject, now))?.count ?? 0) + 1;
      const lockSeconds =
        count >= p.free ? Math.min(p.baseSeconds * 2 ** (count - p.free), p.maxSeconds) : 0;
      const lockedUntil = lockSeconds > 0 ? now + lockSeconds * 1000 : 0;
      const row = {
        count,
        locked_until: lockedUntil,
        expires_at: Math.max(lockedUntil, now) + p.forgetSeconds * 1000,
      };
      await tx
        .insertInto('throttle')
        .values({ kind, subject, ...row })
        .onConflict((oc) => oc.columns(['kind', 'subject']).doUpdateSet(row))
        .execute();
    });
  }

  /** One less in the subject's count, never below 0. */
  private decrement(kind: string, subject: string) {
    return this.db.q
      .updateTable('throttle')
      .set((eb) => ({
        count: eb
          .case()
          .when('count', '>', 0)
          .then(eb('count', '-', 1))
          .else(0)
          .end(),
      }))
      .where('kind', '=', kind)
      .where('subject', '=', subject);
  }

  async clear(kind: string, subject: string) {
    await this.db.q
      .deleteFrom('throttle')
      .where('kind', '=', kind)
      .where('subject', '=', subject)
      .execute();
  }

  async hit(kind: string, subject: string, windowMs: number, now = Date.now()) {
    return windowLeft(await this.count(this.db.q, kind, subject, windowMs, now), now);
  }

  async peek(kind: string, subject: string, now = Date.now()) {
    return windowLeft(await this.live(this.db.q, kind, subject, now), now);
  }

  async unhit(kind: string, subject: string, now = Date.now()) {
    const row = await this.decrement(kind, subject)
      .where('expires_at', '>', now)
      .returning(['count', 'expires_at'])
      .executeTakeFirst();
    return windowLeft(row, now);
  }

  async enter(kind: string, subject: string, max: number, leaseSeconds: number, now = Date.now()) {
    // One statement: a place is taken only while the count read is the count raised.
    const taken = await this.db.q
      .insertInto('throttle')
      .values({ kind, subject, count: 1, locked_until: 0, expires_at: now + leaseSeconds * 1000 })
      .onConflict((oc) =>
        oc
          .columns(['kind', 'subject'])
          .doUpdateSet((eb) => ({
            count: eb
              .case()
              .when('throttle.expires_at', '>', now)
              .then(eb('throttle.count', '+', 1))
              .else(1)
              .end(),
            expires_at: eb.ref('excluded.expires_at'),
          }))
          .where((eb) =>
            eb.or([eb('throttle.expires_at', '<=', now), eb('throttle.count', '<', max)]),
          ),
      )
      .returning('count')
      .executeTakeFirst();
    return taken !== undefined;
  }

  async leave(kind: string, subject: string) {
    await this.decrement(kind, subject).execute();
  }

  async remember(kind: string, subject: string, seconds: number, now = Date.now()) {
    const row = { count: 1, locked_until: 0, expires_at: now + seconds * 1000 };
    await this.db.q
      .insertInto('throttle')
      .values({ kind, subject, ...row })
      .onConflict((oc) => oc.columns(['kind', 'subject']).doUpdateSet(row))
      .execute();
  }

  async remembered(kind: string, subject: string, now = Date.now()) {
    return (await this.live(this.db.q, kind, subject, now)) !== undefined;
  }

  async prune(now = Date.now()) {
    await this.db.q.deleteFrom('throttle').where('expires_at', '<=', now).execute();
  }
}
