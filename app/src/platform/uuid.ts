/**
 * Version-4 UUIDs from a secure random source. Browsers, Node and jest carry
 * `crypto.randomUUID`; the builds pick uuid.web.ts / uuid.android.ts.
 */
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
