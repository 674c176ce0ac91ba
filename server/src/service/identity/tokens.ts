/** Access tokens (signed, short-lived) and refresh tokens (random, stored by their hash). */
import crypto from 'node:crypto';

import { errors, jwtVerify, SignJWT } from 'jose';
import type { FastifyRequest } from 'fastify';

import type { AccountStore, UserRow } from '../accounts/store.ts';
import { ServiceError } from '../errors.ts';

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/** An unguessable id for URLs and refresh tokens: 32 random bytes, base64url. */
export function randomId(): string {
  return crypto.randomBytes(32).toString('base64url');
}

/** Access tokens whose signature has been checked; an app sends the same one for 15 minutes. */
const VERIFIED_KEPT = 10_000;

interface VerifiedToken {
  sub: string | undefined;
  gen: unknown;
  /** Seconds since the epoch, as the token says. */
  exp: number;
}

export interface TokenSettings {
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
}

export class Tokens {
  /** Imported once: importing the raw secret on every check costs more than the check. */
  private readonly key: crypto.KeyObject;
  /**
   * Tokens already verified, by their text: checking a signature through WebCrypto costs a
   * tenth of a millisecond of the main thread, more than the rest of the check together.
   * A token's claims depend only on its text, so only the expiry is checked again.
   */
  private readonly verified = new Map<string, VerifiedToken>();

  /**
   * `instance` is the database's own random id: tokens name it as their audience, so a token
   * outlives neither its database nor, through the account id inside, the account it names.
   */
  constructor(
    private readonly accounts: Pick<
      AccountStore,
      'userById' | 'createSession' | 'renewSession' | 'endSession'
    >,
    secret: Uint8Array,
    private readonly instance: string,
    private readonly settings: TokenSettings,
  ) {
    this.key = crypto.createSecretKey(secret);
  }

  /** The session record that sign-in, verification and refresh answer with. */
  async sessionRecord(user: UserRow, refreshToken?: string) {
    const token = await new SignJWT({ typ: 'access', gen: user.token_gen })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(String(user.id))
      .setAudience(this.instance)
      .setIssuedAt()
      .setJti(crypto.randomUUID())
      .setExpirationTime(Math.floor(Date.now() / 1000) + this.settings.accessTokenSeconds)
      .sign(this.key);
    let refresh = refreshToken;
    if (!refresh) {
      refresh = randomId();
      const now = Date.now();
      await this.accounts.createSession(
        sha256(refresh),
        user.id,
        now + this.settings.refreshTokenSeconds * 1000,
        now,
      );
    }
    return {
      tokens: { token, refresh_token: refresh },
      profile: {
        id: user.id,
        firstname: user.firstname,
        lastname: user.lastname,
        email: user.email,
        phoneNumber: user.phone,
      },
    };
  }

  /**
   * Refresh tokens are not rotated: the app keeps two copies of the session record that refresh
   * independently, each with the refresh token it holds, and several of its requests may
   * refresh at once, so a replaced token would end sessions in use. Instead each use extends the
   * token's life by the full term: a user who keeps using the app is never signed out, and a
   * token ends when it goes unused that long, the password is reset, the account deleted or the
   * user signs out.
   */
  async refresh(refreshToken: string) {
    const now = Date.now();
    const row = await this.accounts.renewSession(
      sha256(refreshToken),
      now,
      now + this.settings.refreshTokenSeconds * 1000,
    );
    if (!row) throw new ServiceError(401, 'Invalid or expired refresh token');
    return this.sessionRecord(row, refreshToken);
  }

  /** Signing out: the refresh token is gone; access tokens already out run to their expiry. */
  async revoke(refreshToken: string): Promise<void> {
    await this.accounts.endSession(sha256(refreshToken));
  }

  /** The claims of a valid access token; an expired one answers exactly "jwt expired". */
  private async verify(token: string): Promise<VerifiedToken> {
    const known = this.verified.get(token);
    if (known) {
      // The rule jose applies: expired once the current second reaches `exp`.
      if (known.exp > Math.floor(Date.now() / 1000)) return known;
      this.verified.delete(token);
      throw new ServiceError(401, 'jwt expired');
    }
    let claims: VerifiedToken;
    try {
      const { payload } = await jwtVerify(token, this.key, {
        algorithms: ['HS256'],
        audience: this.instance,
        requiredClaims: ['exp'],
      });
      if (payload.typ !== 'access') throw new ServiceError(401, 'Invalid token');
      claims = { sub: payload.sub, gen: payload.gen, exp: payload.exp! };
    } catch (e) {
      if (e instanceof errors.JWTExpired) throw new ServiceError(401, 'jwt expired');
      throw new ServiceError(401, 'Invalid token');
    }
    // Oldest first out; a full map mostly holds tokens of sessions gone quiet.
    if (this.verified.size >= VERIFIED_KEPT) {
      this.verified.delete(this.verified.keys().next().value!);
    }
    this.verified.set(token, claims);
    return claims;
  }

  /** The account behind the request's Bearer token; an expired one answers exactly "jwt expired". */
  async authenticate(req: FastifyRequest): Promise<UserRow> {
    const header = req.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) throw new ServiceError(401, 'Authorization required');
    const { sub, gen } = await this.verify(match[1].trim());
    const user = await this.accounts.userById(Number(sub));
    if (!user) throw new ServiceError(401, 'Account not found');
    // A token from before a password reset.
    if (gen !== user.token_gen) throw new ServiceError(401, 'Invalid token');
    return user;
  }
}
