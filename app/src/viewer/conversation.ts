/** The conversation view's list: a copy sorted oldest first, less the messages listed as spam. */
import type { SmsRecord } from '../lib/types';

/** A sorted copy (stable: equal times keep their order); "" (no conversation) is empty. */
export function sortedOldestFirst(
  messages: readonly SmsRecord[] | '' | null | undefined,
): SmsRecord[] {
  if (!Array.isArray(messages)) return [];
  return [...messages].sort((a, b) => Number(a.date_sent) - Number(b.date_sent));
}

/** Leaves out messages whose id, as text, is in the spam id list. */
export function withoutListedSpam(
  messages: readonly SmsRecord[],
  spamIds: readonly string[],
): SmsRecord[] {
  if (spamIds.length === 0) return messages as SmsRecord[];
  const listed = new Set(spamIds);
  return messages.filter((m) => !listed.has(String(m._id)));
}
