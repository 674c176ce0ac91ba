/**
 * Web build: notifications posted on the simulated phone (its "post a
 * WhatsApp notification" form), handed over as the same JSON text Android's
 * listener gives. The phone delivers them only while it grants notification
 * access, which it asks for with a system-looking dialog.
 */
import { PhoneBase } from '../config';
import type { NotificationListener, PostedHandler } from './notificationListener';
import { requestPhonePermission } from './permissions.web';
import { onPhoneEvent, phoneState } from './phoneClient.web';
import type { Subscription } from './smsListener';

export const notificationListener: NotificationListener = {
  onPosted(handler) {
    return onPhoneEvent('whatsapp', (d) => void handler(d.json));
  },
  async isAccessGranted() {
    return (await phoneState()).permissions.NOTIFICATION_ACCESS === 'granted';
  },
  async requestAccess() {
    return (await requestPhonePermission('NOTIFICATION_ACCESS')) === 'granted';
  },
  /** The phone's control page plays the part of the system settings. */
  async openAccessSettings() {
    window.open(`${PhoneBase}/control`, '_blank', 'noopener');
  },
};
export const onPosted = (handler: PostedHandler): Subscription =>
  notificationListener.onPosted(handler);
