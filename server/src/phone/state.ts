/**
 * The simulated phone's state: permissions and how system requests are
 * answered, API level, SMS inbox, contacts, notifications, push
 * initialisation and network. Kept in memory and saved to dataDir/phone.json
 * so a restart keeps the phone.
 */
import { EventEmitter } from 'node:events';
import fs from 'node:fs';
import path from 'node:path';

import {
  PHONE_PERMISSIONS,
  type DeviceView,
  type LockscreenVisibility,
  type NextAnswer,
  type PermissionStatus,
  type PhoneEvents,
  type PhonePermission,
  type PostedNotification,
  type RequestResult,
} from '@maruvel/protocol/phone';
import { z } from 'zod';

import { countInbox, filterInbox, type SmsFilter, type SmsRecord } from './filter.ts';
import type { InboxChange } from './filterPool.ts';
import { seedContacts, seedMessages, type SeedSms } from './seed.ts';

export const PERMISSIONS = PHONE_PERMISSIONS;
export type PermissionName = PhonePermission;
export type { NextAnswer, PermissionStatus, RequestResult };

export interface Contact {
  id: number;
  displayName: string;
  phoneNumbers: string[];
}

export interface Channel {
  id: string;
  name: string;
  lockscreenVisibility?: LockscreenVisibility;
}

export type PostedLocalNotification = PostedNotification;

export interface WhatsappPost {
  id: number;
  json: string;
  postedAt: number;
  /** Reached the app's notification listener (it needs notification access). */
  delivered: boolean;
}

/** What `GET /device` shows, and the rest the phone keeps. */
export interface PhoneState extends DeviceView {
  inbox: SmsRecord[];
  contacts: Contact[];
  channels: Channel[];
  notifications: PostedLocalNotification[];
  whatsapp: WhatsappPost[];
  push: { appId: string | null; initializedAt: number | null };
  /** Whether the app closed itself (its exit), and when that last changed. */
  app: { closed: boolean; changedAt: number | null };
  nextSmsId: number;
  nextThreadId: number;
  nextContactId: number;
  nextNotificationId: number;
  nextWhatsappId: number;
}

export type PhoneEvent = {
  [K in keyof PhoneEvents]: { type: K; data: PhoneEvents<SmsRecord>[K] };
}[keyof PhoneEvents];

export const MAX_INBOX = 50_000;
const MAX_NOTIFICATIONS = 200;
const MAX_WHATSAPP = 200;
const MAX_CONTACTS = 1000;

/** A request the phone cannot take, as a real one could not (its contact list is full). */
export class PhoneLimitError extends Error {}

function threadFor(state: PhoneState, address: string): number {
  const existing = state.inbox.find((r) => r.address === address);
  if (existing) return existing.thread_id;
  state.nextThreadId += 1;
  return state.nextThreadId;
}

function makeSms(
  state: PhoneState,
  address: string,
  body: string,
  date: number,
  read: boolean,
  thread_id: number,
): SmsRecord {
  state.nextSmsId += 1;
  return {
    _id: state.nextSmsId,
    thread_id,
    address,
    person: 0,
    date,
    // Carriers stamp the send time a little before delivery.
    date_sent: date - 2000,
    protocol: 0,
    read: read ? 1 : 0,
    status: -1,
    type: 1,
    reply_path_present: 0,
    body,
    service_center: '+2348030000001',
    locked: 0,
    sub_id: 1,
    error_code: 0,
    seen: read ? 1 : 0,
  };
}

function appendSms(
  state: PhoneState,
  address: string,
  body: string,
  date: number,
  read: boolean,
): SmsRecord {
  const record = makeSms(state, address, body, date, read, threadFor(state, address));
  state.inbox.push(record);
  trimInbox(state);
  return record;
}

/** Replays an SMS the journal holds but the saved state does not. */
function replaySms(state: PhoneState, record: SmsRecord): void {
  if (record._id <= state.nextSmsId) return;
  state.inbox.push(record);
  state.nextSmsId = record._id;
  state.nextThreadId = Math.max(state.nextThreadId, record.thread_id);
  trimInbox(state);
}

