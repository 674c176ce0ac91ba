/** Web build: SMS arriving on the simulated phone, from its event channel. */
import { onPhoneEvent } from './phoneClient.web';
import type { SmsEvent, SmsListener, Subscription } from './smsListener';

export const smsListener: SmsListener = {
  addListener(cb) {
    return onPhoneEvent('sms', (d) =>
      cb({ body: d.body, originatingAddress: d.originatingAddress }),
    );
  },
};
export const addListener = (cb: (event: SmsEvent) => void): Subscription =>
  smsListener.addListener(cb);
