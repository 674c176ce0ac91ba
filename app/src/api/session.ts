/**
 * The session record (`UserDetails`) and the one refresh protocol.
 *
 * Two copies exist: JSON text under "userDetails" in key-value storage (read
 * by the classification client at every call) and the store's `userdetails`
 * slice (read by screens). Each refresh writes only the copy its caller owns.
 */
import { ApiBase } from '../config';
import type { UserDetails } from '../lib/types';
import { storage } from '../platform/storage';
import { getStore } from '../state/store';
import { setUserDetails } from '../state/userdetails';
import { HttpError, isObject, request, type HttpMethod } from './http';

export const USER_DETAILS_KEY = 'userDetails';
export const JWT_EXPIRED = 'jwt expired';

/** The key-value copy, or null when absent, unreadable or not a record. */
export async function readSessionRecord(): Promise<UserDetails | null> {
  try {
    const text = await storage.getItem(USER_DETAILS_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? (parsed as UserDetails) : null;
  } catch {
    return null;
  }
}

/** Writes the key-value copy; storage failures reach the caller. */
export async function writeSessionRecord(record: UserDetails): Promise<void> {
  await storage.setItem(USER_DETAILS_KEY, JSON.stringify(record));
}

export async function removeSessionRecord(): Promise<void> {
  await storage.removeItem(USER_DETAILS_KEY);
}

/**
 * Replaces the two name fields of the key-value copy in place. False when
 * there is no copy: nothing is written then. A failed write is raised.
 */
export async function updateSessionNames(firstname: string, lastname: string): Promise<boolean> {
  const record = await readSessionRecord();
  if (!record) return false;
  await writeSessionRecord({ ...record, profile: { ...record.profile, firstname, lastname } });
  return true;
}

/** True for an HTTP failure whose error body says the access token ran out (exact text). */
export function isJwtExpired(error: unknown): boolean {
  return error instanceof HttpError && error.bodyMessage === JWT_EXPIRED;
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
  getStore().dispatch(setUserDetails(fresh));
  return send(isObject(fresh.tokens) ? fresh.tokens.token : undefined);
}
