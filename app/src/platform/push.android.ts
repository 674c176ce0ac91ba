/**
 * Android: no remote push library is part of the app yet. The app id is kept
 * for the provider's registration, and the permission request goes through
 * the system's notification permission, opening the app's settings when it
 * was refused for good.
 */
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import type { Push } from './push';

let registeredAppId: string | null = null;

/** The app id given at start-up, for the push provider's registration. */
export function pushAppId(): string | null {
  return registeredAppId;
}

export const push: Push = {
  initialize(appId: string) {
    registeredAppId = appId;
  },
  async requestPermission(fallbackToSettings: boolean) {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    const answer = current.canAskAgain ? await Notifications.requestPermissionsAsync() : current;
    if (answer.granted) return true;
    if (fallbackToSettings && !answer.canAskAgain) await Linking.openSettings();
    return false;
  },
};
export const initialize = (appId: string): void => push.initialize(appId);
export const requestPermission = (fallbackToSettings: boolean): Promise<boolean> =>
  push.requestPermission(fallbackToSettings);
