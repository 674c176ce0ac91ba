/** Android: version-4 UUIDs from the native secure random source. */
import * as ExpoCrypto from 'expo-crypto';

export function randomUUID(): string {
  return ExpoCrypto.randomUUID();
}
