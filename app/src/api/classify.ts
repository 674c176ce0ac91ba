/**
 * `postSMS`: the one classification call. HTTP failures come back as the
 * error result; an expired access token is refreshed and the call made once
 * more, and its caller gets that answer. It raises only for a record without a
 * body text and for a success answer without a `data` object. `classify` is the same call that
 * never raises, and `isErrorResult` / `isSpamResult` say what a result means,
 * for every caller alike.
 *
 * When the request gets no answer at all, the phone judges the message itself: the result is
 * still the error result (every caller that knows nothing of it behaves as before), carrying the
 * phone's verdict as `onDevice` for the callers that file or alert by it meanwhile.
 */
import { ApiBase, ClassifyPublicKeyPem } from '../config';
import type {
  ClassifyErrorResult,
  ClassifyInput,
  ClassifyResult,
  ClassifyVerdict,
  SpamReason,
} from '../lib/types';
import { sealEnvelope } from './envelope';
import { judgeOnPhone, type PhoneVerdict } from './onDevice';
import { gotNoAnswer, HttpError, request } from '../lib/http';
import { isObject } from '../lib/records';
import {
  isJwtExpired,
  isSessionRefusal,
  readSessionRecord,
  regenerateToken,
  sessionHasEnded,
} from '../state/session';

export const ERROR_RESULT = { error: true } as const;

/** The error result of a call the service refused because the session has ended. */
export type SessionEndedResult = ClassifyErrorResult & { sessionEnded: true };
const SESSION_ENDED_RESULT: SessionEndedResult = { error: true, sessionEnded: true };

/** The call failed because the session has ended: only signing in again helps. */
export function isSessionEnded(result: ClassifyResult): result is SessionEndedResult {
  return isErrorResult(result) && (result as { sessionEnded?: unknown }).sessionEnded === true;
}

/** The error result of a call that got no answer, with the verdict the phone reached meanwhile. */
export type PhoneJudgedResult = ClassifyErrorResult & { onDevice: PhoneVerdict };

/** The phone's own verdict that came with a call that got no answer; null for any other result. */
export function phoneVerdictOf(result: ClassifyResult): PhoneVerdict | null {
  if (!isErrorResult(result)) return null;
  const verdict = (result as { onDevice?: unknown }).onDevice;
  return isObject(verdict) && typeof verdict.spam === 'boolean'
    ? (verdict as unknown as PhoneVerdict)
    : null;
}

/** No answer came: the phone judges; when it cannot, the plain error result. */
async function judgedOnPhone(body: string): Promise<ClassifyResult> {
  let verdict: PhoneVerdict | null;
  try {
    verdict = await judgeOnPhone(body);
  } catch {
    verdict = null;
  }
  if (!verdict || typeof verdict.spam !== 'boolean') return { ...ERROR_RESULT };
  const judged: PhoneJudgedResult = {
    error: true,
    onDevice: { ...verdict, reasons: verdict.spam ? readReasons(verdict.reasons) : [] },
  };
  return judged;
}

/** `classification` as a verdict: a number other than 0 is spam; NaN is not. */
export function isSpamVerdict(classification: unknown): boolean {
  if (typeof classification === 'symbol' || typeof classification === 'bigint') return false;
  const n = Number(classification);
  return !Number.isNaN(n) && n !== 0;
}

