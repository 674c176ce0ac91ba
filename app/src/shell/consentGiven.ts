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
