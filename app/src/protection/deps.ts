/**
 * What the screening tasks and the WhatsApp handler work with. Each takes
 * these as an argument, so tests hand in their own inbox, storage or store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { classify, isErrorResult, isSpamResult, postSMS } from '../api/classify';
import type { ClassifyInput, ClassifyResult, ClassifyVerdict } from '../lib/types';
import type { TaskData } from '../platform/backgroundTasks';
import { notifications, type LocalNotifications } from '../platform/notifications';
import { smsInbox, type SmsInbox } from '../platform/smsInbox';
import { storage, type KeyValueStorage } from '../platform/storage';
import { randomUUID } from '../platform/uuid';
import { whenSessionToken } from '../state/session';
import { selectPendingSignup } from '../state/signupdetails';
import { getStore } from '../state/store';

/**
 * How long an incoming SMS waits for a session while a sign-up is under way: its code arrives
 * just before the verification that signs the user in.
 */
export const SESSION_WAIT_MS = 30_000;

export interface ProtectionDeps {
  classify: (message: ClassifyInput, channel: string) => Promise<ClassifyResult>;
  inbox: SmsInbox;
  notifications: LocalNotifications;
  storage: KeyValueStorage;
  dispatch: (action: UnknownAction) => unknown;
  uuid: () => string;
  now: () => number;
  /** Resolves true once the session's access token is in place, false when none came in time. */
  signedIn: () => Promise<boolean>;
}

export function protectionDeps(overrides: Partial<ProtectionDeps> = {}): ProtectionDeps {
  return {
    classify: postSMS,
    inbox: smsInbox,
    notifications,
    storage,
    // The store is created (and restored) on first use, also in a task without the interface.
    dispatch: (action) => getStore().dispatch(action),
    uuid: randomUUID,
    now: Date.now,
    // Only a sign-up under way is about to bring a session; else the token is there or not.
    signedIn: () =>
      whenSessionToken(selectPendingSignup(getStore().getState()) ? SESSION_WAIT_MS : 0),
    ...overrides,
  };
}

export type SpamVerdict = ClassifyVerdict & { spam: true };

/**
 * Classifies one text; null when the call itself failed (error result, or an
 * answer the client could not read), so callers can tell it from "not spam".
 */
export async function classifyText(
  text: string,
  channel: string,
  deps: ProtectionDeps,
): Promise<ClassifyVerdict | null> {
  const result = await classify({ body: text }, channel, deps.classify);
  return isErrorResult(result) ? null : result;
}

export function isSpam(verdict: ClassifyVerdict | null): verdict is SpamVerdict {
  return verdict !== null && isSpamResult(verdict);
}

/**
 * The text an incoming-SMS task was started with, classified: its spam verdict with a fresh alert
 * id, or null when there is no text, no session came, it is not spam, or the call failed.
 */
export async function screenIncomingSms(
  data: TaskData | undefined,
  deps: ProtectionDeps,
): Promise<SpamVerdict | null> {
  const text = data?.message;
  if (typeof text !== 'string' || text === '') return null;
  // Without a token the service can only refuse: wait for the session, or send nothing.
  if (!(await deps.signedIn())) return null;
  const verdict = await classifyText(text, 'sms', deps);
  if (!isSpam(verdict)) return null;
  verdict.id = deps.uuid();
  return verdict;
}