/** The oldest messages go once the inbox is full. */
function trimInbox(state: PhoneState): void {
  if (state.inbox.length > MAX_INBOX) state.inbox.splice(0, state.inbox.length - MAX_INBOX);
}

export function freshState(now = Date.now()): PhoneState {
  const state: PhoneState = {
    permissions: {
      RECEIVE_SMS: 'undetermined',
      READ_SMS: 'undetermined',
      READ_CONTACTS: 'undetermined',
      POST_NOTIFICATIONS: 'undetermined',
      NOTIFICATION_ACCESS: 'undetermined',
    },
    nextAnswers: {
      RECEIVE_SMS: 'allow',
      READ_SMS: 'allow',
      READ_CONTACTS: 'allow',
      POST_NOTIFICATIONS: 'allow',
      NOTIFICATION_ACCESS: 'allow',
    },
    autoAnswer: false,
    apiLevel: 34,
    online: true,
    locked: false,
    inbox: [],
    contacts: [],
    channels: [],
    notifications: [],
    whatsapp: [],
    push: { appId: null, initializedAt: null },
    app: { closed: false, changedAt: null },
    nextSmsId: 0,
    nextThreadId: 0,
    nextContactId: 0,
    nextNotificationId: 0,
    nextWhatsappId: 0,
  };
  // Oldest first, so ids grow with time as on a real phone.
  const ordered = [...seedMessages].sort((a, b) => b.hoursAgo - a.hoursAgo);
  for (const m of ordered) {
    appendSms(state, m.address, m.body, Math.round(now - m.hoursAgo * 3600_000), m.read ?? false);
  }
  for (const c of seedContacts) {
    state.nextContactId += 1;
    state.contacts.push({
      id: state.nextContactId,
      displayName: c.displayName,
      phoneNumbers: [...c.phoneNumbers],
    });
  }
  return state;
}

/** Keeps digits and a leading '+', dropping the separators people type. */
export function normaliseNumber(n: string): string {
  return n.replace(/[^\d+]/g, '');
}

const savedSchema = z
  .object({
    permissions: z.record(z.string()),
    nextAnswers: z.record(z.string()),
    autoAnswer: z.boolean(),
    apiLevel: z.number().int(),
    online: z.boolean(),
    inbox: z.array(
      z
        .object({ _id: z.number(), address: z.string(), body: z.string(), date: z.number() })
        .passthrough(),
    ),
    contacts: z.array(
      z.object({ id: z.number(), displayName: z.string(), phoneNumbers: z.array(z.string()) }),
    ),
    channels: z.array(z.object({ id: z.string(), name: z.string() }).passthrough()),
    notifications: z.array(z.object({ id: z.string() }).passthrough()),
    whatsapp: z.array(z.object({ id: z.number(), json: z.string() }).passthrough()),
    push: z.object({ appId: z.string().nullable(), initializedAt: z.number().nullable() }),
    nextSmsId: z.number().int(),
    nextThreadId: z.number().int(),
    nextContactId: z.number().int(),
    nextNotificationId: z.number().int(),
    nextWhatsappId: z.number().int(),
  })
  .passthrough();

/** How long after a change the whole state is written, changes meanwhile included. */
const SAVE_DELAY_MS = 1000;

export class PhoneStore extends EventEmitter {
  state: PhoneState;
  private file: string | null;
  /** SMS received since the state was last written, one JSON line each. */
  private journal: string | null;
  private saveTimer: NodeJS.Timeout | undefined;

  /** `warn` hears of a saved state that could not be read, and of failed saves. */
  constructor(
    dataDir: string | null,
    private readonly warn: (message: string) => void = () => {},
  ) {
    super();
    this.setMaxListeners(0);
    this.file = dataDir ? path.join(dataDir, 'phone.json') : null;
    this.journal = dataDir ? path.join(dataDir, 'phone-sms.jsonl') : null;
    this.state = this.load() ?? freshState();
    this.replayJournal();
  }

