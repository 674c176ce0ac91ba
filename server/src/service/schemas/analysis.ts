/** What the analysis routes accept. */
import { z } from 'zod';

export const classifyQuery = z.object({
  // An absent or empty channel is the SMS inbox.
  channel: z.preprocess(
    (v) => (v === undefined || v === '' ? 'sms' : v),
    z.enum(['sms', 'whatsapp']),
  ),
});
export const urlBody = z.object({ url: z.string().max(4096) });
export const rangeQuery = z.object({
  timeRange: z.enum(['1month', '6months', '1year', 'all']).default('1month'),
});
export type TimeRange = z.output<typeof rangeQuery>['timeRange'];
