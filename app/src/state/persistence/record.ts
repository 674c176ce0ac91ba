/** The saved record's key, its bookkeeping and the action that puts it back. */
import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/** Storage key of the saved store. */
export const PERSIST_KEY = 'rootx';
/** Bookkeeping field of the saved record; not a store key. */
export const VERSION_FIELD = '_version';
export const RECORD_VERSION = 1;

export type SliceMap = Record<string, unknown>;

/** Replaces the whole state at the end of the restore. */
export const restoreState = createAction<SliceMap>('rootx/restore');

export function restorable<S, P>(
  reducer: Reducer<S, UnknownAction, P>,
): Reducer<S, UnknownAction, P> {
  return (state, action) =>
    restoreState.match(action) ? (action.payload as S) : reducer(state, action);
}