  private load(): PhoneState | null {
    if (!this.file) return null;
    let text: string;
    try {
      text = fs.readFileSync(this.file, 'utf8');
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code === 'ENOENT') return null;
      throw e;
    }
    let parsed;
    try {
      parsed = savedSchema.safeParse(JSON.parse(text));
    } catch {
      parsed = undefined;
    }
    if (!parsed?.success) {
      // Kept for whoever wants to see what was on the phone; the next save would overwrite it.
      const aside = `${this.file}.damaged-${Date.now()}`;
      fs.renameSync(this.file, aside);
      this.warn(
        `${this.file} could not be read; it was kept as ${aside} and the phone starts from its seeded state`,
      );
      return null;
    }
    const fresh = freshState();
    const saved = parsed.data as unknown as PhoneState;
    // Permissions added since the file was written start as on a fresh phone.
    saved.permissions = { ...fresh.permissions, ...saved.permissions };
    saved.nextAnswers = { ...fresh.nextAnswers, ...saved.nextAnswers };
    saved.locked = saved.locked === true;
    saved.app ??= fresh.app;
    return saved;
  }

  /** The SMS a process stopped before its next save had received; a torn last line is skipped. */
  private replayJournal(): void {
    if (!this.journal || !fs.existsSync(this.journal)) return;
    for (const line of fs.readFileSync(this.journal, 'utf8').split('\n')) {
      if (!line) continue;
      try {
        const record = JSON.parse(line) as SmsRecord;
        if (Number.isSafeInteger(record._id) && typeof record.body === 'string') {
          replaySms(this.state, record);
        }
      } catch {
        // the line a kill cut short
      }
    }
  }

  /**
   * Replaces the file atomically with the whole state, and empties the journal it now holds.
   * Changes call `saveSoon`: one write for a burst of them, not one each.
   */
  saveNow(): void {
    clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    if (!this.file) return;
    const tmp = `${this.file}.${process.pid}.tmp`;
    try {
      fs.writeFileSync(tmp, JSON.stringify(this.state), { mode: 0o600 });
      fs.renameSync(tmp, this.file);
      if (this.journal) fs.writeFileSync(this.journal, '', { mode: 0o600 });
    } catch (e) {
      // The phone keeps working from memory; the next change tries again.
      this.warn(
        `${this.file} could not be saved (${(e as NodeJS.ErrnoException).code ?? 'error'})`,
      );
    }
  }

  private saveSoon(): void {
    if (!this.file || this.saveTimer) return;
    this.saveTimer = setTimeout(() => this.saveNow(), SAVE_DELAY_MS);
    this.saveTimer.unref();
  }

  private changed(what: string): void {
    this.saveSoon();
    this.emit('event', { type: 'state', data: { what } } satisfies PhoneEvent);
  }

  /** Tells the inbox's readers (the query threads) of a change. */
  private inboxChanged(change: InboxChange): void {
    this.emit('inbox', change);
  }

  /** Writes what is not written yet. */
  close(): void {
    if (this.saveTimer) this.saveNow();
    this.removeAllListeners();
  }

  reset(): void {
    this.state = freshState();
    this.inboxChanged({ type: 'replace', records: this.state.inbox });
    this.changed('reset');
  }

  setPermission(
    name: PermissionName,
    change: { status?: PermissionStatus; nextAnswer?: NextAnswer },
  ): void {
    if (change.status) this.state.permissions[name] = change.status;
    if (change.nextAnswer) this.state.nextAnswers[name] = change.nextAnswer;
    this.changed('permissions');
  }

  setSettings(change: {
    apiLevel?: number;
    autoAnswer?: boolean;
    online?: boolean;
    locked?: boolean;
  }): void {
    if (change.apiLevel !== undefined) this.state.apiLevel = change.apiLevel;
    if (change.autoAnswer !== undefined) this.state.autoAnswer = change.autoAnswer;
    if (change.online !== undefined) this.state.online = change.online;
    if (change.locked !== undefined) this.state.locked = change.locked;
    this.changed('settings');
  }

  /**
   * A system permission request, as Android answers it: granted stays granted,
   * "don't ask again" answers at once without asking; otherwise the given
   * answer (from the dialog) or, without one, the configured next answer.
   */
  request(name: PermissionName, answer?: NextAnswer): { result: RequestResult; asked: boolean } {
    const current = this.state.permissions[name];
    if (current === 'granted') return { result: 'granted', asked: false };
    if (current === 'never_ask_again') return { result: 'never_ask_again', asked: false };
    const given = answer ?? this.state.nextAnswers[name];
    // Android 11 and later: refused a second time, a permission is not asked for again.
    const refusedBefore = current === 'denied' && this.state.apiLevel >= 30;
    const result: RequestResult =
      given === 'allow'
        ? 'granted'
        : given === 'deny' && !refusedBefore
          ? 'denied'
          : 'never_ask_again';
    this.state.permissions[name] = result;
    this.changed('permissions');
    return { result, asked: true };
  }

  listInbox(filter: SmsFilter): { count: number; list: SmsRecord[] } {
    return filterInbox(this.state.inbox, filter);
  }

  countInbox(filter: SmsFilter): number {
    return countInbox(this.state.inbox, filter);
  }

  /**
   * The text lands in the inbox either way; the broadcast that reaches the app (its listener
   * and its "ReadSms" task) needs RECEIVE_SMS, as on Android.
   */
  receiveSms(from: string, body: string): SmsRecord {
    const record = appendSms(this.state, from, body, Date.now(), false);
    this.inboxChanged({ type: 'append', records: [record] });
    this.inboxChanged({ type: 'trim', max: MAX_INBOX });
    // On disk before it is acknowledged: one line, not the whole state.
    if (this.journal) {
      try {
        fs.appendFileSync(this.journal, `${JSON.stringify(record)}\n`, { mode: 0o600 });
      } catch (e) {
        this.warn(
          `${this.journal} could not be written (${(e as NodeJS.ErrnoException).code ?? 'error'})`,
        );
      }
    }
    this.saveSoon();
    if (this.state.permissions.RECEIVE_SMS !== 'granted') {
      this.emit('event', { type: 'state', data: { what: 'inbox' } } satisfies PhoneEvent);
      return record;
    }
    this.emit('event', {
      type: 'sms',
      data: { body, originatingAddress: from, record },
    } satisfies PhoneEvent);
    return record;
  }

  /**
   * Puts many messages into the inbox at once (oldest first), after emptying
   * it when `replace`; the number of messages it then holds.
   */
  loadInbox(messages: readonly SeedSms[], replace: boolean, now = Date.now()): number {
    if (replace) this.state.inbox = [];
    // One pass over the inbox for the threads, not one per message.
    const threads = new Map(this.state.inbox.map((r) => [r.address, r.thread_id]));
    const added = messages.map((m) => {
      let thread = threads.get(m.address);
      if (thread === undefined) {
        this.state.nextThreadId += 1;
        thread = this.state.nextThreadId;
        threads.set(m.address, thread);
      }
      const date = Math.round(now - m.hoursAgo * 3600_000);
      return makeSms(this.state, m.address, m.body, date, m.read ?? false, thread);
    });
    this.state.inbox = this.state.inbox.concat(added);
    trimInbox(this.state);
    this.inboxChanged(
      replace ? { type: 'replace', records: this.state.inbox } : { type: 'append', records: added },
    );
    this.inboxChanged({ type: 'trim', max: MAX_INBOX });
    this.changed('inbox');
    return this.state.inbox.length;
  }

  setAppClosed(closed: boolean): void {
    this.state.app = { closed, changedAt: Date.now() };
    this.changed('app');
  }

  deleteSms(id: number): boolean {
    const before = this.state.inbox.length;
    this.state.inbox = this.state.inbox.filter((r) => r._id !== id);
    if (this.state.inbox.length === before) return false;
    this.inboxChanged({ type: 'remove', id });
    this.changed('inbox');
    return true;
  }

  addContact(displayName: string, phoneNumbers: string[]): Contact {
    if (this.state.contacts.length >= MAX_CONTACTS) {
      throw new PhoneLimitError(`The phone holds at most ${MAX_CONTACTS} contacts`);
    }
    this.state.nextContactId += 1;
    const contact = { id: this.state.nextContactId, displayName, phoneNumbers };
    this.state.contacts.push(contact);
    this.changed('contacts');
    return contact;
  }

  removeContact(id: number): boolean {
    const before = this.state.contacts.length;
    this.state.contacts = this.state.contacts.filter((c) => c.id !== id);
    if (this.state.contacts.length === before) return false;
    this.changed('contacts');
    return true;
  }

  /** Contacts one of whose numbers holds `number` (separators ignored), as Android's lookup matches. */
  lookupContacts(number: string): Contact[] {
    const wanted = normaliseNumber(number);
    if (!wanted) return [];
    return this.state.contacts.filter((c) =>
      c.phoneNumbers.some((p) => normaliseNumber(p).includes(wanted)),
    );
  }

  createChannel(id: string, name: string, lockscreenVisibility?: LockscreenVisibility): void {
    // As on Android, creating an existing channel changes nothing.
    if (this.state.channels.some((c) => c.id === id)) return;
    this.state.channels.push(
      lockscreenVisibility ? { id, name, lockscreenVisibility } : { id, name },
    );
    this.changed('channels');
  }

  /** As on Android 13 and later, an app without the notification permission shows nothing. */
  notificationsAllowed(): boolean {
    return this.state.apiLevel < 33 || this.state.permissions.POST_NOTIFICATIONS === 'granted';
  }

  /** The notification as shown, or null when the phone does not show it (no permission). */
  postNotification(
    n: Omit<PostedLocalNotification, 'id' | 'postedAt' | 'lockscreenVisibility'>,
  ): PostedLocalNotification | null {
    if (!this.notificationsAllowed()) return null;
    this.state.nextNotificationId += 1;
    const channel = this.state.channels.find((c) => c.id === n.channelId);
    const posted = {
      ...n,
      id: String(this.state.nextNotificationId),
      // The channel decides what a locked screen shows of it.
      lockscreenVisibility: channel?.lockscreenVisibility ?? 'public',
      postedAt: Date.now(),
    };
    this.state.notifications.push(posted);
    if (this.state.notifications.length > MAX_NOTIFICATIONS) this.state.notifications.shift();
    this.changed('notifications');
    return posted;
  }

  getNotification(id: string): PostedLocalNotification | undefined {
    return this.state.notifications.find((n) => n.id === id);
  }

  cancelNotification(id: string): boolean {
    const before = this.state.notifications.length;
    this.state.notifications = this.state.notifications.filter((n) => n.id !== id);
    if (this.state.notifications.length === before) return false;
    this.changed('notifications');
    return true;
  }

  postWhatsapp(json: string): WhatsappPost {
    this.state.nextWhatsappId += 1;
    // As on Android, a notification listener hears nothing without notification access.
    const delivered = this.state.permissions.NOTIFICATION_ACCESS === 'granted';
    const post = { id: this.state.nextWhatsappId, json, postedAt: Date.now(), delivered };
    this.state.whatsapp.push(post);
    if (this.state.whatsapp.length > MAX_WHATSAPP) this.state.whatsapp.shift();
    this.saveSoon();
    if (delivered)
      this.emit('event', { type: 'whatsapp', data: { id: post.id, json } } satisfies PhoneEvent);
    else this.changed('whatsapp');
    return post;
  }

  initPush(appId: string): void {
    this.state.push = { appId, initializedAt: Date.now() };
    this.changed('push');
  }
}
