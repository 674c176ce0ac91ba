/**
 * The phone around the app. On Android the app is the phone's own; the web build draws a
 * simulated phone in wide windows (see phoneFrame.web.ts). Contract and the native answer.
 */
export interface PhoneFrame {
  /**
   * Called first thing at start-up. "frame": this page only draws the phone, and the app runs
   * on its screen in a page of its own; "app": run the app here.
   */
  start(): 'frame' | 'app';
}

export const phoneFrame: PhoneFrame = { start: () => 'app' };
