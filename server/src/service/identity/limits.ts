/** The limits against guessing codes and passwords and against floods, and their refusals. */
import crypto from 'node:crypto';

import rateLimit, { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ServiceError } from '../errors.ts';
import type { LimitStore } from '../limits/store.ts';
import type { ServiceSettings } from '../settings.ts';

/** Failed sign-ins of an account are forgotten a day after the last one, or at a success. */
const SIGN_IN_MEMORY_SECONDS = 24 * 3600;
/** Password checks one client address may have under way at once. */
const SIGN_INS_AT_ONCE_PER_ADDRESS = 8;
/** Far longer than a password check takes. */
const SIGN_IN_LEASE_SECONDS = 60;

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

type Answer = (err: Error | null, res?: { current: number; ttl: number }) => void;

/**
 * The rate-limit plugin's counters kept in the limits' table, so that every instance counts a
 * client's requests in one place. Keys come as "kind:address" (see `perAddress`).
 */
function sharedRateStore(throttle: LimitStore) {
  const split = (key: string) => {
    const at = key.indexOf(':');
    return [`address-${key.slice(0, at)}`, subjectOf(key.slice(at + 1))] as const;
  };
  const answer = (p: Promise<{ count: number; ttlMs: number }>, cb: Answer) =>
    void p.then(
      (r) => cb(null, { current: r.count, ttl: r.ttlMs }),
      (e: Error) => cb(e),
    );
  return class SharedRateStore {
    incr(key: string, cb: Answer, timeWindow: number) {
      const [kind, subject] = split(key);
      answer(throttle.hit(kind, subject, timeWindow), cb);
    }
    read(key: string, cb: Answer) {
      const [kind, subject] = split(key);
      answer(throttle.peek(kind, subject), cb);
    }
    decr(key: string, cb: Answer) {
      const [kind, subject] = split(key);
      answer(throttle.unhit(kind, subject), cb);
    }
    child() {
      return this;
    }
  };
}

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
  private readonly timer: NodeJS.Timeout;

  private constructor(
    private readonly throttle: LimitStore,
    private readonly settings: ServiceSettings,
    private readonly sendsByAddress: AddressLimiter,
    private readonly guessesByAddress: AddressLimiter,
    private readonly feedbackByAddress: AddressLimiter,
    onError: (e: Error, what: string) => void,
  ) {
    this.timer = setInterval(
      () => {
        this.throttle.prune().catch((e: Error) => onError(e, 'limit counters not pruned'));
      },
      10 * 60 * 1000,
    );
    this.timer.unref();
  }

  static async register(
    app: FastifyInstance,
    throttle: LimitStore,
    settings: ServiceSettings,
  ): Promise<Limits> {
    await throttle.prune();
    await app.register(rateLimit, { global: false, store: sharedRateStore(throttle) });
    const perAddress = (kind: string, max: number, seconds: number) =>
      app.createRateLimit({
        max,
        timeWindow: seconds * 1000,
        keyGenerator: (req) => `${kind}:${clientAddress(req)}`,
      });
    return new Limits(
      throttle,
      settings,
      perAddress('send', settings.codeSendsPerAddress, settings.codeSendSeconds),
      perAddress('guess', settings.codeGuessesPerAddress, settings.codeGuessAddressSeconds),
      perAddress('feedback', settings.feedbackPerAddress, settings.feedbackSeconds),
      (e, what) => app.log.error({ err: e.message }, what),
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
    const wait = await this.throttle.countUnlessFull(
      'send',
      accounts.map(subjectOf),
      s.codeSendsPerAccount,
      s.codeSendSeconds,
    );
    if (wait > 0) this.refuse(req, 'send', 'code-sends-per-account', wait);
  }

  /**
   * A code is about to be checked for `account`: counted as a wrong guess before it is checked,
   * so that requests sent together cannot all pass a count not yet raised; `codeGuessRight`
   * takes a right one back.
   */
  async codeGuess(req: FastifyRequest, account: string): Promise<void> {
    await this.countAddress(req, this.guessesByAddress, 'guess', 'code-guesses-per-address');
    const s = this.settings;
    const wait = await this.throttle.countUnlessFull(
      'guess',
      [subjectOf(account)],
      s.codeGuessesPerAccount,
      s.codeGuessAccountSeconds,
    );
    if (wait > 0) this.refuse(req, 'guess', 'code-guesses-per-account', wait);
  }

  async codeGuessRight(req: FastifyRequest, account: string): Promise<void> {
    await this.throttle.clear('guess', subjectOf(account));
    await this.guessesByAddress(req, { refund: true });
  }

  /**
   * Refuses a sign-in while the e-mail address or the client address is locked by failures, or
   * while a check for the same e-mail address (or too many from the address) is still running:
   * the password check takes a while, and requests sent together would all pass a lock that the
   * first failure has not set yet. Answers the release to call once the outcome is counted.
   *
   * The checks under way are counted in the database, so requests spread over several instances
   * meet the same bound; a place an instance never gave back (it died) is freed after a minute.
   */
  async signInStart(req: FastifyRequest, account: string): Promise<() => Promise<void>> {
    const accountKey = subjectOf(account);
    const addressKey = subjectOf(clientAddress(req));
    const byAccount = await this.throttle.lockWait('signin', accountKey);
    if (byAccount > 0) this.refuse(req, 'signin', 'sign-in-failures-per-account', byAccount);
    const byAddress = await this.throttle.lockWait('signin-address', addressKey);
    if (byAddress > 0) this.refuse(req, 'signin', 'sign-in-failures-per-address', byAddress);
    const t = this.throttle;
    if (!(await t.enter('signin-running', accountKey, 1, SIGN_IN_LEASE_SECONDS))) {
      this.refuse(req, 'signin', 'sign-ins-at-once-per-account', 1);
    }
    const perAddress = SIGN_INS_AT_ONCE_PER_ADDRESS;
    if (!(await t.enter('signin-running-address', addressKey, perAddress, SIGN_IN_LEASE_SECONDS))) {
      await t.leave('signin-running', accountKey);
      this.refuse(req, 'signin', 'sign-ins-at-once-per-address', 1);
    }
    return async () => {
      await t.leave('signin-running', accountKey);
      await t.leave('signin-running-address', addressKey);
    };
  }

  async signInFailed(req: FastifyRequest, account: string): Promise<void> {
    const s = this.settings;
    const backoff = { baseSeconds: s.signInBackoffSeconds, maxSeconds: s.signInMaxBackoffSeconds };
    await this.throttle.fail('signin', subjectOf(account), {
      ...backoff,
      free: s.signInFailuresPerAccount,
      forgetSeconds: SIGN_IN_MEMORY_SECONDS,
    });
    // An address's failures fade once it goes quiet; a success there clears nothing, or one
    // account of the attacker's own would wipe the count between guesses.
    await this.throttle.fail('signin-address', subjectOf(clientAddress(req)), {
      ...backoff,
      free: s.signInFailuresPerAddress,
      forgetSeconds: s.signInAddressSeconds,
    });
  }

  async signInSucceeded(account: string): Promise<void> {
    await this.throttle.clear('signin', subjectOf(account));
  }

  /** An onRequest hook: feedback records per client address. */
  readonly feedback = async (req: FastifyRequest): Promise<void> => {
    await this.countAddress(req, this.feedbackByAddress, 'feedback', 'feedback-per-address');
  };
}
