/**
 * "ReadSms": screens one incoming SMS. A spam verdict files the inbox record
 * it belongs to in the Spam list and raises "SPAM Alert" carrying that record.
 * One that cannot be checked now waits for a re-check; when the phone judged it
 * spam meanwhile, it is filed and alerted on the phone's word until then.
 */
import { isErrorResult, isSpamResult, phoneVerdictOf } from '../api/classify';
import type { MessageId, SmsRecord, SpamReason } from '../lib/types';
import type { TaskData } from '../platform/backgroundTasks';
import { removeItem } from '../state/notprocessed';
import {
  fileIncomingPhoneSpam,
  fileIncomingSpam,
  fileRetriedSpam,
  fileServiceVerdict,
  markedOnPhone,
  withServiceVerdict,
} from '../inbox/filing';
import { arrivedEarlier, createAlertChannel, smsSpamAlert } from './alerts';
import { protectionDeps, screenIncomingSms, type ProtectionDeps } from './deps';
import {
  recheckWaiting,
  screeningFailed,
  type PhoneVerdictReplacer,
  type SpamAlerter,
} from './recheckQueue';

/** Any body, line breaks included: the reader's pattern must match the whole body. */
export const ANY_BODY = '(.*)(.*)';

function distance(record: SmsRecord, since: number): number {
  const date = Number(record.date);
  return Number.isFinite(date) ? Math.abs(date - since) : Infinity;
}

/**
 * The inbox record an incoming text belongs to: one with that very body (the
 * nearest in time if several), otherwise the record nearest in time. Ties go
 * to the one earlier in the reader's list.
 */
export function matchIncoming(
  records: readonly SmsRecord[],
  text: string,
  since: number,
): SmsRecord | undefined {
  const sameBody = records.filter((r) => r.body === text);
  const candidates = sameBody.length > 0 ? sameBody : records;
  let best: SmsRecord | undefined;
  for (const r of candidates) {
    if (best === undefined || distance(r, since) < distance(best, since)) best = r;
  }
  return best;
}

export async function readSms(
  data: TaskData | undefined,
  deps: ProtectionDeps = protectionDeps(),
): Promise<void> {
  const arrived = deps.now();
  const screened = await screenIncomingSms(data, deps);
  if (!screened) return;
  const { text, result } = screened;
  if (isErrorResult(result)) {
    const onPhone = phoneVerdictOf(result);
    const filed = onPhone?.spam
      ? await alertIncoming(text, { reasons: onPhone.reasons, onPhone: true }, arrived, deps, null)
      : undefined;
    await screeningFailed(
      result,
      {
        source: 'ReadSms',
        text,
        arrivedAt: arrived,
        ...(onPhone ? { onDevice: { spam: onPhone.spam } } : {}),
        ...(filed !== undefined ? { recordId: filed } : {}),
      },
      deps,
    );
    return;
  }
  // The service answers again: what waited for it goes now.
  void recheckWaiting(deps);
  if (!isSpamResult(result)) return;
  await alertIncoming(text, { reasons: result.reasons, onPhone: false }, arrived, deps, null);
}

/** "ReadSms" for a message checked only after it arrived (it may sit in the Inbox by now). */
export const alertMissedSms: SpamAlerter = async (entry, verdict, deps) => {
  await alertIncoming(
    entry.text,
    { reasons: verdict.reasons, onPhone: false },
    entry.arrivedAt,
    deps,
    entry.arrivedAt,
  );
};

/** The service's verdict on a message filed in Spam on the phone's: it takes the phone's place. */
export const replacePhoneVerdictSms: PhoneVerdictReplacer = async (entry, verdict, deps) => {
  if (entry.recordId === undefined) return;
  const waiting = deps
    .getState()
    .notprocessed.notprocessed.find((sms) => sms._id === entry.recordId);
  // The Inbox scanner's retry has put the service's verdict in place already.
  if (!waiting) return;
  fileServiceVerdict(withServiceVerdict(waiting, verdict), deps.getState, deps.dispatch);
};

/** A spam verdict on an incoming text: the service's, or the phone's while it cannot be reached. */
interface IncomingVerdict {
  reasons?: SpamReason[];
  onPhone: boolean;
}

/** Raises the alert; resolves with the id of the inbox record filed in Spam, if one was. */
async function alertIncoming(
  text: string,
  verdict: IncomingVerdict,
  arrived: number,
  deps: ProtectionDeps,
  earlier: number | null,
): Promise<MessageId | undefined> {
  await createAlertChannel(deps.notifications);

  let newest: SmsRecord[];
  try {
    newest = await newestInbox(deps, 5);
  } catch {
    return undefined;
  }
  let match = matchIncoming(newest, text, arrived);
  if (match && match.body !== text) {
    // Many messages arrived together: the message itself may be just past the five newest.
    const wider = await newestInbox(deps, BODY_SEARCH_WINDOW).catch(() => []);
    match = wider.find((r) => r.body === text) ?? match;
  }
  if (!match) return undefined;
  const reasons = verdict.reasons && verdict.reasons.length > 0 ? verdict.reasons : undefined;
  const flagged = { ...match, ...(reasons ? { reasons } : {}), spam: true as const };
  const marked = markedOnPhone(flagged);
  const record = verdict.onPhone ? marked : flagged;

  // In Spam at once, even if the alert is dismissed; a record matched by time alone may be
  // another message, and is not filed.
  let filedOnPhone = false;
  if (record.body === text) {
    if (verdict.onPhone)
      filedOnPhone = fileIncomingPhoneSpam(match, marked, deps.getState, deps.dispatch);
    else if (earlier === null) fileIncomingSpam(record, deps.dispatch);
    else {
      // The Inbox scanner may have filed it unjudged meanwhile.
      fileRetriedSpam(record, deps.getState, deps.dispatch);
      deps.dispatch(removeItem(record._id));
    }
  }
  const alert = smsSpamAlert(text, record);
  await deps.notifications.show(
    earlier === null ? alert : arrivedEarlier(alert, earlier, deps.now()),
  );
  return filedOnPhone ? match._id : undefined;
}

/** How far back a message is looked for by its text when the five newest do not hold it. */
export const BODY_SEARCH_WINDOW = 50;

async function newestInbox(deps: ProtectionDeps, maxCount: number): Promise<SmsRecord[]> {
  const { list } = await deps.inbox.list({
    bodyRegex: ANY_BODY,
    box: 'inbox',
    indexFrom: 0,
    maxCount,
  });
  return Array.isArray(list) ? list : [];
}
