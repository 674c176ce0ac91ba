/**
 * The SMS reader's filter over the phone's inbox: newest first; `bodyRegex`
 * must match the whole body (dotAll, so "(.*)(.*)" admits line breaks); with
 * `maxCount` the count stops at `indexFrom + maxCount`, as Android's reader
 * reports it.
 */
import { z } from 'zod';

export interface SmsRecord {
  _id: number;
  thread_id: number;
  address: string;
  body: string;
  date: number;
  date_sent: number;
  read: number;
  seen: number;
  type: number;
  [field: string]: unknown;
}

export const smsFilterSchema = z
  .object({
    bodyRegex: z.string().max(2000).optional(),
    box: z.string().max(20).optional(),
    indexFrom: z.number().int().optional(),
    maxCount: z.number().int().optional(),
    address: z.string().max(200).optional(),
    read: z.number().int().optional(),
    _id: z.number().int().optional(),
    thread_id: z.number().int().optional(),
    minDate: z.number().optional(),
    maxDate: z.number().optional(),
  })
  .passthrough();

export type SmsFilter = z.infer<typeof smsFilterSchema>;

const BOX_TYPES: Record<string, number> = {
  inbox: 1,
  sent: 2,
  draft: 3,
  outbox: 4,
  failed: 5,
  queued: 6,
};

export class SmsFilterError extends Error {}

export function filterInbox(
  records: readonly SmsRecord[],
  filter: SmsFilter,
): { count: number; list: SmsRecord[] } {
  let regex: RegExp | null = null;
  if (filter.bodyRegex !== undefined) {
    try {
      regex = new RegExp(`^(?:${filter.bodyRegex})$`, 's');
    } catch {
      throw new SmsFilterError('Invalid bodyRegex');
    }
  }
  const box = filter.box ? filter.box.toLowerCase() : '';
  if (box && box !== 'all' && BOX_TYPES[box] === undefined) throw new SmsFilterError('Unknown box');
  const boxType = box && box !== 'all' ? BOX_TYPES[box] : null;
  const indexFrom = Math.max(0, filter.indexFrom ?? 0);
  const maxCount = filter.maxCount !== undefined && filter.maxCount > 0 ? filter.maxCount : null;

  const sorted = [...records].sort((a, b) => b.date - a.date || b._id - a._id);
  const list: SmsRecord[] = [];
  let count = 0;
  for (const r of sorted) {
    if (boxType !== null && r.type !== boxType) continue;
    if (filter.address !== undefined && r.address !== filter.address) continue;
    if (filter.read !== undefined && r.read !== filter.read) continue;
    if (filter._id !== undefined && r._id !== filter._id) continue;
    if (filter.thread_id !== undefined && r.thread_id !== filter.thread_id) continue;
    if (filter.minDate !== undefined && r.date < filter.minDate) continue;
    if (filter.maxDate !== undefined && r.date > filter.maxDate) continue;
    if (regex && !regex.test(r.body)) continue;
    if (maxCount !== null && count >= indexFrom + maxCount) break;
    if (count >= indexFrom) list.push(r);
    count += 1;
  }
  return { count, list };
}
