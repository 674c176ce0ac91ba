/** Web build: version-4 UUIDs from the browser's secure random source. */
export function randomUUID(): string {
  return globalThis.crypto.randomUUID();
}
