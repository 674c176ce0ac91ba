/**
 * Web build: in a wide window the page draws a phone (`web/frame.ts`) and runs the app in a
 * same-origin frame on its screen, so the app sees a phone-sized window. In a narrow window the
 * app runs full-screen. In both, the browser's Back button is the hardware back button.
 */
import { pressBack } from './hardwareBack.web';
import type { PhoneFrame } from './phoneFrame';
import { drawFrame } from './web/frame';
import { isFrameMessage, postFrameMessage, takeBrowserBack } from './web/frameMessages';
import { drawLockScreen } from './web/lockScreen';
import { toggleShade } from './web/shade';

/** Narrower windows are taken to be a phone's own screen. */
const FRAME_MIN_WIDTH = 640;

/**
 * The app on the phone's screen: Back comes from the phone page, and Home hides the app
 * (the page reports itself hidden, so the app sees itself go to the background).
 */
function runOnScreen(): void {
  let backgrounded = false;
  const realState = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState')?.get;
  const visibility = (): DocumentVisibilityState =>
    backgrounded ? 'hidden' : ((realState?.call(document) as DocumentVisibilityState) ?? 'visible');
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: visibility });
  Object.defineProperty(document, 'hidden', {
    configurable: true,
    get: () => visibility() === 'hidden',
  });

  window.addEventListener('message', (ev: MessageEvent<unknown>) => {
    if (ev.origin !== location.origin || ev.source !== window.parent) return;
    if (!isFrameMessage(ev.data)) return;
    switch (ev.data.key) {
      case 'back':
        if (!pressBack()) postFrameMessage(window.parent, 'back-unhandled');
        break;
      case 'shade':
        toggleShade();
        break;
      case 'home':
      case 'resume':
        backgrounded = ev.data.key === 'home';
        document.dispatchEvent(new Event('visibilitychange'));
        break;
    }
  });
}

export const phoneFrame: PhoneFrame = {
  start() {
    if (typeof window === 'undefined' || typeof document === 'undefined') return 'app';
    document.title = 'Maruvel';
    const onScreen = window.parent !== window;
    if (!onScreen && window.innerWidth >= FRAME_MIN_WIDTH) {
      drawFrame();
      return 'frame';
    }
    if (onScreen) runOnScreen();
    // Full screen, the browser's Back is the only back button there is.
    else takeBrowserBack(() => void pressBack());
    drawLockScreen();
    return 'app';
  },
};
