/**
 * The classify envelope: the body under a fresh AES-256-CBC key and IV, the
 * key and IV under the service's RSA public key (OAEP, SHA-1, MGF1-SHA-1).
 * Nothing here is logged or kept beyond the call, apart from the imported
 * public key.
 */
import type { ClassifyEnvelope } from '../lib/types';
import { getCrypto } from '../platform/crypto';
import { base64Decode, base64Encode } from './base64';

const HEX = '0123456789abcdef';

/** `length` lowercase hex characters from the secure random source. */
export function randomHexText(length: number): string {
  const bytes = getCrypto().getRandomValues(new Uint8Array(length));
  let out = '';
  for (let i = 0; i < length; i++) out += HEX[bytes[i] & 15];
  return out;
}

/** The ASCII codes of a hex text: that is the key material (the hex is not decoded). */
function asciiBytes(text: string): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

/**
 * DER bytes of an SPKI PEM. Blanks around lines are ignored (OpenSSL would
 * reject them), and so are backslash-n escapes of a PEM handed in as a
 * one-line build variable.
 */
export function pemToDer(pem: string): Uint8Array<ArrayBuffer> {
  const match = /-----BEGIN PUBLIC KEY-----([\s\S]*?)-----END PUBLIC KEY-----/.exec(pem);
  if (!match) throw new Error('Public key is not a PEM text');
  const der = base64Decode(match[1].replace(/\\n/g, '').replace(/\s+/g, ''));
  if (der.length === 0) throw new Error('Public key is not a PEM text');
  return new Uint8Array(der);
}

const keyCache = new Map<string, Promise<CryptoKey>>();

function importPublicKey(publicKeyPem: string): Promise<CryptoKey> {
  let key = keyCache.get(publicKeyPem);
  if (!key) {
    key = (async () =>
      getCrypto().subtle.importKey(
        'spki',
        pemToDer(publicKeyPem),
        { name: 'RSA-OAEP', hash: 'SHA-1' },
        false,
        ['encrypt'],
      ))();
    keyCache.set(publicKeyPem, key);
    // A bad key must not poison later calls with a fixed setting.
    key.catch(() => keyCache.delete(publicKeyPem));
  }
  return key;
}

export async function sealEnvelope(body: string, publicKeyPem: string): Promise<ClassifyEnvelope> {
  if (typeof body !== 'string') throw new TypeError('Message body must be text');
  const { subtle } = getCrypto();
  const publicKey = await importPublicKey(publicKeyPem);

  const keyBytes = asciiBytes(randomHexText(32));
  const ivBytes = asciiBytes(randomHexText(16));
  const oaep = { name: 'RSA-OAEP' };
  // The three encryptions are independent: let WebCrypto run them side by side.
  const [ciphertext, wrappedKey, wrappedIv] = await Promise.all([
    subtle
      .importKey('raw', keyBytes, { name: 'AES-CBC' }, false, ['encrypt'])
      // WebCrypto's AES-CBC always pads with PKCS#7.
      .then((aesKey) =>
        subtle.encrypt({ name: 'AES-CBC', iv: ivBytes }, aesKey, new TextEncoder().encode(body)),
      ),
    subtle.encrypt(oaep, publicKey, keyBytes),
    subtle.encrypt(oaep, publicKey, ivBytes),
  ]);
  return {
    key: base64Encode(new Uint8Array(wrappedKey)),
    iv: base64Encode(new Uint8Array(wrappedIv)),
    message: base64Encode(new Uint8Array(ciphertext)),
    unknownNumber: false,
  };
}
