/**
 * Web build: the simulated phone's Back button (in the phone frame) and the browser's own Back
 * button both press the hardware back button.
 */
import { BackListeners, navigationBackListener } from './backListeners';
import type { HardwareBack } from './hardwareBack.types';

const listeners = new BackListeners();

/** Presses the button; true when a listener handled it. */
export function pressBack(): boolean {
  return listeners.press();
}

export const hardwareBack: HardwareBack = {
  addListener: (listener) => listeners.add(listener),
  connectNavigation: (nav) => listeners.add(navigationBackListener(nav)).remove,
};
