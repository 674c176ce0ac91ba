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

/** How long a client that signed in to an account counts as the owner's own. */
const KNOWN_CLIENT_SECONDS = 60 * 24 * 3600;

/**
 * The header in which an app may name itself at sign-in: a random marker it made once and keeps,
 * so its owner stays a known client when the phone changes networks.
 */
export const DEVICE_HEADER = 'x-device-marker';
const DEVICE_MARKER = /^[A-Za-z0-9_-]{16,128}$/;

/** Counter keys: never the address or number itself, so the table holds no one's typos. */
function subjectOf(key: string): string {
  return crypto.createHash('sha256').update(key).digest('base64url').slice(0, 32);
}

/** The client's address as the rate-limit plugin keys it (an IPv6 client by its /64). */
function clientAddress(req: FastifyRequest): string {
  return normalizeIP(req.ip);
}

/** Who is signing in: the app's own marker when it sends one, else the client address. */
function clientOf(req: FastifyRequest): string {
  const marker = req.headers[DEVICE_HEADER];
  return typeof marker === 'string' && DEVICE_MARKER.test(marker)
    ? `device ${marker}`
    : `address ${clientAddress(req)}`;
}

/**
 * The account as one client address asks for it: code sends and guesses count so (a marker
 * would be a fresh count each), and it is the address half of a known client.
 */
function accountFromAddress(req: FastifyRequest, account: string): string {
  return subjectOf(`${account}\0address ${clientAddress(req)}`);
}

