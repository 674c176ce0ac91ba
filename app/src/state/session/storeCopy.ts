/**
 * The session module writes the store copy through a dispatch handed to it when the store is
 * made, so nothing here reaches up to the store itself.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

let dispatchToStore: Dispatch<UnknownAction> | null = null;

/** Points the session's store-copy writes at `dispatch`; the store calls this as it is made. */
export function connectSessionStore(dispatch: Dispatch<UnknownAction>): void {
  dispatchToStore = dispatch;
}

export function dispatchSession(action: UnknownAction): void {
  if (dispatchToStore === null) throw new Error('The session record has no store connected');
  dispatchToStore(action);
}
