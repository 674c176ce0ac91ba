/**
 * Android: Hermes has no WebCrypto; the native crypto library provides the
 * same `subtle` and random source, so the sealing code runs one path everywhere.
 */
import { getRandomValues, subtle } from 'react-native-quick-crypto';

import type { CryptoProvider } from './crypto';

const provider: CryptoProvider = {
  // The library's Subtle implements the WebCrypto calls the app uses.
  subtle: subtle as unknown as SubtleCrypto,
  getRandomValues<T extends Uint8Array<ArrayBuffer>>(array: T): T {
    getRandomValues(array);
    return array;
  },
};

export function getCrypto(): CryptoProvider {
  return provider;
}
