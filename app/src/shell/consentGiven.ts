/** The user's consent to the app's permissions, as far as this run of the app knows. */
type Then = () => void;

let given = false;
const waiting: Then[] = [];

/** Runs `then` once the consent is given; at once when it already was. */
export function afterConsent(then: Then): void {
  if (given) then();
  else waiting.push(then);
}

/**
 * The permission gate saw the consent: given now (Agree, or Proceed on the refused dialog) or
 * at an earlier start (SMS access is already granted).
 */
export function consentGiven(): void {
  if (given) return;
  given = true;
  for (const then of waiting.splice(0)) then();
}

let notificationAsk: Promise<unknown> | null = null;

/**
 * The notification permission is asked for once a run: the push service's prompt after the
 * consent and the gate's own request would otherwise put the same dialog up twice in a row,
 * and a second refusal is final on Android. Later callers wait for the first ask.
 */
export function askForNotificationsOnce(ask: () => Promise<unknown>): Promise<void> {
  notificationAsk ??= ask().catch(() => undefined);
  return notificationAsk.then(() => undefined);
}

/** Forgets the ask, as a new run would (tests). */
export function forgetNotificationAsk(): void {
  notificationAsk = null;
}
