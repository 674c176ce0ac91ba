/**
 * Android: the "smsReceived" event comes from the same local native module as
 * the inbox reader. Until it lands a subscription receives nothing; adding
 * one is not an error, so the code-entry screens keep working by hand.
 */
import type { SmsEvent, SmsListener, Subscription } from './smsListener';

export type { SmsEvent, SmsListener, Subscription } from './smsListener';

let warned = false;

export const smsListener: SmsListener = {
  addListener() {
    if (!warned) {
      warned = true;
      console.warn('The SMS listener is not available yet on Android');
    }
    return { remove: () => undefined };
  },
};
export const addListener = (cb: (event: SmsEvent) => void): Subscription =>
  smsListener.addListener(cb);
