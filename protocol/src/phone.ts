/**
 * The simulated phone's vocabulary, shared by the phone (server), the app's web adapters and the
 * browser journeys: the permissions it keeps, what each can be, how its next system dialog is
 * answered, what `GET /device` shows and the events of its channel.
 */

export const PHONE_PERMISSIONS = [
  'RECEIVE_SMS',
  'READ_SMS',
  'READ_CONTACTS',
  'POST_NOTIFICATIONS',
  // Android's special access for notification listeners, granted in the system settings.
  'NOTIFICATION_ACCESS',
] as const;
export type PhonePermission = (typeof PHONE_PERMISSIONS)[number];

/** What a permission currently is; "undetermined" has never been asked. */
export const PERMISSION_STATUSES = [
  'undetermined',
  'granted',
  'denied',
  'never_ask_again',
] as const;
export type PermissionStatus = (typeof PERMISSION_STATUSES)[number];

/** How the next system request for a permission is answered. */
export const NEXT_ANSWERS = ['allow', 'deny', 'deny_dont_ask'] as const;
export type NextAnswer = (typeof NEXT_ANSWERS)[number];

/** What a system request answers. */
export type RequestResult = Exclude<PermissionStatus, 'undetermined'>;

/** The answer of `GET /device`. */
export interface DeviceView {
  permissions: Record<PhonePermission, PermissionStatus>;
  nextAnswers: Record<PhonePermission, NextAnswer>;
  /** Test mode: system requests are answered at once with `nextAnswers`, no dialog. */
  autoAnswer: boolean;
  apiLevel: number;
  online: boolean;
  /** The lock screen is up: notifications of private channels show only their title. */
  locked: boolean;
}

/** What a locked screen shows of a channel's notifications: all of it, or only the title. */
export type LockscreenVisibility = 'public' | 'private';

/** A local notification the app posts (`POST /notifications`), as Android shows it. */
export interface NotificationPost {
  channelId: string;
  title: string;
  /** The short text. */
  body: string;
  /** The expanded text, shown when the notification is opened up. */
  bigText?: string;
  /** Accent colour of the notification. */
  color?: string;
  data: Record<string, unknown>;
}

/** A posted notification as the phone keeps and answers it. */
export interface PostedNotification extends NotificationPost {
  id: string;
  /** Taken from the notification's channel. */
  lockscreenVisibility: LockscreenVisibility;
  postedAt: number;
}

/** The events of the phone's channel, by type; `R` is the inbox record. */
export interface PhoneEvents<R = Record<string, unknown>> {
  sms: { body: string; originatingAddress: string; record: R };
  whatsapp: { id: number; json: string };
  state: { what: string };
}
