/** The key-value copy of the session record: JSON text under "userDetails". */
import { isObject } from '../../lib/records';
import type { UserDetails } from '../../lib/types';
import { storage } from '../../platform/storage';

export const USER_DETAILS_KEY = 'userDetails';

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
  const waiting = [...tokenWaiters];
  tokenWaiters.clear();
  for (const w of waiting) w();
}

const tokenWaiters = new Set<() => void>();

function hasToken(record: UserDetails | null): boolean {
  const tokens = isObject(record?.tokens) ? record.tokens : undefined;
  return typeof tokens?.token === 'string' && tokens.token !== '';
}

/**
 * Resolves true once the key-value copy holds an access token: at once when it does, else when
 * a session record with one is written (sign-in, phone verification) within `limitMs`; false
 * when none came by then.
 */
export async function whenSessionToken(limitMs: number): Promise<boolean> {
  const deadline = Date.now() + limitMs;
  for (;;) {
    if (hasToken(await readSessionRecord())) return true;
    const left = deadline - Date.now();
    if (left <= 0) return false;
    const written = await new Promise<boolean>((resolve) => {
      const waiter = () => {
        clearTimeout(timer);
        resolve(true);
      };
      const timer = setTimeout(() => {
        tokenWaiters.delete(waiter);
        resolve(false);
      }, left);
      tokenWaiters.add(waiter);
    });
    if (!written) return hasToken(await readSessionRecord());
  }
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
