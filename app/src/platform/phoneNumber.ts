/**
 * Phone-number parsing with a default region. The full metadata is used: with
 * the small one, validity checks only the length.
 */
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/max';

export interface ParsedPhoneNumber {
  /** Whether the number is a valid number of its region. */
  isValid: boolean;
  /** The number without country code and trunk prefix ("08031234567" in NG gives "8031234567"). */
  nationalNumber: string;
  /** E.164 form, "+2348031234567". */
  number: string;
  country?: string;
}

/** Parses `text` as a phone number; numbers without a country code are read in `defaultRegion`. Gives null when it is no number. */
export function parsePhoneNumber(text: string, defaultRegion = 'NG'): ParsedPhoneNumber | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  let parsed;
  try {
    parsed = parsePhoneNumberFromString(text, defaultRegion as CountryCode);
  } catch {
    return null;
  }
  if (!parsed) return null;
  return {
    isValid: parsed.isValid(),
    nationalNumber: String(parsed.nationalNumber),
    number: String(parsed.number),
    country: parsed.country,
  };
}

/** The national number of a valid number, or null (short codes, sender names, invalid numbers). */
export function validNationalNumber(text: string, defaultRegion = 'NG'): string | null {
  const p = parsePhoneNumber(text, defaultRegion);
  return p && p.isValid ? p.nationalNumber : null;
}
