/**
 * Web build: the push initialisation is recorded with the simulated phone;
 * the permission request is the phone's notification permission.
 */
import { permissions } from './permissions';
import { phoneSend, phoneState } from './phoneClient.web';
import type { Push } from './push';

class PhonePush implements Push {
  initialize(appId: string): void {
    phoneSend('POST', '/push', { appId }).catch(() => {
      console.warn('push initialisation could not reach the phone');
    });
  }

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const status = await permissions.requestNotification();
    if (status === 'granted') return true;
    if (fallbackToSettings) {
      const s = await phoneState();
      if (s.permissions.POST_NOTIFICATIONS === 'never_ask_again')
        await permissions.openAppSettings();
    }
    return false;
  }
}

export const push: Push = new PhonePush();
export const initialize = (appId: string): void => push.initialize(appId);
export const requestPermission = (fallbackToSettings: boolean): Promise<boolean> =>
  push.requestPermission(fallbackToSettings);
