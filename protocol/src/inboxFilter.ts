/**
 * The SMS reader's filter, as Android's reader applies it: newest first; `bodyRegex` must match
 * the whole body (dotAll, so "(.*)(.*)" admits bodies with line breaks); `indexFrom` and
 * `maxCount` are whole numbers (fractions are cut towards zero, as the reader reads them), and
 * with a `maxCount` above zero the count stops at `indexFrom + maxCount`, as the reader reports it.
 * Both the app's in-memory inbox and the simulated phone filter with this; `countInbox` answers
 * the count alone, as the reader's count does.
 */

export interface SmsFilter {
  /** Must match the whole body. */
  bodyRegex?: string;
  /** "inbox", "sent", "draft", "outbox", "failed", "queued" or "all" (default: all). */
  box?: string;
  indexFrom?: number;
  maxCount?: number;
  address?: string;
  read?: number;
  _id?: number;
  thread_id?: number;
  minDate?: number;
  maxDate?: number;
}

/** The fields the filter looks at; numbers may arrive as numeric text. */
export interface FilterableSms {
  _id: unknown;
  thread_id?: unknown;
  address?: unknown;
  body?: unknown;
  date?: unknown;
  read?: unknown;
  type?: unknown;
}

export interface SmsListResult<R> {
  count: number;
  list: R[];
}

/** Android's Telephony box names and the message `type` they hold. */
export const BOX_TYPES: Readonly<Record<string, number>> = {
  inbox: 1,
  sent: 2,
  draft: 3,
  outbox: 4,
  failed: 5,
  queued: 6,
};

/** A filter the reader refuses: an invalid pattern or an unknown box. */
export class SmsFilterError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SmsFilterError';
  }
}

function wholeBodyRegex(pattern: string): RegExp {
  try {
    return new RegExp(`^(?:${pattern})$`, 's');
  } catch {
    throw new SmsFilterError('Invalid bodyRegex');
  }
}

function numberOf(v: unknown): number {
  return typeof v === 'number' ? v : Number(v);
}

export function filterInbox<R extends FilterableSms>(
  records: readonly R[],
  filter: SmsFilter,
): SmsListResult<R> {
  const list: R[] = [];
  const count = walkInbox(records, filter, (r) => list.push(r));
  return { count, list };
}

/** The count `filterInbox` answers with for this filter, without the records. */
export function countInbox(records: readonly FilterableSms[], filter: SmsFilter): number {
  return walkInbox(records, filter, () => undefined);
}

/** Walks the records the filter selects, newest first; `take` gets those of the window. */
function walkInbox<R extends FilterableSms>(
  records: readonly R[],
  filter: SmsFilter,
  take: (record: R) => void,
): number {
  const regex = filter.bodyRegex !== undefined ? wholeBodyRegex(filter.bodyRegex) : null;
  const box = filter.box ? filter.box.toLowerCase() : '';
  if (box && box !== 'all' && BOX_TYPES[box] === undefined) {
    throw new SmsFilterError('Unknown box');
  }
  const boxType = box && box !== 'all' ? BOX_TYPES[box] : null;
  const indexFrom = Math.max(0, Math.trunc(filter.indexFrom ?? 0));
  const wanted = filter.maxCount !== undefined ? Math.trunc(filter.maxCount) : 0;
  const maxCount = wanted > 0 ? wanted : null;

  const sorted = [...records].sort(
    (a, b) => numberOf(b.date) - numberOf(a.date) || numberOf(b._id) - numberOf(a._id),
  );
  let count = 0;
  for (const r of sorted) {
    if (boxType !== null && numberOf(r.type ?? 1) !== boxType) continue;
    if (filter.address !== undefined && r.address !== filter.address) continue;
    if (filter.read !== undefined && numberOf(r.read ?? 0) !== filter.read) continue;
    if (filter._id !== undefined && numberOf(r._id) !== filter._id) continue;
    if (filter.thread_id !== undefined && numberOf(r.thread_id) !== filter.thread_id) continue;
    if (filter.minDate !== undefined && numberOf(r.date) < filter.minDate) continue;
    if (filter.maxDate !== undefined && numberOf(r.date) > filter.maxDate) continue;
    if (regex && !regex.test(typeof r.body === 'string' ? r.body : '')) continue;
    if (maxCount !== null && count >= indexFrom + maxCount) break;
    if (count >= indexFrom) take(r);
    count += 1;
  }
  return count;
}
