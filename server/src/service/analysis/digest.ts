/**
 * Which message a verdict is about, without its text: the statistics count each message of an
 * account once, however often it is checked again. The worker that opens an envelope turns the
 * text into a keyed digest; the route binds that digest to the account, so the stored value
 * tells nothing about the text and two accounts' values for the same text differ.
 */
import crypto from 'node:crypto';

/** The digests' own key, derived from the service secret (nothing more to keep on disk). */
export function digestKey(serviceSecret: Uint8Array): Buffer {
  return Buffer.from(crypto.hkdfSync('sha256', serviceSecret, '', 'maruvel message digest', 32));
}

/** In the worker: the text's digest under the service's digest key. */
export function textDigest(key: Uint8Array, text: string): string {
  return crypto.createHmac('sha256', key).update(text, 'utf8').digest('base64');
}

/** On the main thread: the text's digest bound to one account, as the statistics store it. */
export function accountMessageKey(key: Uint8Array, userId: number, digest: string): string {
  return crypto.createHmac('sha256', key).update(`${userId}\0${digest}`).digest('base64');
}
