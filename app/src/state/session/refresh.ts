/** The one refresh protocol, and the two forms callers use it in: `regenerateToken` and `fetchData`. */
import { HttpError, request, type HttpMethod } from '../../lib/http';
import { isObject } from '../../lib/records';
import { ApiBase } from '../../config';
import type { UserDetails } from '../../lib/types';
import { setUserDetails } from '../userdetails';
import { writeSessionRecord } from './keyValueCopy';
import { isSessionRefusal, sessionHasEnded } from './ended';
import { dispatchSession } from './storeCopy';

export const JWT_EXPIRED = 'jwt expired';
export const INVALID_TOKEN = 'Invalid token';
export const REFRESH_REFUSED = 'Invalid or expired refresh token';

/** True for an HTTP failure whose error body says the access token ran out (exact text). */
export function isJwtExpired(error: unknown): boolean {
  return error instanceof HttpError && error.bodyMessage === JWT_EXPIRED;
}

/**
 * True when the service refuses the access token outright (401, exactly "Invalid token"): no
 * refresh mends it (a lost token secret, a password reset elsewhere), only signing in again.
 */
export function isInvalidToken(error: unknown): boolean {
  return error instanceof HttpError && error.status === 401 && error.bodyMessage === INVALID_TOKEN;
}

/**
 * True when the service refuses the refresh token (401, exactly "Invalid or expired refresh
 * token"): the session has ended (expired, password reset, account deleted); only signing in
 * again mends it.
 */
export function isRefusedRefresh(error: unknown): boolean {
  return (
    error instanceof HttpError && error.status === 401 && error.bodyMessage === REFRESH_REFUSED
  );
}

/**
 * POST base + "/auth/refresh" with the refresh token, no Authorization.
 * Resolves with the new record (the answer's `data`); HTTP failures are raised
 * as they come, an answer without a body as "Failed to refresh access token".
 */
export async function refreshSession(
  base: string,
  refreshToken: string | undefined,
): Promise<UserDetails> {
  const res = await request<{ data?: unknown }>(`${base}/auth/refresh`, {
    method: 'POST',
    body: { refresh_token: refreshToken },
  });
  const data = isObject(res.body) ? res.body.data : undefined;
  if (!isObject(data)) throw new Error('Failed to refresh access token');
  return data as UserDetails;
}

// Refreshes of the key-value copy under way, by the refresh token they send: calls that meet
// "jwt expired" together wait for one answer.
const renewing = new Map<string, Promise<UserDetails>>();

/**
 * The classification client's refresh: the new record goes to the key-value copy and is the
 * answer. Calls with the same refresh token while one is under way share it. Failures are
 * raised; a refused refresh token has ended the session first.
 */
export function regenerateToken(
  refreshToken: string | undefined,
  base: string = ApiBase,
): Promise<UserDetails> {
  const key = `${base} ${refreshToken ?? ''}`;
  const under = renewing.get(key);
  if (under) return under;
  const run = (async () => {
    try {
      const record = await refreshSession(base, refreshToken);
      await writeSessionRecord(record);
      return record;
    } catch (error) {
      if (isSessionRefusal(error)) await sessionHasEnded(refreshToken);
      throw error;
    } finally {
      renewing.delete(key);
    }
  })();
  renewing.set(key, run);
  return run;
}

/**
 * An authorised request with the store's session record: on "jwt expired"
 * it refreshes once at `refreshBase`, puts the new record into the store
 * and repeats the request once. Resolves with the answer's JSON body; every
 * other failure, and a second "jwt expired", reaches the caller.
 */
export async function fetchData<T = unknown>(
  url: string,
  method: HttpMethod,
  body: unknown,
  record: UserDetails | null | undefined,
  refreshBase: string = ApiBase,
): Promise<T> {
  if (!record || !isObject(record.tokens)) {
    throw new Error('Not signed in');
  }
  const send = async (token: unknown) => {
    const res = await request<T>(url, {
      method,
      body,
      token: typeof token === 'string' ? token : '',
    });
    return res.body as T;
  };
  const refreshToken = record.tokens.refresh_token;
  // The session is over for every screen, not just this request's.
  const ending = async (error: unknown): Promise<never> => {
    if (isSessionRefusal(error)) await sessionHasEnded(refreshToken);
    throw error;
  };
  try {
    return await send(record.tokens.token);
  } catch (error) {
    if (!isJwtExpired(error)) return ending(error);
  }
  let fresh: UserDetails;
  try {
    fresh = await refreshSession(refreshBase, refreshToken);
  } catch (error) {
    return ending(error);
  }
  dispatchSession(setUserDetails(fresh));
  return send(isObject(fresh.tokens) ? fresh.tokens.token : undefined).catch(ending);
}
