/**
 * WhatsApp protection, while the "Scan Whatsapp messages" switch is on: each
 * notification WhatsApp posts has its last grouped message classified; a spam
 * one is appended to the list kept under "whatsapp" and raises "SPAM Alert
 * (Whatsapp)". While the service cannot be reached the phone's spam verdict does
 * the same, its item marked, until the service's verdict replaces it.
 */
import { classify, isErrorResult, isSpamResult, phoneVerdictOf } from '../api/classify';
import { isObject } from '../lib/records';
import type { SpamReason, WhatsappSpamItem } from '../lib/types';
import type { KeyValueStorage } from '../platform/storage';
import { arrivedEarlier, createAlertChannel, whatsappSpamAlert } from './alerts';
import { protectionDeps, type ProtectionDeps } from './deps';
import {
  recheckWaiting,
  screeningFailed,
  type PhoneVerdictReplacer,
  type SpamAlerter,
} from './recheckQueue';

export const WHATSAPP_KEY = 'whatsapp';
export const WHATSAPP_APP = 'com.whatsapp';

type NewItem = Omit<WhatsappSpamItem, 'index'>;
type ItemsListener = (items: WhatsappSpamItem[]) => void;

interface GroupedMessage {
  title: string;
  text: string;
}

/**
 * The message to screen in one posted notification: the last one it groups,
 * for WhatsApp's notifications only. Null for anything else or anything malformed.
 */
export function lastWhatsappMessage(
  json: string,
): { message: GroupedMessage; repeats: number } | null {
  let payload: unknown;
  try {
    payload = JSON.parse(json);
  } catch {
    return null;
  }
  if (!isObject(payload) || payload.app !== WHATSAPP_APP) return null;
  const grouped = payload.groupedMessages;
  if (!Array.isArray(grouped) || grouped.length === 0) return null;
  const last: unknown = grouped[grouped.length - 1];
  if (!isObject(last) || typeof last.text !== 'string') return null;
  const message = { title: typeof last.title === 'string' ? last.title : '', text: last.text };
  // The same text sent again shows as a second message, not as the same one re-posted.
  let repeats = 0;
  for (let i = grouped.length - 1; i >= 0; i -= 1) {
    const m: unknown = grouped[i];
    if (!isObject(m) || m.title !== last.title || m.text !== last.text) break;
    repeats += 1;
  }
  return { message, repeats };
}

/**
 * The listener hands a notification over again on every update of it; one
 * still ending in the same message is screened once.
 */
const REPEAT_WINDOW_MS = 60 * 60_000;
const MAX_REMEMBERED = 500;
const recent = new Map<string, number>();

function firstSighting(key: string, now: number): boolean {
  for (const [k, at] of recent) {
    if (now - at <= REPEAT_WINDOW_MS && recent.size <= MAX_REMEMBERED) break;
    recent.delete(k);
  }
  const seen = recent.get(key);
  if (seen !== undefined && now - seen <= REPEAT_WINDOW_MS) return false;
  recent.delete(key);
  recent.set(key, now);
  return true;
}

/** Forgets what the handler has seen (tests). */
export function forgetSeenNotifications(): void {
  recent.clear();
}

const listeners = new Set<ItemsListener>();

/** Called with the whole stored list after every append. */
export function subscribeWhatsappItems(listener: ItemsListener): { remove(): void } {
  const wrapped: ItemsListener = (items) => listener(items);
  listeners.add(wrapped);
  return { remove: () => void listeners.delete(wrapped) };
}

function parseItems(raw: string | null): WhatsappSpamItem[] {
  if (raw === null) return [];
  const parsed: unknown = JSON.parse(raw);
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) throw new TypeError('stored WhatsApp spam is not a list');
  return parsed as WhatsappSpamItem[];
}

/** The stored spam items, oldest first; an unreadable key reads as none. */
export async function readWhatsappItems(
  kv: KeyValueStorage = protectionDeps().storage,
): Promise<WhatsappSpamItem[]> {
  try {
    return shown(parseItems(await kv.getItem(WHATSAPP_KEY)));
  } catch {
    return [];
  }
}

// Each append reads and rewrites the whole list, so appends run one after another.
let appends: Promise<unknown> = Promise.resolve();

async function append(item: NewItem, kv: KeyValueStorage): Promise<WhatsappSpamItem> {
  const items = parseItems(await kv.getItem(WHATSAPP_KEY));
  const stored: WhatsappSpamItem = { ...item, index: items.length + 1 };
  const next = [...items, stored];
  await kv.setItem(WHATSAPP_KEY, JSON.stringify(next));
  tell(next);
  return stored;
}

/** The items a reader sees: those the service has cleared stay stored only to keep their index. */
const shown = (items: WhatsappSpamItem[]) => items.filter((i) => isObject(i) && i.cleared !== true);

function tell(items: WhatsappSpamItem[]): void {
  const visible = shown(items);
  for (const l of [...listeners]) {
    try {
      l(visible);
    } catch {
      // A listener's fault is its own.
    }
  }
}

/**
 * The service's verdict on an item kept on the phone's: spam keeps it, with the service's
 * reasons and without the phone's mark; not spam takes it off the list (its place stays taken, so
 * no later item gets its index, which read marks name). Runs in turn with the appends. Resolves
 * with the item as kept, or null when it is cleared (or was never found).
 */
