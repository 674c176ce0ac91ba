import crypto from 'node:crypto';

import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceSettings } from '../routes/context.ts';
import type { Db } from '../db.ts';
import { ServiceError } from '../errors.ts';

/** Failed sign-ins of an account are forgotten a day after the last one, or at a success. */
const SIGN_IN_MEMORY_SECONDS = 24 * 3600;
/** Password checks one client address may have under way at once. */
const SIGN_INS_AT_ONCE_PER_ADDRESS = 8;

interface ThrottleRow {
  count: number;
  locked_until: number;
  expires_at: number;
}

/**
 * Counters kept in the database, so a restart hands no one a fresh allowance and no flood of
 * other keys can push a victim's counter out (as it could from a bounded cache).
 */
export class Throttle {
  private readonly select;
  private readonly upsert;
  private readonly remove;
  private readonly pruneOld;

  constructor(db: Db) {
    this.select = db.prepare(
      'SELECT count, locked_until, expires_at FROM throttle WHERE kind = ? AND subject = ?',
    );
    this.upsert = db.prepare(
      `INSERT INTO throttle (kind, subject, count, locked_until, expires_at) VALUES (?, ?, ?, ?, ?)
       ON CONFLICT(kind, subject) DO UPDATE SET count = excluded.count,
         locked_until = excluded.locked_until, expires_at = excluded.expires_at`,
    );
    this.remove = db.prepare('DELETE FROM throttle WHERE kind = ? AND subject = ?');
    this.pruneOld = db.prepare('DELETE FROM throttle WHERE expires_at <= ?');
  }

  private live(kind: string, subject: string, now: number): ThrottleRow | undefined {
    const row = this.select.get(kind, subject) as ThrottleRow | undefined;
    return row && row.expires_at > now ? row : undefined;
  }

  /** Seconds until the subject may act again under "max per window"; 0 when it may now. */
  windowWait(kind: string, subject: string, max: number, now = Date.now()): number {
    const row = this.live(kind, subject, now);
    return row && row.count >= max ? Math.ceil((row.expires_at - now) / 1000) : 0;
  }

  /** Counts one event in a window that starts with the first event. */
  windowHit(kind: string, subject: string, windowSeconds: number, now = Date.now()): void {
    const row = this.live(kind, subject, now);
    if (row) this.upsert.run(kind, subject, row.count + 1, 0, row.expires_at);
    else this.upsert.run(kind, subject, 1, 0, now + windowSeconds * 1000);
  }

  /** Seconds the subject stays locked by its failures; 0 when it may try now. */
  lockWait(kind: string, subject: string, now = Date.now()): number {
    const row = this.live(kind, subject, now);
    return row && row.locked_until > now ? Math.ceil((row.locked_until - now) / 1000) : 0;
  }

  /**
   * Counts a failure: from the `free`-th one on, each locks the subject for a doubling time
   * (base, 2×base, …, at most `maxSeconds`). Failures are forgotten after `forgetSeconds` of
   * quiet that follow the last failure and its lock.
   */
  fail(
    kind: string,
    subject: string,
    p: { free: number; baseSeconds: number; maxSeconds: number; forgetSeconds: number },
    now = Date.now(),
  ): void {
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
  }

  clear(kind: string, subject: string): void {
    this.remove.run(kind, subject);
  }

  prune(now = Date.now()): void {
    this.pruneOld.run(now);
  }
}

/** "30 seconds", "12 minutes", "3 hours": how long a refused caller waits. */
export function waitText(seconds: number): string {
  const unit = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
  if (seconds < 90) return unit(Math.max(1, seconds), 'second');
  if (seconds < 90 * 60) return unit(Math.ceil(seconds / 60), 'minute');
  return unit(Math.ceil(seconds / 3600), 'hour');
}

/** Counter keys: never the address or number itself, so the table holds no one's typos. */
function subjectOf(key: string): string {
  return crypto.createHash('sha256').update(key).digest('base64url').slice(0, 32);
}

/** The client's address as the rate-limit plugin keys it (an IPv6 client by its /64). */
function clientAddress(req: FastifyRequest): string {
  return normalizeIP(req.ip);
}

type AddressLimiter = ReturnType<FastifyInstance['createRateLimit']>;

/** What a refused request was trying: decides the answer's wording. */
type Action = 'send' | 'guess' | 'signin' | 'feedback';

const REFUSALS: Record<Action, string> = {
  send: 'Too many codes requested',
  guess: 'Too many wrong codes',
  signin: 'Too many failed sign-in attempts',
  feedback: 'Too many reports',
};

/**
 * The service's limits against guessing codes and passwords and against floods: per client
 * address with the rate-limit plugin's counters, per account in the database.
 */
export class Limits {
  private readonly throttle: Throttle;
  private readonly timer: NodeJS.Timeout;
  /** Password checks under way, by e-mail address and by client address (hashed keys). */
  private readonly signInsRunning = new Map<string, number>();

  private constructor(
    db: Db,
    private readonly settings: ServiceSettings,
    private readonly sendsByAddress: AddressLimiter,
    private readonly guessesByAddress: AddressLimiter,
    private readonly feedbackByAddress: AddressLimiter,
  ) {
    this.throttle = new Throttle(db);
    this.throttle.prune();
    this.timer = setInterval(() => this.throttle.prune(), 10 * 60 * 1000);
    this.timer.unref();
  }

