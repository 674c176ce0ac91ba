/**
 * Local notifications: channels, showing with data, the tap callback, the
 * notification that launched the app, cancelling.
 *
 * Contract and in-memory fake (what tests resolve to); the bundler picks
 * `notifications.android.ts` / `notifications.web.ts`.
 */
import type { LockscreenVisibility, NotificationPost } from '@maruvel/protocol/phone';

export type { LockscreenVisibility };

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/** What a shown notification carries (the short text is e.g. "You recieved a spam message"). */
export type ShowNotification = NotificationPost;

export interface ChannelOptions {
  lockscreenVisibility?: LockscreenVisibility;
}

export interface ConfigureOptions {
  onTap?: (n: LocalNotification) => void;
  /** Hand the launching notification to `onTap` as well. */
  popInitialNotification?: boolean;
  requestPermissions?: boolean;
}

export interface LocalNotifications {
  configure(opts: ConfigureOptions): void;
  /** Creating a channel that exists changes nothing, as on Android. */
  createChannel(id: string, name: string, options?: ChannelOptions): Promise<void>;
  show(n: ShowNotification): Promise<string>;
  getLaunchNotification(): Promise<LocalNotification | null>;
  cancel(id: string): Promise<void>;
}

export class FakeNotifications implements LocalNotifications {
  options: ConfigureOptions = {};
  channels = new Map<string, string>();
  channelOptions = new Map<string, ChannelOptions>();
  /** Notifications currently shown, in the order they were shown. */
  shown: Array<LocalNotification & { channelId: string; bigText?: string }> = [];
  launch: LocalNotification | null = null;
  private seq = 0;

  reset(): void {
    this.options = {};
    this.channels.clear();
    this.channelOptions.clear();
    this.shown = [];
    this.launch = null;
    this.seq = 0;
  }

  /** Simulates the user tapping a shown notification. */
  tap(id: string): void {
    const n = this.shown.find((x) => x.id === id);
    if (!n) throw new Error(`no notification ${id}`);
    this.shown = this.shown.filter((x) => x.id !== id);
    this.options.onTap?.({ id: n.id, title: n.title, body: n.body, data: n.data });
  }

  configure(opts: ConfigureOptions): void {
    this.options = opts;
    if (opts.popInitialNotification && this.launch) {
      const launch = this.launch;
      queueMicrotask(() => opts.onTap?.(launch));
    }
  }

  async createChannel(id: string, name: string, options: ChannelOptions = {}): Promise<void> {
    if (this.channels.has(id)) return;
    this.channels.set(id, name);
    this.channelOptions.set(id, options);
  }

  async show(n: ShowNotification): Promise<string> {
    this.seq += 1;
    const id = `n${this.seq}`;
    this.shown.push({ id, ...n });
    return id;
  }

  async getLaunchNotification(): Promise<LocalNotification | null> {
    return this.launch;
  }

  async cancel(id: string): Promise<void> {
    this.shown = this.shown.filter((x) => x.id !== id);
  }
}

export const fakeNotifications = new FakeNotifications();
export const notifications: LocalNotifications = fakeNotifications;