async function classifyOnce(
  message: ClassifyInput,
  channel: string | undefined,
  mayRefresh: boolean,
): Promise<ClassifyResult> {
  if (!message || typeof message.body !== 'string') {
    throw new TypeError('Message record has no body text');
  }
  const record = await readSessionRecord();
  const tokens = record && isObject(record.tokens) ? record.tokens : undefined;
  const token = typeof tokens?.token === 'string' ? tokens.token : '';
  const refreshToken = typeof tokens?.refresh_token === 'string' ? tokens.refresh_token : undefined;

  const envelope = await sealEnvelope(message.body, ClassifyPublicKeyPem);
  const source = channel ? channel : 'sms';

  let res;
  try {
    // The channel goes into the URL as given.
    res = await request<{ data?: unknown }>(`${ApiBase}/analysis/classify?channel=${source}`, {
      method: 'POST',
      body: envelope,
      token,
    });
  } catch (error) {
    if (!(error instanceof HttpError)) throw error;
    if (mayRefresh && isJwtExpired(error)) {
      // The caller waits for the refresh and gets the answer of the repeat.
      try {
        await regenerateToken(refreshToken);
      } catch (failure) {
        if (isSessionRefusal(failure)) return { ...SESSION_ENDED_RESULT };
        return gotNoAnswer(failure) ? judgedOnPhone(message.body) : { ...ERROR_RESULT };
      }
      return classifyOnce(message, channel, false);
    }
    if (record !== null && isSessionRefusal(error)) {
      await sessionHasEnded(refreshToken);
      return { ...SESSION_ENDED_RESULT };
    }
    return gotNoAnswer(error) ? judgedOnPhone(message.body) : { ...ERROR_RESULT };
  }

  const data = isObject(res.body) ? res.body.data : undefined;
  if (!isObject(data)) throw new Error('Classify answer without data');
  const result: ClassifyVerdict = { ...message, statusCode: res.status };
  if (isSpamVerdict(data.classification)) {
    result.spam = true;
    const reasons = readReasons(data.reasons);
    if (reasons.length > 0) result.reasons = reasons;
  }
  return result;
}

export const MAX_REASONS = 3;

/** The answer's reasons that can be shown: objects with a code and a sentence, at most three. */
export function readReasons(value: unknown): SpamReason[] {
  if (!Array.isArray(value)) return [];
  const out: SpamReason[] = [];
  for (const item of value) {
    if (out.length === MAX_REASONS) break;
    if (!isObject(item)) continue;
    const { code, text } = item;
    if (typeof code === 'string' && typeof text === 'string' && code !== '' && text.trim() !== '')
      out.push({ code, text });
  }
  return out;
}

/** The record with the reasons its verdict came with, or as it is when there are none. */
export function withReasons<R extends object>(
  record: R,
  verdict: ClassifyResult,
): R & { reasons?: SpamReason[] } {
  const reasons = isErrorResult(verdict) ? undefined : verdict.reasons;
  return Array.isArray(reasons) && reasons.length > 0 ? { ...record, reasons } : record;
}

/** Classifies one record; an absent or empty channel means "sms". */
export function postSMS(message: ClassifyInput, channel?: string): Promise<ClassifyResult> {
  return classifyOnce(message, channel, true);
}

/**
 * The call failed: no verdict. A verdict copies every field of its record, so an `error` field
 * of the record itself does not make one; only a result without `statusCode` is the error result.
 */
export function isErrorResult(result: ClassifyResult): result is ClassifyErrorResult {
  return (result as { error?: unknown }).error === true && !('statusCode' in result);
}

/** A verdict of spam (the record's own `spam` flag is kept in a verdict, as `postSMS` copies it). */
export function isSpamResult(result: ClassifyResult): result is ClassifyVerdict & { spam: true } {
  return !isErrorResult(result) && result.spam === true;
}

/** What `classify` answers where `postSMS` raised: the record cannot be classified as it is. */
export type UnclassifiableResult = ClassifyErrorResult & { unclassifiable: true };

/** The error result that stands for a raise of the call; asking again cannot help. */
export function isUnclassifiable(result: ClassifyResult): result is UnclassifiableResult {
  return isErrorResult(result) && (result as { unclassifiable?: unknown }).unclassifiable === true;
}

/**
 * `postSMS` (or the `call` a caller was handed in its place) that never raises: where the call
 * raises, the answer is the error result marked `unclassifiable`.
 */
export async function classify<M extends ClassifyInput, C extends string | undefined>(
  message: M,
  channel: C,
  call: (message: M, channel: C) => Promise<ClassifyResult> = postSMS,
): Promise<ClassifyResult> {
  try {
    return await call(message, channel);
  } catch {
    return { ...ERROR_RESULT, unclassifiable: true } satisfies UnclassifiableResult;
  }
}
