/** The listener list behind the hardware back button, shared by the web build and the fake. */
import type { BackListener, BackNavigation } from './hardwareBack.types';

/** Listeners newest first; true when one of them handled the press. */
export class BackListeners {
  private listeners: BackListener[] = [];

  add(listener: BackListener): { remove(): void } {
    this.listeners.push(listener);
    return {
      remove: () => {
        const at = this.listeners.lastIndexOf(listener);
        if (at >= 0) this.listeners.splice(at, 1);
      },
    };
  }

  press(): boolean {
    for (const listener of [...this.listeners].reverse()) {
      if (listener()) return true;
    }
    return false;
  }

  clear(): void {
    this.listeners = [];
  }
}

/** Goes back in the stack when it can, as the native navigation library does on Android. */
export function navigationBackListener(nav: BackNavigation): BackListener {
  return () => {
    if (!nav.isReady() || !nav.canGoBack()) return false;
    nav.goBack();
    return true;
  };
}
