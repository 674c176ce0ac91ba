/**
 * Web build: notifications posted on the simulated phone (its "post a
 * WhatsApp notification" form), handed over as the same JSON text Android's
 * listener gives.
 */
import type { NotificationListener } from './notificationListener';
import { onPhoneEvent } from './phoneClient.web';
import type { Subscription } from './smsListener';

export type { NotificationListener, PostedNotification } from './notificationListener';

export const notificationListener: NotificationListener = {
  onPosted(handler) {
    return onPhoneEvent('whatsapp', (d) => handler(d.json));
  },
  // The simulated phone hands its posted notifications to the app without a grant.
  isAccessGranted: async () => true,
  openAccessSettings: async () => undefined,
};
export const onPosted = (handler: (json: string) => void): Subscription =>
  notificationListener.onPosted(handler);
