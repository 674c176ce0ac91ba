/** The one refresh protocol, and the two forms callers use it in: `regenerateToken` and `fetchData`. */
import { HttpError, request, type HttpMethod } from '../../lib/http';
import { isObject } from '../../lib/records';
import { ApiBase } from '../../config';
import type { UserDetails } from '../../lib/types';
import { setUserDetails } from '../userdetails';
import { writeSessionRecord } from './keyValueCopy';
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

/**
 * The classification client's background refresh: on success the new record
 * goes to the key-value copy and `retry` runs once; any failure ends it
 * silently. Never rejects.
 */
export async function regenerateToken(
  refreshToken: string | undefined,
  retry: () => Promise<unknown>,
  base: string = ApiBase,
): Promise<void> {
  try {
    const record = await refreshSession(base, refreshToken);
    await writeSessionRecord(record);
  } catch {
    return;
  }
  try {
    await retry();
  } catch {
    // Nobody waits for the repeat's outcome.
  }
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
  try {
    return await send(record.tokens.token);
  } catch (error) {
    if (!isJwtExpired(error)) throw error;
  }
  const fresh = await refreshSession(refreshBase, record.tokens.refresh_token);
  dispatchSession(setUserDetails(fresh));
  return send(isObject(fresh.tokens) ? fresh.tokens.token : undefined);
}
