import type { UserDetails } from '../../lib/types';
import { useAppSelector } from '../hooks';
import { selectSessionRecord } from '../userdetails';

/** The store copy of the session record; null when nobody is signed in. */
export function useSessionRecord(): UserDetails | null {
  return useAppSelector(selectSessionRecord);
}
