/** The drawer's message statistics from the analysis API. */
import { enc } from '../lib/http';
import { isObject } from '../lib/records';
import { fetchData } from '../state/session';
import { ApiBase } from '../config';
import type { UserDetails } from '../lib/types';

/** The picker's ranges, in its order: label shown, value sent (and shown on the button). */
export const TIME_RANGES = [
  { label: '1 Month', value: '1month' },
  { label: '6 Months', value: '6months' },
  { label: '1 year', value: '1year' },
  { label: 'All', value: 'all' },
] as const;

export type TimeRange = (typeof TIME_RANGES)[number];
export type TimeRangeValue = TimeRange['value'];

export interface MessageStats {
  totalMessages: number;
  totalSpam: number;
}

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The figures of an answer, or null when they are not valid (`status` not true). */
export function statsOf(body: unknown): MessageStats | null {
  if (!isObject(body) || body.status !== true || !isObject(body.data)) return null;
  const { totalNumberOfSMS, totalNumberOfSpam } = body.data;
  if (!isCount(totalNumberOfSMS) || !isCount(totalNumberOfSpam)) return null;
  return { totalMessages: totalNumberOfSMS, totalSpam: totalNumberOfSpam };
}

/**
 * GET ApiBase + "/messagestat/stat?timeRange=" + range with the store's
 * session record (one refresh on "jwt expired"); failures reach the caller.
 */
export async function getMessageStats(
  range: TimeRangeValue,
  record: UserDetails,
): Promise<MessageStats | null> {
  const body = await fetchData(
    `${ApiBase}/messagestat/stat?timeRange=${enc(range)}`,
    'GET',
    undefined,
    record,
  );
  return statsOf(body);
}
