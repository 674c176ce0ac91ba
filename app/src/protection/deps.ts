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
import { getStore } from '../state/store';

export interface ProtectionDeps {
  classify: (message: ClassifyInput, channel: string) => Promise<ClassifyResult>;
  inbox: SmsInbox;
  notifications: LocalNotifications;
  storage: KeyValueStorage;
  dispatch: (action: UnknownAction) => unknown;
  uuid: () => string;
  now: () => number;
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
 * id, or null when there is no text, it is not spam, or the call failed.
 */
export async function screenIncomingSms(
  data: TaskData | undefined,
  deps: ProtectionDeps,
): Promise<SpamVerdict | null> {
  const text = data?.message;
  if (typeof text !== 'string' || text === '') return null;
  const verdict = await classifyText(text, 'sms', deps);
  if (!isSpam(verdict)) return null;
  verdict.id = deps.uuid();
  return verdict;
}
