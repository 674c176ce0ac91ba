/** The two URL checks: the analysis service's (authorised) and the feedback log's (open). */
import { HttpError, request } from '../lib/http';
import { fetchData } from '../state/session';
import { AltApiBase, FeedbackBase } from '../config';
import type { UserDetails } from '../lib/types';
import { getState } from '../platform/network';

/** A check that hangs this long ends as a time-out (the message overlay, no text). */
export const CHECK_TIMEOUT_MS = 30_000;

function timedOut(): HttpError {
  return new HttpError('Request timed out', 0, undefined, true);
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/** True when the device says it is connected. */
export async function checkInternetConnectivity(): Promise<boolean> {
  try {
    return (await getState()).isConnected;
  } catch {
    return false;
  }
}

/**
 * POST AltApiBase + "/analysis/verifyurl" with {url} and the store's session
 * record, refreshing once at AltApiBase on "jwt expired". Yields the answer's body.
 */
export function verifyUrl(url: string, record: UserDetails | null): Promise<unknown> {
  return withTimeout(
    fetchData(`${AltApiBase}/analysis/verifyurl`, 'POST', { url }, record, AltApiBase),
    CHECK_TIMEOUT_MS,
  );
}

/** POST FeedbackBase + "/verifyurl" with {url}, no token. Yields the answer's body. */
export async function verifyUrlOpen(url: string): Promise<unknown> {
  const res = await request<unknown>(`${FeedbackBase}/verifyurl`, {
    method: 'POST',
    body: { url },
    timeoutMs: CHECK_TIMEOUT_MS,
  });
  return res.body;
}
