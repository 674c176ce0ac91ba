/**
 * Messages that arrived while they could not be checked (no network, the service down, the
 * session ended) wait here, under "recheck", and are checked again as soon as the service can
 * be reached: when the network comes back, after any check that worked, at the next start and
 * on a timer while any wait. One judged spam then raises its alert, saying it came earlier.
 *
 * An entry may carry the phone's own verdict, reached meanwhile without the service (a spam one
 * has raised its alert then); the service's verdict replaces it when it comes, and raises an
 * alert only for a message the phone did not call spam.
 */
import {
  classify,
  isErrorResult,
  isSessionEnded,
  isSpamResult,
  isUnclassifiable,
} from '../api/classify';
import type { ClassifyResult, ClassifyVerdict, MessageId } from '../lib/types';
import { takeSessionEndedNotice } from '../state/session';
import { createAlertChannel, sessionEndedAlert } from './alerts';
import type { ProtectionDeps } from './deps';

export const RECHECK_KEY = 'recheck';
/** The oldest go first once this many wait. */
export const MAX_WAITING = 200;

export type RecheckSource = 'ReadSms' | 'CheckPost' | 'whatsapp';

export interface RecheckEntry {
  id: string;
  /** Which screening it missed, and so which alert it raises. */
  source: RecheckSource;
  text: string;
  /** The WhatsApp sender, as the notification named it. */
  sender?: string;
  /** Milliseconds since the epoch. */
  arrivedAt: number;
  /** The phone's own verdict, when it reached one without the service. */
  onDevice?: { spam: boolean };
  /** What the phone's verdict filed: the inbox record's id ("ReadSms"), the stored item's (WhatsApp). */
  recordId?: MessageId;
  itemId?: string;
}

export type NewRecheckEntry = Omit<RecheckEntry, 'id'>;

/** Raises the alert of one entry the service now calls spam. */
export type SpamAlerter = (
  entry: RecheckEntry,
  verdict: ClassifyVerdict & { spam: true },
  deps: ProtectionDeps,
) => Promise<void>;

const alerters = new Map<RecheckSource, SpamAlerter>();

/** Each screening names how its missed messages are alerted (registered as protection starts). */
export function setSpamAlerter(source: RecheckSource, alerter: SpamAlerter): void {
  alerters.set(source, alerter);
}

/** Puts the service's verdict in place of what the phone's verdict filed for one entry. */
export type PhoneVerdictReplacer = (
  entry: RecheckEntry,
  verdict: ClassifyVerdict,
  deps: ProtectionDeps,
) => Promise<void>;

const replacers = new Map<RecheckSource, PhoneVerdictReplacer>();

/** Each screening that files by the phone's verdict names how the service's replaces it. */
export function setPhoneVerdictReplacer(
  source: RecheckSource,
  replacer: PhoneVerdictReplacer,
): void {
  replacers.set(source, replacer);
}

