/** The feedback log service's "/log-message". */
import { FeedbackBase } from '../config';
import type { FeedbackRecord } from '../lib/types';
import { request } from '../lib/http';
import { isObject } from '../lib/records';
import { readSessionRecord } from '../state/session';

export type FeedbackAnswer = { status?: unknown; [field: string]: unknown };

/**
 * Posts one record and yields the answer's JSON body (undefined when it is not
 * JSON); raises HttpError when no answer came, it timed out or the status is not 2xx.
 */
export async function logMessage(
  record: FeedbackRecord,
  timeoutMs?: number,
): Promise<FeedbackAnswer | undefined> {
  // The access token it holds, when signed in: the service weighs a user's report above an
  // anonymous one. An expired one is not refreshed for this; the report goes all the same.
  const session = await readSessionRecord();
  const tokens = session && isObject(session.tokens) ? session.tokens : undefined;
  const token = typeof tokens?.token === 'string' && tokens.token ? tokens.token : undefined;
  const res = await request(`${FeedbackBase}/log-message`, {
    method: 'POST',
    body: record,
    timeoutMs,
    token,
  });
  return isObject(res.body) ? (res.body as FeedbackAnswer) : undefined;
}

/** `sendFeedback`: no time-out, no toast; the answer's JSON body, or `{error: true}` on any failure. */
export async function sendFeedback(record: FeedbackRecord): Promise<FeedbackAnswer> {
  try {
    return (await logMessage(record)) ?? { error: true };
  } catch {
    return { error: true };
  }
}
