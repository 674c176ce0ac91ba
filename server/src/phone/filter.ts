/** The phone's inbox record and the check of a filter as it arrives; the filter itself is shared. */
import type { SmsFilter } from '@maruvel/protocol/inboxFilter';
import { z } from 'zod';

export {
  countInbox,
  filterInbox,
  SmsFilterError,
  type SmsFilter,
} from '@maruvel/protocol/inboxFilter';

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
  .passthrough() satisfies z.ZodType<SmsFilter>;
