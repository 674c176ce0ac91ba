/** Web build: the page has no splash screen to hold. */
import type { Splash } from './splash';

export const splash: Splash = {
  preventAutoHide: () => undefined,
  hide: async () => undefined,
};
export const preventAutoHide = (): void => splash.preventAutoHide();
export const hide = (): Promise<void> => splash.hide();
