/** A record field as text for the screen: strings as they are, nothing as '', the rest stringified. */
export const asText = (v: unknown): string =>
  typeof v === 'string' ? v : v == null ? '' : String(v);
