/**
 * The hardware back button. Contract and in-memory fake; see hardwareBack.android.ts /
 * hardwareBack.web.ts. Listeners run newest first; the first that returns true ends the press.
 */
import { BackListeners, navigationBackListener } from './backListeners';

export type BackListener = () => boolean;

/** The part of a navigation container the back button needs. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}

export interface HardwareBack {
  addListener(listener: BackListener): { remove(): void };
  /**
   * Lets the back button walk the navigation stack where the platform's navigation library
   * does not listen itself (web). Returns the undo.
   */
  connectNavigation(nav: BackNavigation): () => void;
}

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
