/** What each URL checker shows for what the service answered. */
import { HttpError } from '../lib/http';
import { isObject } from '../lib/records';

export const NO_INTERNET = 'NO INTERNET CONNECTION';
export const PROVIDE_URL = 'PROVIDE A VALID URL';
export const GENERIC_ERROR = 'An Error Occurred..pls try again';

export type UrlStatus = 'safe' | 'warn' | 'malicious';

/** The validation both variants run, in order; null when the text may be sent. */
export function validationMessage(online: boolean, url: string): string | null {
  if (!online) return NO_INTERNET;
  // No trimming: text of blanks alone is sent as it is.
  if (url === '') return PROVIDE_URL;
  return null;
}

/** The result overlay of the dashboard variant, or null when the answer names none. */
export function overlayFor(body: unknown): UrlStatus | null {
  if (!isObject(body) || body.status !== true || !isObject(body.data)) return null;
  const s = body.data.url_status;
  return s === 'safe' || s === 'warn' || s === 'malicious' ? s : null;
}

/** The service's reason for a warning or a malicious verdict: its sentence, or null. */
export function reasonFor(body: unknown): string | null {
  if (!isObject(body) || !isObject(body.data)) return null;
  const s = body.data.url_status;
  if (s !== 'warn' && s !== 'malicious') return null;
  const reason = body.data.reason;
  if (!isObject(reason) || typeof reason.text !== 'string' || reason.text.trim() === '')
    return null;
  return reason.text;
}

/**
 * The message overlay's text for a failed check: the error answer's `message`
 * (the check's, or the refresh's), or "" when no error answer came.
 */
export function failureText(error: unknown): string {
  return error instanceof HttpError ? (error.bodyMessage ?? '') : '';
}

export type StackVerdict = 'success' | 'warn' | 'malicious';
export type StackOutcome = { verdict: StackVerdict } | { error: string };

/** The stack variant's reading of an answer of the open check, in its order of tests. */
export function stackOutcome(body: unknown): StackOutcome {
  if (body === undefined || body === null || body === 'undefined') return { error: GENERIC_ERROR };
  if (isObject(body)) {
    if (body.url_status === 'safe') return { verdict: 'success' };
    if (body.url_status === 'warn') return { verdict: 'warn' };
    if (body.url_status === 'malicious') return { verdict: 'malicious' };
    if (body.status === 'error') {
      const m = body.message;
      return { error: typeof m === 'string' && m.length > 0 ? m : GENERIC_ERROR };
    }
  }
  return { error: GENERIC_ERROR };
}
