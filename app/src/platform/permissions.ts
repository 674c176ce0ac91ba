/**
 * Runtime permissions of the phone: SMS and contacts access, the notification
 * permission, and the platform's API level.
 *
 * This file holds the contract and the in-memory fake that tests resolve to;
 * the bundler picks `permissions.android.ts` / `permissions.web.ts`.
 */
export type PermissionName = 'RECEIVE_SMS' | 'READ_SMS' | 'READ_CONTACTS';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
export type NotificationStatus = 'granted' | 'denied' | 'undetermined';

export const ALL_PERMISSIONS: readonly PermissionName[] = [
  'RECEIVE_SMS',
  'READ_SMS',
  'READ_CONTACTS',
];

export interface Permissions {
  isAndroid(): boolean;
  apiLevel(): Promise<number>;
  check(p: PermissionName): Promise<boolean>;
  requestMultiple(ps: PermissionName[]): Promise<Partial<Record<PermissionName, PermissionAnswer>>>;
  notificationStatus(): Promise<NotificationStatus>;
  requestNotification(): Promise<NotificationStatus>;
  openAppSettings(): Promise<void>;
}

/** In-memory phone: every permission starts denied; a request gives the configured answer. */
export class FakePermissions implements Permissions {
  android = true;
  level = 34;
  granted: Partial<Record<PermissionName, boolean>> = {};
  /** What the next system request answers, per permission (default 'granted'). */
  nextAnswer: Partial<Record<PermissionName, PermissionAnswer>> = {};
  /** Permissions refused with "don't ask again": later requests answer without asking. */
  neverAsk = new Set<PermissionName>();
  notification: NotificationStatus = 'undetermined';
  nextNotification: NotificationStatus = 'granted';
  /** Every requestMultiple call, in order. */
  requests: PermissionName[][] = [];
  settingsOpened = 0;

  set(p: PermissionName, granted: boolean): void {
    this.granted[p] = granted;
  }

  setAll(granted: boolean): void {
    for (const p of ALL_PERMISSIONS) this.granted[p] = granted;
  }

  reset(): void {
    this.android = true;
    this.level = 34;
    this.granted = {};
    this.nextAnswer = {};
    this.neverAsk.clear();
    this.notification = 'undetermined';
    this.nextNotification = 'granted';
    this.requests = [];
    this.settingsOpened = 0;
  }

  isAndroid(): boolean {
    return this.android;
  }

  async apiLevel(): Promise<number> {
    return this.level;
  }

  async check(p: PermissionName): Promise<boolean> {
    return this.granted[p] === true;
  }

  async requestMultiple(
    ps: PermissionName[],
  ): Promise<Partial<Record<PermissionName, PermissionAnswer>>> {
    this.requests.push([...ps]);
    const out: Partial<Record<PermissionName, PermissionAnswer>> = {};
    for (const p of ps) {
      if (this.granted[p]) out[p] = 'granted';
      else if (this.neverAsk.has(p)) out[p] = 'never_ask_again';
      else {
        const answer = this.nextAnswer[p] ?? 'granted';
        out[p] = answer;
        this.granted[p] = answer === 'granted';
        if (answer === 'never_ask_again') this.neverAsk.add(p);
      }
    }
    return out;
  }

  async notificationStatus(): Promise<NotificationStatus> {
    return this.notification;
  }

  async requestNotification(): Promise<NotificationStatus> {
    if (this.notification === 'undetermined') this.notification = this.nextNotification;
    return this.notification;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

export const fakePermissions = new FakePermissions();
export const permissions: Permissions = fakePermissions;
