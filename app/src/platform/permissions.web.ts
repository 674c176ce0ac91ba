/**
 * Web build: the simulated phone's permissions. A request the phone does not
 * answer by itself (its test mode) shows a system-looking dialog over the
 * page, one per permission, as Android does; the answer is recorded on the phone.
 */
import type { NextAnswer, PhonePermission } from '@maruvel/protocol/phone';

import { showAppSettings } from './appSettingsSheet.web';
import { el } from './domElement.web';
import { phoneSend, phoneState } from './phoneClient.web';
import type {
  NotificationStatus,
  PermissionAnswer,
  PermissionName,
  Permissions,
} from './permissions';

export type {
  NotificationStatus,
  PermissionAnswer,
  PermissionName,
  Permissions,
} from './permissions';

const PROMPTS: Record<PhonePermission, string> = {
  RECEIVE_SMS: 'Allow Maruvel to receive SMS messages?',
  READ_SMS: 'Allow Maruvel to read your SMS messages?',
  READ_CONTACTS: 'Allow Maruvel to access your contacts?',
  POST_NOTIFICATIONS: 'Allow Maruvel to send you notifications?',
  NOTIFICATION_ACCESS: 'Allow notification access for Maruvel?',
};

/** Requests are shown one at a time, as the system queues them. */
let dialogQueue: Promise<unknown> = Promise.resolve();

function askInDialog(p: PhonePermission, preset: NextAnswer): Promise<NextAnswer> {
  return new Promise((resolve) => {
    const backdrop = el('div', {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.45)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '2147483000',
      fontFamily: 'Roboto, system-ui, sans-serif',
    });
    backdrop.setAttribute('data-testid', 'perm-dialog');
    backdrop.setAttribute('data-permission', p);
    const card = el('div', {
      background: '#fff',
      borderRadius: '24px',
      padding: '24px',
      width: '300px',
      boxShadow: '0 8px 24px rgba(0,0,0,0.3)',
      color: '#1f1f1f',
    });
    card.setAttribute('role', 'dialog');
    const title = el(
      'div',
      { fontSize: '18px', textAlign: 'center', marginBottom: '20px' },
      PROMPTS[p],
    );
    const never = el('label', {
      display: 'flex',
      gap: '8px',
      fontSize: '14px',
      marginBottom: '16px',
    });
    const box = el('input', {});
    box.type = 'checkbox';
    box.checked = preset === 'deny_dont_ask';
    box.setAttribute('data-testid', 'perm-never-ask');
    never.append(box, document.createTextNode("Don't ask again"));
    const button = (label: string, testId: string, answer: () => NextAnswer) => {
      const b = el(
        'button',
        {
          display: 'block',
          width: '100%',
          padding: '12px',
          margin: '6px 0',
          border: '0',
          borderRadius: '20px',
          background: '#e8f0fe',
          color: '#0b57d0',
          fontSize: '15px',
          cursor: 'pointer',
        },
        label,
      );
      b.setAttribute('data-testid', testId);
      b.addEventListener('click', () => {
        backdrop.remove();
        resolve(answer());
      });
      return b;
    };
    card.append(
      title,
      never,
      button('Allow', 'perm-allow', () => 'allow'),
      button("Don't allow", 'perm-deny', () => (box.checked ? 'deny_dont_ask' : 'deny')),
    );
    backdrop.append(card);
    document.body.append(backdrop);
  });
}

/** One system request for one permission, answered by the phone or by the person. */
export async function requestPhonePermission(p: PhonePermission): Promise<PermissionAnswer> {
  const state = await phoneState();
  const current = state.permissions[p];
  if (current === 'granted') return 'granted';
  if (current === 'never_ask_again') return 'never_ask_again';
  let answer: NextAnswer | undefined;
  if (!state.autoAnswer && typeof document !== 'undefined') {
    const shown = dialogQueue.then(() => askInDialog(p, state.nextAnswers[p]));
    dialogQueue = shown.catch(() => undefined);
    answer = await shown;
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
