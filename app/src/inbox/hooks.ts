/**
 * The inbox room's data hooks: the scanner for one showing of the Inbox, the
 * conversations kept in step with the message lists, the spam search, and
 * what one row shows. Screens take plain values from these.
 */
import { useIsFocused } from '@react-navigation/native';
import { createSelector } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { postSMS } from '../api/classify';
import type { Conversation, MessageId } from '../lib/types';
import { contacts } from '../platform/contacts';
import { smsInbox } from '../platform/smsInbox';
import { showToast } from '../shell/toast';
import { setContactName, useContactName } from '../state/contact';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectReadMessageIds } from '../state/readmessages';
import { useSearchParam } from '../state/searchparam';
import { useInboxRecords, useSpamRecords } from '../state/smsarray';
import { selectIsListedSpam } from '../state/spam';
import { useInboxConversations, useSpamConversations } from '../state/stateArray';
import type { RootState } from '../state/store';
import { contactNameKey, findContactName } from './contactName';
import { searchConversations, unreadCount } from './conversations';
import { rebuildInboxConversations, rebuildSpamConversations } from './filing';
import { CONTINUE_DELAY_MS, createScanner, type Scanner, type ScannerView } from './scanner';

const scanners = new WeakMap<object, Scanner>();

/**
 * The one scanner of a store: the Inbox list's showings run on it, and a pull on the Spam list
 * starts one there too, so two scans never run side by side.
 */
function useStoreScanner(): Scanner {
  const store = useStore<RootState>();
  let scanner = scanners.get(store);
  if (!scanner) {
    scanner = createScanner({
      count: (filter) => smsInbox.count(filter),
      list: (filter) => smsInbox.list(filter),
      postSMS,
      dispatch: store.dispatch,
      getState: store.getState,
      continueDelayMs: CONTINUE_DELAY_MS,
    });
    scanners.set(store, scanner);
  }
  return scanner;
}

export interface ScanRefresh {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The scanner's state for a list, the network toast, and a pull that starts a showing at once. */
function useShowing(scanner: Scanner): { view: ScannerView; refresh: ScanRefresh } {
  const view = useSyncExternalStore(scanner.subscribe, scanner.getView);
  const [pulled, setPulled] = useState(false);
  useEffect(() => {
    if (view.networkFailed) showToast('error', 'Network Request Failed');
  }, [view.networkFailed]);
  // The pull's spinner stays until the first window of the new showing is done.
  useEffect(() => {
    if (pulled && !view.loading) setPulled(false);
  }, [pulled, view.loading]);
  const onRefresh = useCallback(() => {
    setPulled(true);
    scanner.start({ delayMs: 0 });
  }, [scanner]);
  return { view, refresh: { refreshing: pulled && view.loading, onRefresh } };
}

/**
 * The scanner of the Inbox list: a showing lasts while the list is mounted, also while later
 * screens of the stack cover it; each new showing (back from the Spam page or the viewer page)
 * scans afresh from the newest message.
 */
export function useInboxScanner(): {
  view: ScannerView;
  handleLoadMore: () => void;
  refresh: ScanRefresh;
} {
  const scanner = useStoreScanner();
  useEffect(() => {
    scanner.start();
    return () => scanner.stop();
  }, [scanner]);
  const { view, refresh } = useShowing(scanner);
  return { view, handleLoadMore: scanner.handleLoadMore, refresh };
}

/**
 * A pull on the Spam list: a showing of the scanner while the Spam list stays in view, its
 * progress shown there. Nothing scans on the Spam list until it is pulled.
 */
export function useSpamScan(): { view: ScannerView | null; refresh: ScanRefresh } {
  const focused = useIsFocused();
  const scanner = useStoreScanner();
  const { view, refresh } = useShowing(scanner);
  const [scanning, setScanning] = useState(false);
  useEffect(() => {
    if (!focused) setScanning(false);
  }, [focused]);
  useEffect(() => {
    if (!scanning) return undefined;
    return () => scanner.stop();
  }, [scanning, scanner]);
  const { onRefresh } = refresh;
  const pull = useCallback(() => {
    setScanning(true);
    onRefresh();
  }, [onRefresh]);
  return {
    view: scanning && focused ? view : null,
    refresh: { refreshing: refresh.refreshing, onRefresh: pull },
  };
}

/** The Inbox's conversations, rebuilt whenever the not-spam list changes and holds something. */
export function useInbox(): Conversation[] {
  const store = useStore<RootState>();
  const records = useInboxRecords();
  useEffect(() => {
    if (records.length > 0) rebuildInboxConversations(store.getState(), store.dispatch);
  }, [records, store]);
  return useInboxConversations();
}

/** The Spam list: its conversations, whether there is any spam at all, and the search applied. */
export function useSpamList(): { hasSpam: boolean; conversations: Conversation[] } {
  const store = useStore<RootState>();
  const records = useSpamRecords();
  useEffect(() => {
    if (records.length > 0) rebuildSpamConversations(store.getState(), store.dispatch);
  }, [records, store]);
  const all = useSpamConversations();
  const search = useSearchParam();
  const latest = useRef(all);
  latest.current = all;
  const [result, setResult] = useState<Conversation[]>([]);
  // Worked out only when the text changes: spam filed meanwhile joins at the next change.
  useEffect(() => setResult(searchConversations(latest.current, search)), [search]);
  return { hasSpam: records.length > 0, conversations: result.length > 0 ? result : all };
}

/**
 * The sender's display name: the stored contact name, else the address while
 * the contacts are asked once for this showing of the row (and again when the
 * conversation gets a newer message); none are asked once a name is stored.
 */
export function useDisplayName(address: string, conversationId: MessageId): string {
  const dispatch = useAppDispatch();
  const stored = useContactName(address);
  const known = stored !== undefined;
  useEffect(() => {
    if (known) return;
    void findContactName(address, contacts).then((name) => {
      if (name !== null)
        dispatch(setContactName({ id: contactNameKey(address), displayName: name }));
    });
  }, [address, conversationId, known, dispatch]);
  return stored ?? address;
}

export interface RowMarks {
  unread: number;
  /** The name is drawn bold: something unread (all is, while nothing was ever opened). */
  bold: boolean;
  /** A re-check found the newest message of an Inbox conversation to be spam: no row. */
  hidden: boolean;
}

/** What a row shows of the read marks and the spam id list; a row redraws only when these change. */
export function useRowMarks(conversation: Conversation): RowMarks {
  const selectUnread = useMemo(
    () =>
      createSelector([selectReadMessageIds], (read) => unreadCount(conversation.messages, read)),
    [conversation.messages],
  );
  const unread = useAppSelector(selectUnread);
  // Spam conversations stay listed: the re-checked message is filed in Spam too.
  const newestIsSpam = conversation.messages[0]?.spam === true;
  const hidden = useAppSelector((st) => !newestIsSpam && selectIsListedSpam(st, conversation._id));
  // With nothing ever opened every message counts as unread, so that case is bold too.
  return { unread, bold: unread > 0, hidden };
}
