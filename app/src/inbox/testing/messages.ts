/** Inbox records for the inbox room's tests, newest first as the reader lists them. */
import type { SmsRecord } from '../../lib/types';

/** Texts the reference service's classifier judges without doubt. */
export const HAM = 'Mummy I will call after work. Love you';
export const SPAM =
  'CONGRATULATIONS!!! Your number has won N2,500,000 in the MTN 2026 Mega Promo. Call Mr. Dayo on 08167778899 to claim. Ref: MTN/PR/0072';

const BASE = Date.UTC(2026, 2, 7, 12, 0, 0);

export interface Spec {
  address?: string;
  spam?: boolean;
  body?: string;
}

/**
 * One record per spec, `_id` from `firstId` on; the first is the newest, a
 * minute apart and `minutesAgo` older than the others, with the fields the
 * phone's reader adds.
 */
export function inbox(specs: Spec[], firstId = 1000, minutesAgo = 0): SmsRecord[] {
  return specs.map((spec, i) => {
    const sent = BASE - (i + minutesAgo) * 60_000;
    return {
      _id: firstId + specs.length - i,
      thread_id: 1,
      address: spec.address ?? `+23480300000${String(i % 100).padStart(2, '0')}`,
      body: spec.body ?? (spec.spam ? SPAM : HAM),
      date: sent + 2000,
      date_sent: sent,
      read: 0,
      type: 1,
    };
  });
}

/** `n` specs from one sender. */
export const from = (address: string, n: number, spam = false): Spec[] =>
  Array.from({ length: n }, () => ({ address, spam }));
