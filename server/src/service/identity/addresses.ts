/** Lookup keys of e-mail addresses and phone numbers: how two spellings become one account. */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** Lookup key of an e-mail address: case and surrounding blanks do not make another account. */
export function emailKey(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * Lookup key of a phone number: the digits of its E.164 form. Sign-up sends the chosen country's
 * dial code followed by the number as typed, trunk prefix and all ("+2540712345678",
 * "+4407911123456"); the reset screen sends the international form without the plus
 * ("254712345678"). Both are read as international numbers, which drops the trunk prefix where
 * the country has one (and keeps Italy's leading 0, which is part of the number there).
 * What is no possible number keeps the older rule: its digits, a Nigerian trunk 0 dropped.
 */
export function phoneKey(phone: string): string {
  let digits = phone.replace(/\D/g, '');
  const parsed = parsePhoneNumberFromString(`+${digits}`);
  if (parsed?.isPossible()) return parsed.number.slice(1);
  if (digits.startsWith('2340')) digits = `234${digits.slice(4)}`;
  else if (digits.length === 11 && digits.startsWith('0')) digits = `234${digits.slice(1)}`;
  return digits;
}
