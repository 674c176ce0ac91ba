/**
 * A session the service no longer takes: its refresh token refused, its access token refused
 * outright, its account gone. Whoever meets the refusal first, a background task or a screen,
 * drops the record from both copies here, so the rest of the app learns it in one place: the
 * interface (when it runs) sends the user to sign in, and the first background task that fails
 * afterwards tells them by one notification.
 *
 * A note of the end is kept under "sessionEnded" until the next sign-in: "ended" until a
 * background task has told the user, "told" after.
 */
import { HttpError } from '../../lib/http';
import type { UserDetails } from '../../lib/types';
import { storage } from '../../platform/storage';
import { setUserDetails } from '../userdetails';
import { readSessionRecord, removeSessionRecord } from './keyValueCopy';
import { dispatchSession, storeSessionRecord } from './storeCopy';

export const SESSION_ENDED_KEY = 'sessionEnded';
type EndNote = 'ended' | 'told';

/** The 401 answers that no refresh mends. */
const REFUSALS = new Set([
  'Invalid token',
  'Account not found',
  'Invalid or expired refresh token',
]);

/** True when the service refused the session itself, not just an expired access token. */
export function isSessionRefusal(error: unknown): boolean {
  return (
    error instanceof HttpError &&
    error.status === 401 &&
    error.bodyMessage !== undefined &&
    REFUSALS.has(error.bodyMessage)
  );
}

/** Who hears of one kind of event; each subscription is its own, even of the same function. */
function signal() {
  const listeners = new Set<() => void>();
  return {
    on(listener: () => void): () => void {
      const wrapped = () => listener();
      listeners.add(wrapped);
      return () => void listeners.delete(wrapped);
    },
    emit(): void {
      for (const l of [...listeners]) {
        try {
          l();
        } catch {
          // A listener's fault is its own.
        }
      }
    },
  };
}

const ended = signal();
const started = signal();

/** Called each time a held session is ended. */
export const onSessionEnded = ended.on;

const refreshTokenOf = (record: UserDetails | null): unknown => record?.tokens?.refresh_token;

// Ends and notes run one at a time, so two requests refused together end the session once.
let chain: Promise<unknown> = Promise.resolve();
function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const run = chain.then(step);
  chain = run.catch(() => undefined);
  return run;
}

/**
 * Ends the session whose refresh token is `refreshToken`: each copy that still holds it is
 * dropped (a copy of a newer sign-in is left alone), the end is noted and the listeners hear
 * of it. Resolves true when a copy was dropped here, false when none held that session.
 */
export function sessionHasEnded(refreshToken: unknown): Promise<boolean> {
  return inTurn(async () => {
    const kv = await readSessionRecord();
    const kvHeld = kv !== null && refreshTokenOf(kv) === refreshToken;
    const held = storeSessionRecord();
    const storeHeld = held !== null && refreshTokenOf(held) === refreshToken;
    if (!kvHeld && !storeHeld) return false;
    if (kvHeld) await removeSessionRecord().catch(() => undefined);
    if (storeHeld) {
      try {
        dispatchSession(setUserDetails(null));
      } catch {
        // A task without a store: the key-value copy was the one it held.
      }
    }
    await writeNote('ended');
    ended.emit();
    return true;
  });
}

async function readNote(): Promise<EndNote | null> {
  try {
    const v = await storage.getItem(SESSION_ENDED_KEY);
    return v === 'ended' || v === 'told' ? v : null;
  } catch {
    return null;
  }
}

async function writeNote(note: EndNote): Promise<void> {
  await storage.setItem(SESSION_ENDED_KEY, note).catch(() => undefined);
}

/** True while a session has ended and nobody has signed in since. */
export async function sessionEndedEarlier(): Promise<boolean> {
  return (await readNote()) !== null;
}

/**
 * True once per ended session: for the background task that is to tell the user. Later
 * callers, and any caller while a session is held or none ever ended, get false.
 */
export function takeSessionEndedNotice(): Promise<boolean> {
  return inTurn(async () => {
    if ((await readNote()) !== 'ended') return false;
    await writeNote('told');
    return true;
  });
}

/** Called each time a new session is kept (sign-in, phone verification). */
export const onSessionStarted = started.on;

/** A new session: the note of the last one's end goes, and who waited for one hears of it. */
export async function forgetSessionEnd(): Promise<void> {
  await storage.removeItem(SESSION_ENDED_KEY).catch(() => undefined);
  started.emit();
}
