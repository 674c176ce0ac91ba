/** Six digits standing alone: no letter, digit or underscore on either side. */
const STANDALONE_CODE = /(?<![A-Za-z0-9_])\d{6}(?![A-Za-z0-9_])/;

/** The first standalone six-digit run of a message, or null. */
export function extractOtp(body: unknown): string | null {
  if (typeof body !== 'string') return null;
  const m = STANDALONE_CODE.exec(body);
  return m ? m[0] : null;
}

/** The international form used for phone resets: "234" replaces the leading character. */
export function internationalPhone(typed: string): string {
  return `234${typed.slice(1)}`;
}
