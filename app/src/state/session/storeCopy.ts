/**
 * The session module writes the store copy through a dispatch handed to it when the store is
 * made, so nothing here reaches up to the store itself.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { UserDetails } from '../../lib/types';

let dispatchToStore: Dispatch<UnknownAction> | null = null;
let readStoreCopy: (() => UserDetails | null) | null = null;

/**
 * Points the session's store-copy writes at `dispatch` (and its reads at `read`); the store
 * calls this as it is made.
 */
export function connectSessionStore(
  dispatch: Dispatch<UnknownAction>,
  read: () => UserDetails | null,
): void {
  dispatchToStore = dispatch;
  readStoreCopy = read;
}

export function dispatchSession(action: UnknownAction): void {
  if (dispatchToStore === null) throw new Error('The session record has no store connected');
  dispatchToStore(action);
}

/** The store copy, or null when there is none or no store is connected. */
export function storeSessionRecord(): UserDetails | null {
  return readStoreCopy?.() ?? null;
}
