/**
 * The hardware back button: the in-memory fake (the contract is in hardwareBack.types.ts; see
 * hardwareBack.android.ts / hardwareBack.web.ts). Listeners run newest first; the first that
 * returns true ends the press.
 */
import { BackListeners, navigationBackListener } from './backListeners';
import type { BackListener, BackNavigation, HardwareBack } from './hardwareBack.types';

export type { BackListener, BackNavigation, HardwareBack } from './hardwareBack.types';

export class FakeHardwareBack implements HardwareBack {
  private readonly listeners = new BackListeners();

  reset(): void {
    this.listeners.clear();
  }

  addListener(listener: BackListener): { remove(): void } {
    return this.listeners.add(listener);
  }

  connectNavigation(nav: BackNavigation): () => void {
    return this.listeners.add(navigationBackListener(nav)).remove;
  }

  /** A press of the button: true when a listener handled it. */
  press(): boolean {
    return this.listeners.press();
  }
}

export const fakeHardwareBack = new FakeHardwareBack();
export const hardwareBack: HardwareBack = fakeHardwareBack;
