/**
 * Version-4 UUIDs from a secure random source. Browsers, Node and jest carry
 * `crypto.randomUUID`; the Android build picks uuid.android.ts.
 */
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
