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
import { getStore, type RootState } from '../state/store';

export interface ProtectionDeps {
  classify: (message: ClassifyInput, channel: string) => Promise<ClassifyResult>;
  inbox: SmsInbox;
  notifications: LocalNotifications;
  storage: KeyValueStorage;
  dispatch: (action: UnknownAction) => unknown;
  getState: () => RootState;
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
    getState: () => getStore().getState(),
    uuid: randomUUID,
    now: Date.now,
    ...overrides,
  };
}

/**
 * The text an incoming-SMS task was started with, classified: null when there is no text,
 * otherwise the result, with a fresh alert id on a spam verdict.
 */
export async function screenIncomingSms(
  data: TaskData | undefined,
  deps: ProtectionDeps,
): Promise<{ text: string; result: ClassifyResult } | null> {
  const text = data?.message;
  if (typeof text !== 'string' || text === '') return null;
  const result = await classify({ body: text }, 'sms', deps.classify);
  if (isSpamResult(result)) result.id = deps.uuid();
  return { text, result };
}
