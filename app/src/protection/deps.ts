/**
 * What the screening tasks and the WhatsApp handler work with. Each takes
 * these as an argument, so tests hand in their own inbox, storage or store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { classify, isSpamResult, postSMS } from '../api/classify';
import type { ClassifyInput, ClassifyResult } from '../lib/types';
import type { TaskData } from '../platform/backgroundTasks';
import { notifications, type LocalNotifications } from '../platform/notifications';
import { smsInbox, type SmsInbox } from '../platform/smsInbox';
import { storage, type KeyValueStorage } from '../platform/storage';
import { randomUUID } from '../platform/uuid';
import { whenSessionToken } from '../state/session';
import { selectPendingSignup } from '../state/signupdetails';
import { getStore, type RootState } from '../state/store';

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
  getState: () => RootState;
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
    getState: () => getStore().getState(),
    uuid: randomUUID,
    now: Date.now,
    // Only a sign-up under way is about to bring a session; else the token is there or not.
    signedIn: () =>
      whenSessionToken(selectPendingSignup(getStore().getState()) ? SESSION_WAIT_MS : 0),
    ...overrides,
  };
}

/**
 * The text an incoming-SMS task was started with, classified: null when there is no text,
 * otherwise the result, with a fresh alert id on a spam verdict. Without a session (none came
 * in time) it is the error result, so the text waits for a re-check at the next sign-in.
 */
export async function screenIncomingSms(
  data: TaskData | undefined,
  deps: ProtectionDeps,
): Promise<{ text: string; result: ClassifyResult } | null> {
  const text = data?.message;
  if (typeof text !== 'string' || text === '') return null;
  // Without a token the service can only refuse: wait for the session, or send nothing.
  if (!(await deps.signedIn())) return { text, result: { error: true } };
  const result = await classify({ body: text }, 'sms', deps.classify);
  if (isSpamResult(result)) result.id = deps.uuid();
  return { text, result };
}