function parse(raw: string | null): RecheckEntry[] {
  if (raw === null) return [];
  try {
    const list: unknown = JSON.parse(raw);
    return Array.isArray(list)
      ? list.filter(
          (e): e is RecheckEntry =>
            typeof e === 'object' &&
            e !== null &&
            typeof e.id === 'string' &&
            typeof e.text === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

// Every change of the list reads and rewrites it whole, so they run one after another.
let writes: Promise<unknown> = Promise.resolve();
function change<T>(deps: ProtectionDeps, edit: (list: RecheckEntry[]) => [RecheckEntry[], T]) {
  const run = writes.then(async () => {
    const [next, out] = edit(parse(await deps.storage.getItem(RECHECK_KEY)));
    await deps.storage.setItem(RECHECK_KEY, JSON.stringify(next));
    return out;
  });
  writes = run.catch(() => undefined);
  return run;
}

export async function waitingRechecks(deps: ProtectionDeps): Promise<RecheckEntry[]> {
  try {
    return parse(await deps.storage.getItem(RECHECK_KEY));
  } catch {
    return [];
  }
}

/** Puts a message on the list; resolves with its entry (or null when storage failed). */
export function queueRecheck(
  entry: NewRecheckEntry,
  deps: ProtectionDeps,
): Promise<RecheckEntry | null> {
  const full: RecheckEntry = { ...entry, id: deps.uuid() };
  return change(deps, (list) => [[...list, full].slice(-MAX_WAITING), full]).catch(() => null);
}

function drop(id: string, deps: ProtectionDeps): Promise<void> {
  return change(deps, (list) => [list.filter((e) => e.id !== id), undefined]).catch(
    () => undefined,
  );
}

/**
 * A screening whose check failed: the message waits for a re-check (unless it can never be
 * checked), and a session that has ended is told once.
 */
export async function screeningFailed(
  result: ClassifyResult,
  entry: NewRecheckEntry,
  deps: ProtectionDeps,
): Promise<void> {
  if (isUnclassifiable(result)) return;
  await queueRecheck(entry, deps);
  scheduleRetry(deps);
  await tellSessionEnded(deps);
}

let endedNotice: string | null = null;

/** Posts "Sign in again ..." once per ended session. */
export async function tellSessionEnded(deps: ProtectionDeps): Promise<void> {
  if (!(await takeSessionEndedNotice())) return;
  await createAlertChannel(deps.notifications);
  endedNotice = await deps.notifications.show(sessionEndedAlert());
}

/** Signed in again: the notice that said to is taken off the phone. */
export async function withdrawSessionEndedNotice(deps: ProtectionDeps): Promise<void> {
  const id = endedNotice;
  endedNotice = null;
  if (id) await deps.notifications.cancel(id).catch(() => undefined);
}

let draining: Promise<void> | null = null;

/**
 * Checks every waiting message again, oldest first, and stops at the first that still
 * cannot be checked (the rest would fail alike). One run at a time: a call during a run
 * shares it.
 */
export function recheckWaiting(deps: ProtectionDeps): Promise<void> {
  draining ??= drain(deps).finally(() => {
    draining = null;
  });
  return draining;
}

/** Resolves once no re-check is under way. */
export function rechecksSettled(): Promise<void> {
  return draining ?? Promise.resolve();
}

async function drain(deps: ProtectionDeps): Promise<void> {
  const waiting = await waitingRechecks(deps);
  for (const entry of waiting) {
    const channel = entry.source === 'whatsapp' ? 'whatsapp' : 'sms';
    const result = await classify({ body: entry.text }, channel, deps.classify);
    if (isUnclassifiable(result)) {
      await drop(entry.id, deps);
      continue;
    }
    if (isErrorResult(result)) {
      scheduleRetry(deps);
      if (isSessionEnded(result)) await tellSessionEnded(deps);
      return;
    }
    await drop(entry.id, deps);
    if (entry.onDevice) {
      try {
        await replacers.get(entry.source)?.(entry, result, deps);
      } catch {
        // What the phone filed stays; the alerts still go.
      }
    }
    // A message the phone called spam has had its alert.
    if (!isSpamResult(result) || entry.onDevice?.spam === true) continue;
    try {
      await alerters.get(entry.source)?.(entry, { ...result, id: deps.uuid() }, deps);
    } catch {
      // Its alert is lost; the rest still go.
    }
  }
  retryDelay = FIRST_RETRY_MS;
}

export const FIRST_RETRY_MS = 15_000;
export const LAST_RETRY_MS = 5 * 60_000;
let retryDelay = FIRST_RETRY_MS;
let retryTimer: ReturnType<typeof setTimeout> | null = null;

/** While messages wait, a re-check follows after a while, each time waiting twice as long. */
function scheduleRetry(deps: ProtectionDeps): void {
  if (retryTimer !== null) return;
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void recheckWaiting(deps);
  }, retryDelay);
  // Under Node a waiting re-check does not keep the process alive.
  (retryTimer as { unref?: () => void }).unref?.();
  retryDelay = Math.min(retryDelay * 2, LAST_RETRY_MS);
}

/** Stops the retry timer (tests, and a process going away). */
export function stopRechecking(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
  retryDelay = FIRST_RETRY_MS;
}
