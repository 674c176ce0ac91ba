/**
 * The random marker this install sends when it signs in, so the service knows the owner's own
 * phone while strangers guess at the account. Made once and kept; it names no one.
 */
import { toHex } from '../lib/hex';
import { getCrypto } from '../platform/crypto';
import { storage } from '../platform/storage';

export const DEVICE_MARKER_KEY = 'deviceMarker';
const MARKER = /^[0-9a-f]{32,128}$/;

/** The marker, made and stored on first use; undefined when storage fails (tried again next time). */
export async function deviceMarker(): Promise<string | undefined> {
  try {
    const stored = await storage.getItem(DEVICE_MARKER_KEY);
    if (stored && MARKER.test(stored)) return stored;
    const bytes = getCrypto().getRandomValues(new Uint8Array(24));
    const marker = toHex(bytes);
    await storage.setItem(DEVICE_MARKER_KEY, marker);
    return marker;
  } catch {
    return undefined;
  }
}
