/**
 * Keeps the stored conversations in step with the stored message lists.
 * A rebuild is skipped when the conversations on record were built from the
 * very list the store holds now, so the scanner and the list screens may both
 * ask for one after the same change without doing the work twice.
 *
 * Below them, every way a message is filed as spam, side by side: each caller
 * knows something different about where the message is already filed.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Conversation, SmsRecord } from '../lib/types';
import { removeMessage, setnewspam, setSmsarrayList, type SmsarrayState } from '../state/smsarray';
import { setSpamList } from '../state/spam';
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

/**
 * Scanner, inside a window: the message leaves the Inbox at once, and the record marked spam is
 * handed back to go in with the rest of its window (`fileScannedWindow`), one write a window.
 */
export function markScannedSpam(record: SmsRecord, dispatch: Dispatch): SmsRecord {
  dispatch(removeMessage(record._id));
  return { ...record, spam: true };
}

/** Scanner: a window's records, each in its list by its `spam` flag, then the Inbox's conversations. */
export function fileScannedWindow(
  records: SmsRecord[],
  state: () => ListsState,
  dispatch: Dispatch,
): void {
  dispatch(setSmsarrayList(records));
  rebuildInboxConversations(state(), dispatch);
}

/**
 * Scanner, a retried message: it was filed in the Inbox when its classification failed, and it
 * comes alone, so it moves to Spam and the Inbox's conversations are rebuilt at once.
 */
export function fileRetriedSpam(
  record: SmsRecord,
  state: () => ListsState,
  dispatch: Dispatch,
): void {
  dispatch(removeMessage(record._id));
  dispatch(setSmsarrayList([{ ...record, spam: true }]));
  rebuildInboxConversations(state(), dispatch);
}

/**
 * "ReadSms": the message has only just arrived, so it was never in the Inbox; into Spam only,
 * and the lists rebuild their conversations when they show.
 */
export function fileIncomingSpam(record: SmsRecord & { spam: true }, dispatch: Dispatch): void {
  dispatch(setSmsarrayList([record]));
}

/**
 * A tapped SMS alert: the alert's own copy of the message (marked spam when it was raised) goes
 * into Spam as it is, unique by `_id`, since "ReadSms" files only a record matched by its text.
 */
export function fileAlertedSpam(record: SmsRecord, dispatch: Dispatch): void {
  dispatch(setnewspam(record));
}

/**
 * Re-check of a viewed message: its id is listed as spam (the Inbox's views leave it out by id),
 * it leaves the Inbox, and it is kept in Spam, marked spam, unique by `_id`: a message judged
 * spam is never dropped from both lists.
 */
export function fileRecheckedSpam(record: SmsRecord, dispatch: Dispatch): void {
  dispatch(setSpamList(String(record._id)));
  dispatch(removeMessage(record._id));
  dispatch(setnewspam({ ...record, spam: true }));
}
