/**
 * Web build: the simulated phone's permissions. A request the phone does not
 * answer by itself (its test mode) is put to the person in the system dialog
 * (`web/permissionDialog.ts`); the answer is recorded on the phone.
 */
import type { NextAnswer, PhonePermission } from '@maruvel/protocol/phone';

import { phoneSend, phoneState } from './phoneClient.web';
import { showAppSettings } from './web/appSettingsSheet';
import { askPermission } from './web/permissionDialog';
import type {
  NotificationStatus,
  PermissionAnswer,
  PermissionName,
  Permissions,
} from './permissions';

/** One system request for one permission, answered by the phone or by the person. */
export async function requestPhonePermission(p: PhonePermission): Promise<PermissionAnswer> {
  const state = await phoneState();
  const current = state.permissions[p];
  if (current === 'granted') return 'granted';
  if (current === 'never_ask_again') return 'never_ask_again';
  let answer: NextAnswer | undefined;
  if (!state.autoAnswer && typeof document !== 'undefined') {
    answer = await askPermission(p, state.nextAnswers[p]);
  }
  const { result } = await phoneSend<{ result: PermissionAnswer }>('POST', '/permissions/request', {
    name: p,
    answer,
  });
  return result;
}

function notificationFrom(status: string, apiLevel: number): NotificationStatus {
  // Below API 33 notifications need no run-time permission.
  if (apiLevel < 33 || status === 'granted') return 'granted';
  return status === 'undetermined' ? 'undetermined' : 'denied';
}

class PhonePermissions implements Permissions {
  /** The web build simulates an Android phone. */
  isAndroid(): boolean {
    return true;
  }

  async apiLevel(): Promise<number> {
    return (await phoneState()).apiLevel;
  }

  async check(p: PermissionName): Promise<boolean> {
    return (await phoneState()).permissions[p] === 'granted';
  }

  async requestMultiple(
    ps: PermissionName[],
  ): Promise<Partial<Record<PermissionName, PermissionAnswer>>> {
    const out: Partial<Record<PermissionName, PermissionAnswer>> = {};
    for (const p of ps) out[p] = await requestPhonePermission(p);
    return out;
  }

  async notificationStatus(): Promise<NotificationStatus> {
    const s = await phoneState();
    return notificationFrom(s.permissions.POST_NOTIFICATIONS, s.apiLevel);
  }

  async requestNotification(): Promise<NotificationStatus> {
    const s = await phoneState();
    if (s.apiLevel < 33) return 'granted';
    const result = await requestPhonePermission('POST_NOTIFICATIONS');
    return result === 'granted' ? 'granted' : 'denied';
  }

  /** The phone's own app-permissions screen, over the app as Android's settings open over it. */
  async openAppSettings(): Promise<void> {
    if (typeof document !== 'undefined') showAppSettings();
  }
}

export const permissions: Permissions = new PhonePermissions();
