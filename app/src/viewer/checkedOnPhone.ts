/**
 * Whether the viewer says "Checked on this phone": the phone's verdict on the message still
 * stands because the service has not judged it yet. A message kept in a list is looked up there
 * (the copy being viewed keeps whatever mark it was opened with); one that is not carries its own.
 */
import type { WhatsappSpamItem } from '../lib/types';
import { isObject } from '../lib/records';

export const CHECKED_ON_PHONE = 'Checked on this phone';

/** An SMS: by its id among the messages waiting for the service with the phone's verdict. */
export function smsCheckedOnPhone(message: unknown, waitingIds: ReadonlySet<string>): boolean {
  if (!isObject(message)) return false;
  const id = message._id;
  if (id !== undefined && id !== null) return waitingIds.has(String(id));
  return message.judgedOnPhone === true;
}

/**
 * A WhatsApp message: by the stored item it came from (a row names its index, an alert its
 * item's id). Until the items are read, its own mark.
 */
export function whatsappCheckedOnPhone(
  message: unknown,
  items: readonly WhatsappSpamItem[] | null,
): boolean {
  if (!isObject(message)) return false;
  const itemId = typeof message.itemId === 'string' ? message.itemId : undefined;
  const index = typeof message._id === 'number' ? message._id : undefined;
  if ((itemId === undefined && index === undefined) || items === null)
    return message.judgedOnPhone === true;
  const item = items.find((i) => (itemId !== undefined ? i._id === itemId : i.index === index));
  return item?.judgedOnPhone === true;
}
