/**
 * Grouping messages into conversations, and the pure rules the lists and rows
 * apply to them. No React, no store: the lists call these with plain values.
 */
import type { Conversation, MessageId, SmsRecord } from '../lib/types';

const newestFirst = (a: SmsRecord, b: SmsRecord): number => b.date_sent - a.date_sent;

function inOrder(records: readonly SmsRecord[]): boolean {
  for (let i = 1; i < records.length; i += 1)
    if (!(records[i - 1].date_sent >= records[i].date_sent)) return false;
  return true;
}

function sameMessages(a: readonly SmsRecord[], b: readonly SmsRecord[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * One conversation per sender, newest first (all sorts stable: ties keep the
 * order senders were first met in). A conversation of `previous` whose
 * messages are the very same records is handed back as it was, so rows that
 * did not change are not drawn again.
 */
export function buildConversations(
  records: readonly SmsRecord[],
  previous: readonly Conversation[] = [],
): Conversation[] {
  // The scanner files windows newest first, so the list is often in order already.
  const sorted = inOrder(records) ? records : [...records].sort(newestFirst);
  const byAddress = new Map<string, Conversation>();
  const order: Conversation[] = [];
  let last: Conversation | undefined;
  for (const sms of sorted) {
    // Runs of one sender are common (a bank's alerts): no lookup for those.
    let conversation = last && last.address === sms.address ? last : byAddress.get(sms.address);
    if (!conversation) {
      conversation = { _id: sms._id, address: sms.address, messages: [] };
      byAddress.set(sms.address, conversation);
      order.push(conversation);
    }
    conversation.messages.push(sms);
    last = conversation;
  }
  // Walking newest first already leaves the conversations in this order; the
  // sort keeps the rule explicit.
  order.sort((a, b) => newestFirst(a.messages[0], b.messages[0]));

  if (previous.length === 0) return order;
  const before = new Map<string, Conversation>();
  for (const c of previous) before.set(c.address, c);
  return order.map((c) => {
    const old = before.get(c.address);
    return old && old._id === c._id && sameMessages(old.messages, c.messages) ? old : c;
  });
}

/** Messages of the conversation the user has not opened; all of them while nothing was ever opened. */
export function unreadCount(
  messages: readonly SmsRecord[],
  readIds: ReadonlySet<MessageId>,
): number {
  if (readIds.size === 0) return messages.length;
  let unread = 0;
  for (const sms of messages) if (!readIds.has(sms._id)) unread += 1;
  return unread;
}

/** The spam search: two or more characters, matched case-sensitively inside the sender's address. */
export function searchConversations(
  conversations: readonly Conversation[],
  text: string,
): Conversation[] {
  if (text.length < 2) return [];
  return conversations.filter((c) => c.address.includes(text));
}
