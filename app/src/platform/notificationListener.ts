/**
 * Notifications other apps post, handed over as JSON text with `app`, `title`,
 * `text`, `groupedMessages[{title,text}]`, ... The platform hands the same
 * notification again on every update of it; de-duplicating is the caller's.
 * Contract and in-memory fake; see notificationListener.android.ts / .web.ts.
 */
import type { Subscription } from './smsListener';

export interface PostedNotification {
  app: string;
  title: string;
  titleBig?: string;
  text: string;
  subText?: string;
  summaryText?: string;
  bigText?: string;
  audioContentsURI?: string;
  imageBackgroundURI?: string;
  extraInfoText?: string;
  groupedMessages: Array<{ title: string; text: string }>;
  time?: string;
  icon?: string;
  image?: string;
}

/**
 * Handles one posted notification. A background task started for it lasts until the
 * returned promise settles, so screening must return its promise, not fire and forget.
 */
export type PostedHandler = (json: string) => void | Promise<void>;

export interface NotificationListener {
  onPosted(handler: PostedHandler): Subscription;
  /** Whether the user has granted the app notification access (nothing arrives without it). */
  isAccessGranted(): Promise<boolean>;
  /**
   * Asks for notification access; resolves with whether it is granted afterwards.
   * Android has no dialog for it: the settings page is the ask.
   */
  requestAccess(): Promise<boolean>;
  /** Opens the phone's notification-access settings, where the user grants it. */
  openAccessSettings(): Promise<void>;
}

export class FakeNotificationListener implements NotificationListener {
  private handlers = new Set<PostedHandler>();
  accessGranted = true;
  /** What the next request answers. */
  nextAccess = true;
  requests = 0;
  settingsOpened = 0;

  reset(): void {
    this.handlers.clear();
    this.accessGranted = true;
    this.nextAccess = true;
    this.requests = 0;
    this.settingsOpened = 0;
  }

  /**
   * Hands a notification to the handlers as the platform would (objects are serialised);
   * resolves when they have finished with it.
   */
  async post(n: PostedNotification | string): Promise<void> {
    // Without notification access the phone hands the app nothing.
    if (!this.accessGranted) return;
    const json = typeof n === 'string' ? n : JSON.stringify(n);
    await Promise.all([...this.handlers].map((h) => h(json)));
  }

  onPosted(handler: PostedHandler): Subscription {
    const wrapped: PostedHandler = (json) => handler(json);
    this.handlers.add(wrapped);
    return { remove: () => void this.handlers.delete(wrapped) };
  }

  async isAccessGranted(): Promise<boolean> {
    return this.accessGranted;
  }

  async requestAccess(): Promise<boolean> {
    this.requests += 1;
    this.accessGranted = this.accessGranted || this.nextAccess;
    return this.accessGranted;
  }

  async openAccessSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export const fakeNotificationListener = new FakeNotificationListener();
export const notificationListener: NotificationListener = fakeNotificationListener;
export const onPosted = (handler: PostedHandler): Subscription =>
  notificationListener.onPosted(handler);