/** One password check under way: what its outcome does to the counts. */
export interface SignInAttempt {
  failed(): Promise<void>;
  succeeded(): Promise<void>;
  /** Gives the check's places back (they are counted in the database). */
  release(): Promise<void>;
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
   * goes to). Refused when the client address has had its share, this client its share for any
   * of them, or any of them its ceiling. Answers 0 when the code brings fresh guesses, or, once
   * an account has had its share of those, the seconds until they come back: the caller then
   * sends a code that brings no new guesses, or refuses with `refuseCodeSend`.
   */
  async codeSend(req: FastifyRequest, ...accounts: string[]): Promise<number> {
    await this.countAddress(req, this.sendsByAddress, 'send', 'code-sends-per-address');
    const s = this.settings;
    const own = await this.throttle.countUnlessFull(
      'send-client',
      accounts.map((a) => accountFromAddress(req, a)),
      s.codeSendsPerAccount,
      s.codeSendSeconds,
    );
    if (own > 0) this.refuse(req, 'send', 'code-sends-per-account-client', own);
    const ceiling = await this.throttle.countUnlessFull(
      'send-all',
      accounts.map(subjectOf),
      s.codeSendCeilingPerAccount,
      s.codeSendSeconds,
    );
    if (ceiling > 0) this.refuse(req, 'send', 'code-send-ceiling-per-account', ceiling);
    return this.throttle.countUnlessFull(
      'send',
      accounts.map(subjectOf),
      s.codeSendsPerAccount,
      s.codeSendSeconds,
    );
  }

  /**
   * An address without an account counts its wrong reset codes as a stored code would, so that
   * a code asked for beyond the share answers as it would for an account.
   */
  async unknownCodeWrong(account: string): Promise<void> {
    const day = 24 * 3600;
    await this.throttle.fail('unknown-code', subjectOf(account), {
      free: this.settings.maxCodeAttempts,
      baseSeconds: day,
      maxSeconds: day,
      forgetSeconds: day,
    });
  }

  /** Whether such an address's code would be used up; a fresh code starts the count again. */
  async unknownCodeUsedUp(account: string, fresh: boolean): Promise<boolean> {
    const subject = subjectOf(account);
    if (fresh) {
      await this.throttle.clear('unknown-code', subject);
      return false;
    }
    return (await this.throttle.lockWait('unknown-code', subject)) > 0;
  }

  refuseCodeSend(req: FastifyRequest, wait: number): never {
    this.refuse(req, 'send', 'code-sends-per-account', wait);
  }

  /**
   * A code is about to be checked for `account`: counted per account and client address (a
   * stranger's wrong codes never refuse the owner's right one; what bounds guessing an account
   * is the attempts each code allows and the codes it may be sent), and counted as a wrong guess before it is checked,
   * so that requests sent together cannot all pass a count not yet raised; `codeGuessRight`
   * takes a right one back.
   */
  async codeGuess(req: FastifyRequest, account: string): Promise<void> {
    await this.countAddress(req, this.guessesByAddress, 'guess', 'code-guesses-per-address');
    const s = this.settings;
    const wait = await this.throttle.countUnlessFull(
      'guess',
      [accountFromAddress(req, account)],
      s.codeGuessesPerAccount,
      s.codeGuessAccountSeconds,
    );
    if (wait > 0) this.refuse(req, 'guess', 'code-guesses-per-account-client', wait);
  }

  async codeGuessRight(req: FastifyRequest, account: string): Promise<void> {
    await this.throttle.clear('guess', accountFromAddress(req, account));
    await this.guessesByAddress(req, { refund: true });
  }

  /**
   * Refuses a sign-in while this client is locked on this account by its own failures, while
   * the client address is locked by failures on any account, or, for a client that has not
   * signed in to the account before, while the account's brake is on: the owner's known
   * clients keep their way in whatever strangers try. Also refused while a check for the same
   * account (or too many from the address) is still running: the password check takes a while,
   * and requests sent together would all pass a lock that the first failure has not set yet.
   *
   * The checks under way are counted in the database, so requests spread over several instances
   * meet the same bound; a place an instance never gave back (it died) is freed after a minute.
   */
  async signInStart(req: FastifyRequest, account: string): Promise<SignInAttempt> {
    const accountKey = subjectOf(account);
    const clientKey = subjectOf(`${account}\0${clientOf(req)}`);
    const addressKey = subjectOf(clientAddress(req));
    const byClient = await this.throttle.lockWait('signin-client', clientKey);
    if (byClient > 0) this.refuse(req, 'signin', 'sign-in-failures-per-account-client', byClient);
    const byAddress = await this.throttle.lockWait('signin-address', addressKey);
    if (byAddress > 0) this.refuse(req, 'signin', 'sign-in-failures-per-address', byAddress);
    const known = await this.throttle.remembered('signin-known', clientKey);
    if (!known) {
      const brake = await this.throttle.lockWait('signin', accountKey);
      if (brake > 0) this.refuse(req, 'signin', 'sign-in-brake-per-account', brake);
    }
    // Strangers share one check at a time per account; each known client has its own.
    const slot = known ? clientKey : accountKey;
    const t = this.throttle;
    if (!(await t.enter('signin-running', slot, 1, SIGN_IN_LEASE_SECONDS))) {
      this.refuse(req, 'signin', 'sign-ins-at-once-per-account', 1);
    }
    const perAddress = SIGN_INS_AT_ONCE_PER_ADDRESS;
    if (!(await t.enter('signin-running-address', addressKey, perAddress, SIGN_IN_LEASE_SECONDS))) {
      await t.leave('signin-running', slot);
      this.refuse(req, 'signin', 'sign-ins-at-once-per-address', 1);
    }
    const s = this.settings;
    const backoff = { baseSeconds: s.signInBackoffSeconds, maxSeconds: s.signInMaxBackoffSeconds };
    return {
      release: async () => {
        await t.leave('signin-running', slot);
        await t.leave('signin-running-address', addressKey);
      },
      failed: async () => {
        await this.throttle.fail('signin-client', clientKey, {
          ...backoff,
          free: s.signInFailuresPerAccount,
          forgetSeconds: SIGN_IN_MEMORY_SECONDS,
        });
        // The brake counts strangers only: it slows guessing, and the owner's own typos on a
        // known client lock that client alone.
        if (!known) {
          await this.throttle.fail('signin', accountKey, {
            ...backoff,
            free: s.signInBrakeFailures,
            forgetSeconds: SIGN_IN_MEMORY_SECONDS,
          });
        }
        // An address's failures fade once it goes quiet; a success there clears nothing, or one
        // account of the attacker's own would wipe the count between guesses.
        await this.throttle.fail('signin-address', addressKey, {
          ...backoff,
          free: s.signInFailuresPerAddress,
          forgetSeconds: s.signInAddressSeconds,
        });
      },
      succeeded: async () => {
        await this.throttle.clear('signin-client', clientKey);
        await this.throttle.remember('signin-known', clientKey, KNOWN_CLIENT_SECONDS);
        // The address an app signed in from is the owner's too, with or without its marker.
        const addressClient = accountFromAddress(req, account);
        if (addressClient !== clientKey) {
          await this.throttle.remember('signin-known', addressClient, KNOWN_CLIENT_SECONDS);
        }
      },
    };
  }

  /**
   * A password reset was completed from this request's client: the account's brake and this
   * client's own lock end, so the owner can sign in with the new password at once.
   */
  async passwordReset(req: FastifyRequest, account: string): Promise<void> {
    await this.throttle.clear('signin', subjectOf(account));
    await this.throttle.clear('signin-client', subjectOf(`${account}\0${clientOf(req)}`));
  }

  /** An onRequest hook: feedback records per client address. */
  readonly feedback = async (req: FastifyRequest): Promise<void> => {
    await this.countAddress(req, this.feedbackByAddress, 'feedback', 'feedback-per-address');
  };
}
