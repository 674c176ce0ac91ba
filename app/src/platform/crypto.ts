/**
 * WebCrypto for the app: `subtle` and a secure random source.
 *
 * Browsers, Node and jest all carry WebCrypto on `globalThis.crypto`; the
 * Android build picks `crypto.android.ts`, which serves the same interface
 * from the native crypto library.
 */
export interface CryptoProvider {
  readonly subtle: SubtleCrypto;
  getRandomValues<T extends Uint8Array<ArrayBuffer>>(array: T): T;
}

export function getCrypto(): CryptoProvider {
  const c = globalThis.crypto;
  if (!c || !c.subtle || typeof c.getRandomValues !== 'function') {
    throw new Error('WebCrypto is not available in this environment');
  }
  return {
    subtle: c.subtle,
    getRandomValues: <T extends Uint8Array<ArrayBuffer>>(array: T) => c.getRandomValues(array),
  };
}
