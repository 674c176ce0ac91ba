/**
 * Android: run-time permissions through React Native's PermissionsAndroid,
 * the notification permission (API 33+) through expo-notifications.
 */
import * as Notifications from 'expo-notifications';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type {
  NotificationStatus,
  PermissionAnswer,
  PermissionName,
  Permissions,
} from './permissions';

const ANDROID_NAMES: Record<PermissionName, Permission> = {
  RECEIVE_SMS: PermissionsAndroid.PERMISSIONS.RECEIVE_SMS,
  READ_SMS: PermissionsAndroid.PERMISSIONS.READ_SMS,
  READ_CONTACTS: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
};

function toStatus(r: Notifications.NotificationPermissionsStatus): NotificationStatus {
  if (r.granted || r.status === 'granted') return 'granted';
  return r.status === 'undetermined' ? 'undetermined' : 'denied';
}

export const permissions: Permissions = {
  isAndroid: () => Platform.OS === 'android',

  apiLevel: async () =>
    typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),

  check: (p) => PermissionsAndroid.check(ANDROID_NAMES[p]),

  async requestMultiple(ps) {
    const answers = await PermissionsAndroid.requestMultiple(ps.map((p) => ANDROID_NAMES[p]));
    const out: Partial<Record<PermissionName, PermissionAnswer>> = {};
    for (const p of ps) {
      const a = answers[ANDROID_NAMES[p]];
      if (a === 'granted' || a === 'denied' || a === 'never_ask_again') out[p] = a;
    }
    return out;
  },

  notificationStatus: async () => toStatus(await Notifications.getPermissionsAsync()),

  requestNotification: async () =>
    toStatus(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      }),
    ),

  openAppSettings: () => Linking.openSettings(),
};
