/**
 * Keeps the stored conversations in step with the stored message lists.
 * A rebuild is skipped when the conversations on record were built from the
 * very list the store holds now, so the scanner and the list screens may both
 * ask for one after the same change without doing the work twice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Conversation, SmsRecord } from '../lib/types';
import type { SmsarrayState } from '../state/smsarray';
import { setStateSms, setStateSpam, type StateArrayState } from '../state/stateArray';
import { buildConversations } from './conversations';

export interface ListsState {
  smsarray: SmsarrayState;
  stateArray: StateArrayState;
}

export type Dispatch = (action: UnknownAction) => unknown;

const builtFrom = new WeakMap<readonly SmsRecord[], readonly Conversation[]>();

function rebuild(
  records: readonly SmsRecord[],
  current: readonly Conversation[],
  dispatch: Dispatch,
  action: (conversations: Conversation[]) => UnknownAction,
): void {
  if (builtFrom.get(records) === current) return;
  const next = buildConversations(records, current);
  builtFrom.set(records, next);
  dispatch(action(next));
}

/** The Inbox's conversations from `smsarray`. */
export function rebuildInboxConversations(state: ListsState, dispatch: Dispatch): void {
  rebuild(state.smsarray.smsarray, state.stateArray.statearraysms, dispatch, setStateSms);
}

/** The Spam list's conversations from `smsspam`. */
export function rebuildSpamConversations(state: ListsState, dispatch: Dispatch): void {
  rebuild(state.smsarray.smsspam, state.stateArray.statearrayspam, dispatch, setStateSpam);
}