export function replaceItemVerdict(
  itemId: string,
  verdict: { spam: boolean; reasons?: SpamReason[] },
  kv: KeyValueStorage = protectionDeps().storage,
): Promise<WhatsappSpamItem | null> {
  const done = appends.then(async () => {
    const items = parseItems(await kv.getItem(WHATSAPP_KEY));
    const at = items.findIndex((i) => isObject(i) && i._id === itemId);
    if (at < 0) return null;
    const item = { ...items[at] };
    delete item.judgedOnPhone;
    delete item.reasons;
    const kept: WhatsappSpamItem = verdict.spam
      ? { ...item, ...(verdict.reasons?.length ? { reasons: verdict.reasons } : {}) }
      : { _id: item._id, index: item.index, text: '', mobile: '', date: item.date, cleared: true };
    const next = items.map((i, n) => (n === at ? kept : i));
    await kv.setItem(WHATSAPP_KEY, JSON.stringify(next));
    tell(next);
    return verdict.spam ? kept : null;
  });
  appends = done.catch(() => undefined);
  return done.catch(() => null);
}

/**
 * Appends an item with the next `index`. Resolves with the stored item, or
 * null when reading, parsing or writing failed (nothing is written then, the
 * item is lost, and the stored list stays as it was).
 */
export function addObject(
  item: NewItem,
  kv: KeyValueStorage = protectionDeps().storage,
): Promise<WhatsappSpamItem | null> {
  const done = appends.then(() => append(item, kv));
  appends = done.catch(() => undefined);
  return done.catch(() => null);
}

/** The "Scan Whatsapp messages" switch: off, WhatsApp's notifications are neither screened nor kept. */
export function scanningWhatsapp(deps: ProtectionDeps): boolean {
  return deps.getState().general.scanwhatsapp === true;
}

export async function handleNotification(
  json: string,
  deps: ProtectionDeps = protectionDeps(),
): Promise<void> {
  if (!scanningWhatsapp(deps)) return;
  const found = typeof json === 'string' ? lastWhatsappMessage(json) : null;
  if (!found) return;
  const { message, repeats } = found;
  const key = JSON.stringify([message.title, message.text, repeats]);
  const arrived = deps.now();
  if (!firstSighting(key, arrived)) return;

  const result = await classify({ body: message.text }, 'whatsapp', deps.classify);
  if (isErrorResult(result)) {
    const onPhone = phoneVerdictOf(result);
    const itemId = onPhone?.spam
      ? await keepAndAlert(
          message,
          {
            body: message.text,
            spam: true,
            ...(onPhone.reasons.length > 0 ? { reasons: onPhone.reasons } : {}),
            judgedOnPhone: true,
          },
          deps,
          null,
        )
      : undefined;
    // It waits for a re-check; a re-posting meanwhile is the same message.
    await screeningFailed(
      result,
      {
        source: 'whatsapp',
        text: message.text,
        sender: message.title,
        arrivedAt: arrived,
        ...(onPhone ? { onDevice: { spam: onPhone.spam } } : {}),
        ...(itemId ? { itemId } : {}),
      },
      deps,
    );
    return;
  }
  void recheckWaiting(deps);
  if (!isSpamResult(result)) return;
  await keepAndAlert(message, result, deps, null);
}

/** A WhatsApp message checked only after it came: kept and alerted as it would have been then. */
export const alertMissedWhatsapp: SpamAlerter = async (entry, verdict, deps) => {
  await keepAndAlert(
    { title: entry.sender ?? '', text: entry.text },
    verdict,
    deps,
    entry.arrivedAt,
  );
};

/** The service's verdict on an item kept on the phone's word: it takes the phone's place. */
export const replacePhoneVerdictWhatsapp: PhoneVerdictReplacer = async (entry, verdict, deps) => {
  if (!entry.itemId) return;
  await replaceItemVerdict(
    entry.itemId,
    { spam: verdict.spam === true, reasons: verdict.reasons },
    deps.storage,
  );
};

/** What a spam alert of WhatsApp carries: the service's verdict, or the phone's marked so. */
interface WhatsappVerdict {
  body?: unknown;
  spam?: boolean;
  reasons?: SpamReason[];
  judgedOnPhone?: true;
  [field: string]: unknown;
}

/** Keeps the item and raises the alert; resolves with the item's id. */
async function keepAndAlert(
  message: GroupedMessage,
  verdict: WhatsappVerdict,
  deps: ProtectionDeps,
  earlier: number | null,
): Promise<string> {
  const itemId = deps.uuid();
  const reasons = verdict.reasons && verdict.reasons.length > 0 ? verdict.reasons : undefined;
  const onPhone = verdict.judgedOnPhone === true;
  const stored = addObject(
    {
      _id: itemId,
      text: message.text,
      mobile: message.title,
      date: new Date(earlier ?? deps.now()).toISOString(),
      ...(reasons ? { reasons } : {}),
      ...(onPhone ? { judgedOnPhone: true as const } : {}),
    },
    deps.storage,
  );
  // An alert of the phone's verdict names its item, so the viewer can follow the service's.
  const alert = whatsappSpamAlert(message.text, onPhone ? { ...verdict, itemId } : verdict);
  // The alert does not wait for the append.
  const alerted = createAlertChannel(deps.notifications).then(() =>
    deps.notifications.show(earlier === null ? alert : arrivedEarlier(alert, earlier, deps.now())),
  );
  await Promise.all([stored, alerted]);
  return itemId;
}
