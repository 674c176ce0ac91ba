import { parsePhoneNumber } from '../platform/phoneNumber';

/** Six digits standing alone: no letter, digit or underscore on either side. */
const STANDALONE_CODE = /(?<![A-Za-z0-9_])\d{6}(?![A-Za-z0-9_])/;

/** The first standalone six-digit run of a message, or null. */
export function extractOtp(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  const m = STANDALONE_CODE.exec(body);
  return m ? m[0] : null;
}

/** Where the reset screen reads a number typed without its country code. */
export const RESET_REGION = 'NG';

/**
 * The international form used for phone resets, digits only ("2348031234567"). A number typed
 * with its leading 0 has "234" replace that 0; any other form ("8031234567", "+2348031234567")
 * is read as a number of the region, so that each finds the same account.
 */
export function internationalPhone(typed: string, region = RESET_REGION): string {
  const parsed = typed.startsWith('0') ? null : parsePhoneNumber(typed, region);
  return parsed ? parsed.number.replace(/^\+/, '') : `234${typed.slice(1)}`;
}
