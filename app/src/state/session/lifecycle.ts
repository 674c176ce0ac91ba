/** The events that write both copies: a new session, a refresh from the profile editor, a new name, the end. */
import { ApiBase } from '../../config';
import type { UserDetails } from '../../lib/types';
import { clearSmsarrayList } from '../smsarray';
import { clearSmsList } from '../smslist';
import { clearSpamList } from '../spam';
import { clearUserDetails, setFirstNameAndLastName, setUserDetails } from '../userdetails';
import { request } from '../../lib/http';
import {
  readSessionRecord,
  removeSessionRecord,
  updateSessionNames,
  writeSessionRecord,
} from './keyValueCopy';
import { forgetSessionEnd, sessionHasEnded } from './ended';
import { isRefusedRefresh, refreshSession } from './refresh';
import { dispatchSession, storeSessionRecord } from './storeCopy';

/**
 * Keeps a fresh session record (sign-in, phone verification) in both copies: the key-value
 * copy first, then the store. A failed storage write still sets the store copy.
 */
export async function keepSessionRecord(data: UserDetails): Promise<void> {
  try {
    await writeSessionRecord(data);
  } catch {
    // The store copy below still signs the user in.
  }
  dispatchSession(setUserDetails(data));
  await forgetSessionEnd();
}

/**
 * The profile editor's refresh at `ApiBase`: the new record goes to both copies. Resolves with
 * it, or null when the refresh fails; a refused refresh token is raised, since the session is over.
 */
export async function refreshBothCopies(refreshToken: string): Promise<UserDetails | null> {
  try {
    const fresh = await refreshSession(ApiBase, refreshToken);
    await keepSessionRecord(fresh);
    return fresh;
  } catch (error) {
    if (isRefusedRefresh(error)) {
      await sessionHasEnded(refreshToken);
      throw error;
    }
    return null;
  }
}

/**
 * A name change the service accepted, in both copies. False, with nothing changed, when there
 * is no key-value copy or it cannot be read or written.
 */
export async function renameSession(firstname: string, lastname: string): Promise<boolean> {
  try {
    if (!(await updateSessionNames(firstname, lastname))) return false;
  } catch {
    return false;
  }
  dispatchSession(setFirstNameAndLastName({ firstname, lastname }));
  return true;
}

/**
 * Drops the session record from both copies. Resolves false when the key-value copy could not
 * be removed: the store copy is cleared all the same, and the next sign-in overwrites it.
 */
export async function dropSession(): Promise<boolean> {
  let removed = true;
  try {
    await removeSessionRecord();
  } catch {
    removed = false;
  }
  dispatchSession(setUserDetails(null));
  return removed;
}

/**
 * Ends the session after the account is deleted: the session record in both copies, then the
 * message lists. The account is gone, so a key-value copy that cannot be removed (the result is
 * false) stops nothing.
 */
export async function endSession(): Promise<boolean> {
  const removed = await dropSession();
  dispatchSession(clearSmsList());
  dispatchSession(clearSpamList());
  dispatchSession(clearUserDetails());
  dispatchSession(clearSmsarrayList());
  return removed;
}

/**
 * Signing out: the service forgets the refresh token (each one the two copies hold), then the
 * record leaves both copies. The phone signs out even when the service cannot be reached; the
 * token then lives on there until it goes unused for its term.
 */
export async function signOut(): Promise<void> {
  const held = new Set<string>();
  for (const record of [await readSessionRecord(), storeSessionRecord()]) {
    const token = record?.tokens?.refresh_token;
    if (typeof token === 'string' && token !== '') held.add(token);
  }
  await Promise.all(
    [...held].map((refresh_token) =>
      request(`${ApiBase}/auth/logout`, {
        method: 'POST',
        body: { refresh_token },
        timeoutMs: SIGN_OUT_TIMEOUT_MS,
      }).catch(() => undefined),
    ),
  );
  await dropSession();
}

/** A sign-out does not wait long for a service that does not answer. */
const SIGN_OUT_TIMEOUT_MS = 5000;
