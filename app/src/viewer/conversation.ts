/** The conversation view's list: a copy sorted oldest first, less the messages listed as spam. */
import type { SmsRecord } from '../lib/types';

/** A sorted copy (stable: equal times keep their order); "" (no conversation) is empty. */
export function sortedOldestFirst(
  messages: readonly SmsRecord[] | '' | null | undefined,
): SmsRecord[] {
  if (!Array.isArray(messages)) return [];
  return [...messages].sort((a, b) => Number(a.date_sent) - Number(b.date_sent));
}

/**
 * Leaves out messages whose id, as text, is in the spam id list; a message filed as spam (a
 * conversation of the Spam list) stays, since the list hides re-checked spam from the Inbox.
 */
export function withoutListedSpam(
  messages: readonly SmsRecord[],
  spamIds: ReadonlySet<string>,
): SmsRecord[] {
  if (spamIds.size === 0) return messages as SmsRecord[];
  return messages.filter((m) => m.spam === true || !spamIds.has(String(m._id)));
}
