/** Lookup keys of e-mail addresses and phone numbers: how two spellings become one account. */

/** Lookup key of an e-mail address: case and surrounding blanks do not make another account. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Lookup key of a phone number. Sign-up sends the dial code followed by the number as typed
 * ("+23408031234567"), the reset screen sends "2348031234567": both are the same Nigerian line.
 */
export function phoneKey(phone: string): string {
  let digits = phone.replace(/\D/g, '');
  if (digits.startsWith('2340')) digits = `234${digits.slice(4)}`;
  else if (digits.length === 11 && digits.startsWith('0')) digits = `234${digits.slice(1)}`;
  return digits;
}
