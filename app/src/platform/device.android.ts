/** Android: closing the app and opening web pages. */
import { BackHandler, Linking } from 'react-native';

import type { Device } from './device';

export const device: Device = {
  exitApp: () => BackHandler.exitApp(),
  openUrl: (url: string) => Linking.openURL(url),
};
export const exitApp = (): void => device.exitApp();
export const openUrl = (url: string): Promise<void> => device.openUrl(url);
