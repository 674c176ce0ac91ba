/**
 * Android: SMS arriving while the app's JavaScript runs, from the local
 * screening module's "smsReceived" event (parts of a long SMS already joined).
 * With RECEIVE_SMS revoked the system delivers nothing, so nothing arrives here.
 */
import { SmsReceiver } from '../../modules/screening';
import type { SmsEvent, SmsListener, Subscription } from './smsListener';

export const smsListener: SmsListener = {
  addListener(cb) {
    return SmsReceiver.addListener('smsReceived', (e) => {
      if (typeof e?.body !== 'string') return;
      const address = e.originatingAddress;
      cb({ body: e.body, originatingAddress: typeof address === 'string' ? address : undefined });
    });
  },
};
export const addListener = (cb: (event: SmsEvent) => void): Subscription =>
  smsListener.addListener(cb);
