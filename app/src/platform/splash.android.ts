/** Android: the splash screen through expo-splash-screen. */
import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash';

export const splash: Splash = {
  preventAutoHide() {
    // Rejects when the splash is already gone (a fast reload): nothing to hold then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
export const preventAutoHide = (): void => splash.preventAutoHide();
export const hide = (): Promise<void> => splash.hide();
