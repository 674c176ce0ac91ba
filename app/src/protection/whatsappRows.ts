/** How the WhatsApp spam list shows its items. */
import type { WhatsappSpamItem } from '../lib/types';

export const PREVIEW_LENGTH = 20;

/** The second line: the text, or its first 20 characters and "..." when longer. */
export function rowPreview(text: unknown): string {
  if (typeof text !== 'string') return '';
  // By characters as people count them, so an emoji is never cut in half.
  const chars = Array.from(text);
  return chars.length > PREVIEW_LENGTH ? `${chars.slice(0, PREVIEW_LENGTH).join('')}...` : text;
}

export function newestFirst(items: readonly WhatsappSpamItem[]): WhatsappSpamItem[] {
  return [...items].reverse();
}
