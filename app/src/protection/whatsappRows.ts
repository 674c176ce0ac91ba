/** How the WhatsApp spam list shows its items. */
import { format } from 'date-fns';

import type { WhatsappSpamItem } from '../lib/types';

export const PreviewLength = 20;

/** The second line: the text, or its first 20 characters and "..." when longer. */
export function rowPreview(text: unknown): string {
  if (typeof text !== 'string') return '';
  // By characters as people count them, so an emoji is never cut in half.
  const chars = Array.from(text);
  return chars.length > PreviewLength ? `${chars.slice(0, PreviewLength).join('')}...` : text;
}

/** "DD-MMM" in local time; nothing for a date that cannot be read. */
export function rowDate(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  const d = new Date(date);
  return Number.isNaN(d.getTime()) ? '' : format(d, 'dd-MMM');
}

export function newestFirst(items: readonly WhatsappSpamItem[]): WhatsappSpamItem[] {
  return [...items].reverse();
}
