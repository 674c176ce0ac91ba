/**
 * Keeps the stored conversations in step with the stored message lists.
 * A rebuild is skipped when the conversations on record were built from the
 * very list the store holds now, so the scanner and the list screens may both
 * ask for one after the same change without doing the work twice.
 *
 * Below them, every way a message is filed as spam, side by side: each caller
 * knows something different about where the message is already filed.
 *
 * Last, the verdicts the phone reaches while the service cannot be reached: the message is
 * filed as the service's verdict would file it, marked `judgedOnPhone`, and waits in
 * `notprocessed` (as read, with the mark) until the service's verdict replaces the phone's.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { withReasons } from '../api/classify';
import type { PhoneVerdict } from '../api/onDevice';
import type { ClassifyVerdict, Conversation, SmsRecord } from '../lib/types';
import { removeItem, setUnproceeded } from '../state/notprocessed';
import {
  removeMessage,
  setnewspam,
  setRefiledMessage,
  setSmsarrayList,
  type SmsarrayState,
} from '../state/smsarray';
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

/** What waits in `notprocessed` for a message the phone judged: the record as read, marked. */
export function markedOnPhone<R extends SmsRecord>(record: R): R & { judgedOnPhone: true } {
  return { ...record, judgedOnPhone: true };
}

/** The record as the phone's verdict files it: marked, and for spam flagged with its reasons. */
export function judgedOnPhone(record: SmsRecord, verdict: PhoneVerdict): SmsRecord {
  const marked = markedOnPhone(record);
  if (!verdict.spam) return marked;
  return verdict.reasons.length > 0
    ? { ...marked, spam: true, reasons: verdict.reasons }
    : { ...marked, spam: true };
}

/**
 * "ReadSms", on the phone's verdict: the message goes into Spam, out of the Inbox if the scanner
 * filed it there meanwhile, and waits for the service's verdict. One the service has filed as
 * spam already stays as it is. True when the phone's verdict filed it.
 */
export function fileIncomingPhoneSpam(
  asRead: SmsRecord,
  record: SmsRecord & { spam: true; judgedOnPhone: true },
  state: () => ListsState,
  dispatch: Dispatch,
): boolean {
  const filedSpam = state().smsarray.smsspam.find((sms) => sms._id === asRead._id);
  if (filedSpam && filedSpam.judgedOnPhone !== true) return false;
  // A copy that waited unjudged gives way to the marked one.
  dispatch(removeItem(asRead._id));
  dispatch(setUnproceeded(markedOnPhone(asRead)));
  dispatch(setRefiledMessage(record));
  rebuildInboxConversations(state(), dispatch);
  return true;
}

/**
 * The waiting record with the service's verdict laid over it, as the service would have filed
 * it at first: the phone's mark is gone (the phone's spam flag and reasons were never on it).
 */
export function withServiceVerdict(waiting: SmsRecord, verdict: ClassifyVerdict): SmsRecord {
  const record: SmsRecord = { ...waiting };
  delete record.judgedOnPhone;
  return verdict.spam === true ? { ...withReasons(record, verdict), spam: true } : record;
}

/**
 * The service's verdict on a message that waited for it: it stops waiting, and ends in the list
 * the service puts it in, in place of the phone's verdict. A message already filed there on the
 * service's word stays as it is; one never filed goes in only as spam (the scanner files the
 * rest when it reads them).
 */
export function fileServiceVerdict(
  record: SmsRecord,
  state: () => ListsState,
  dispatch: Dispatch,
): void {
  dispatch(removeItem(record._id));
  const { smsarray, smsspam } = state().smsarray;
  const same = (sms: SmsRecord) => sms._id === record._id;
  const spam = record.spam === true;
  const there = (spam ? smsspam : smsarray).find(same);
  const elsewhere = (spam ? smsarray : smsspam).some(same);
  if (there && there.judgedOnPhone !== true && !elsewhere) return;
  if (!there && !elsewhere && !spam) return;
  dispatch(setRefiledMessage(record));
  rebuildInboxConversations(state(), dispatch);
}