  static async register(app: FastifyInstance, db: Db, settings: ServiceSettings) {
    await app.register(rateLimit, { global: false });
    const perHour = (max: number, seconds: number) =>
      app.createRateLimit({ max, timeWindow: seconds * 1000 });
    return new Limits(
      db,
      settings,
      perHour(settings.codeSendsPerAddress, settings.codeSendSeconds),
      perHour(settings.codeGuessesPerAddress, settings.codeGuessAddressSeconds),
      perHour(settings.feedbackPerAddress, settings.feedbackSeconds),
    );
  }

  close(): void {
    clearInterval(this.timer);
  }

  private refuse(req: FastifyRequest, action: Action, limit: string, seconds: number): never {
    // Which limit and from where; never the query (it holds addresses and codes).
    req.log.warn(
      { limit, route: req.routeOptions.url, address: req.ip, retryAfter: seconds },
      'request refused by a limit',
    );
    throw new ServiceError(429, `${REFUSALS[action]}. Try again in ${waitText(seconds)}`, seconds);
  }

  /** Counts the request at once (the plugin's count is taken before it answers), then judges. */
  private async countAddress(
    req: FastifyRequest,
    limiter: AddressLimiter,
    action: Action,
    limit: string,
  ) {
    const r = await limiter(req);
    if (!r.isAllowed && r.isExceeded) this.refuse(req, action, limit, Math.max(1, r.ttlInSeconds));
  }

  /**
   * A code is about to be sent for each of `accounts` (a user, or the number and address a code
   * goes to): refused when the address or any of them has had its share.
   */
  async codeSend(req: FastifyRequest, ...accounts: string[]): Promise<void> {
    await this.countAddress(req, this.sendsByAddress, 'send', 'code-sends-per-address');
    const s = this.settings;
    const subjects = accounts.map(subjectOf);
    const wait = Math.max(
      ...subjects.map((subject) =>
        this.throttle.windowWait('send', subject, s.codeSendsPerAccount),
      ),
    );
    if (wait > 0) this.refuse(req, 'send', 'code-sends-per-account', wait);
    for (const subject of subjects) this.throttle.windowHit('send', subject, s.codeSendSeconds);
  }

  /**
   * A code is about to be checked for `account`: counted as a wrong guess before it is checked,
   * so that requests sent together cannot all pass a count not yet raised; `codeGuessRight`
   * takes a right one back.
   */
  async codeGuess(req: FastifyRequest, account: string): Promise<void> {
    await this.countAddress(req, this.guessesByAddress, 'guess', 'code-guesses-per-address');
    const s = this.settings;
    const subject = subjectOf(account);
    const wait = this.throttle.windowWait('guess', subject, s.codeGuessesPerAccount);
    if (wait > 0) this.refuse(req, 'guess', 'code-guesses-per-account', wait);
    this.throttle.windowHit('guess', subject, s.codeGuessAccountSeconds);
  }

  async codeGuessRight(req: FastifyRequest, account: string): Promise<void> {
    this.throttle.clear('guess', subjectOf(account));
    await this.guessesByAddress(req, { refund: true });
  }

  /**
   * Refuses a sign-in while the e-mail address or the client address is locked by failures, or
   * while a check for the same e-mail address (or too many from the address) is still running:
   * the password check takes a while, and requests sent together would all pass a lock that the
   * first failure has not set yet. Answers the release to call once the outcome is counted.
   */
  signInStart(req: FastifyRequest, account: string): () => void {
    const accountKey = subjectOf(account);
    const addressKey = subjectOf(clientAddress(req));
    const byAccount = this.throttle.lockWait('signin', accountKey);
    if (byAccount > 0) this.refuse(req, 'signin', 'sign-in-failures-per-account', byAccount);
    const byAddress = this.throttle.lockWait('signin-address', addressKey);
    if (byAddress > 0) this.refuse(req, 'signin', 'sign-in-failures-per-address', byAddress);
    const running = this.signInsRunning;
    if (running.has(accountKey)) this.refuse(req, 'signin', 'sign-ins-at-once-per-account', 1);
    if ((running.get(addressKey) ?? 0) >= SIGN_INS_AT_ONCE_PER_ADDRESS) {
      this.refuse(req, 'signin', 'sign-ins-at-once-per-address', 1);
    }
    running.set(accountKey, 1);
    running.set(addressKey, (running.get(addressKey) ?? 0) + 1);
    return () => {
      running.delete(accountKey);
      const left = (running.get(addressKey) ?? 1) - 1;
      if (left > 0) running.set(addressKey, left);
      else running.delete(addressKey);
    };
  }

  signInFailed(req: FastifyRequest, account: string): void {
    const s = this.settings;
    const backoff = { baseSeconds: s.signInBackoffSeconds, maxSeconds: s.signInMaxBackoffSeconds };
    this.throttle.fail('signin', subjectOf(account), {
      ...backoff,
      free: s.signInFailuresPerAccount,
      forgetSeconds: SIGN_IN_MEMORY_SECONDS,
    });
    // An address's failures fade once it goes quiet; a success there clears nothing, or one
    // account of the attacker's own would wipe the count between guesses.
    this.throttle.fail('signin-address', subjectOf(clientAddress(req)), {
      ...backoff,
      free: s.signInFailuresPerAddress,
      forgetSeconds: s.signInAddressSeconds,
    });
  }

  signInSucceeded(account: string): void {
    this.throttle.clear('signin', subjectOf(account));
  }

  /** An onRequest hook: feedback records per client address. */
  readonly feedback = async (req: FastifyRequest): Promise<void> => {
    await this.countAddress(req, this.feedbackByAddress, 'feedback', 'feedback-per-address');
  };
}
