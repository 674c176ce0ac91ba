/**
 * Web: the browser's WebCrypto. `crypto.subtle` exists only in a secure
 * context (https or localhost), which is where the web build is served.
 */
import type { CryptoProvider } from './crypto';

export function getCrypto(): CryptoProvider {
  const c = globalThis.crypto;
  if (!c || !c.subtle || typeof c.getRandomValues !== 'function') {
    throw new Error('WebCrypto needs a secure context (https or localhost)');
  }
  return {
    subtle: c.subtle,
    getRandomValues: <T extends Uint8Array<ArrayBuffer>>(array: T) => c.getRandomValues(array),
  };
}
