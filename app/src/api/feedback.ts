/** `sendFeedback`: one FeedbackRecord to the feedback log service, no time-out, no toast. */
import { FeedbackBase } from '../config';
import type { FeedbackRecord } from '../lib/types';
import { request } from '../lib/http';
import { isObject } from '../lib/records';

export type FeedbackAnswer = { status?: unknown; [field: string]: unknown };

/** Yields the answer's JSON body, or `{error: true}` on any failure. */
export async function sendFeedback(record: FeedbackRecord): Promise<FeedbackAnswer> {
  try {
    const res = await request(`${FeedbackBase}/log-message`, { method: 'POST', body: record });
    return isObject(res.body) ? (res.body as FeedbackAnswer) : { error: true };
  } catch {
    return { error: true };
  }
}
