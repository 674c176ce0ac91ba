import { writeSessionRecord } from '../api/session';
import type { UserDetails } from '../lib/types';
import type { AppDispatch } from '../state/store';
import { setUserDetails } from '../state/userdetails';

/** True for an object with at least one member: what counts as a held record. */
export function isNonEmptyRecord<T>(value: T): value is NonNullable<T> {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

/**
 * Keeps a fresh session record in both copies: the key-value copy first, then
 * the store. A failed storage write still sets the store copy.
 */
export async function keepSessionRecord(data: UserDetails, dispatch: AppDispatch): Promise<void> {
  try {
    await writeSessionRecord(data);
  } catch {
    // The store copy below still signs the user in.
  }
  dispatch(setUserDetails(data));
}
