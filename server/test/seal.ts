/** Seals a classify envelope with node:crypto, for the service's tests and the bench. */
import crypto from 'node:crypto';

/**
 * Seals a body the way the app does: hex-text key and IV, RSA-OAEP SHA-1,
 * AES-256-CBC. `over` fixes the key or IV text.
 */
export function seal(
  body: string,
  publicKey: crypto.KeyObject | string,
  over: { keyText?: string; ivText?: string } = {},
) {
  const keyText = over.keyText ?? crypto.randomBytes(16).toString('hex');
  const ivText = over.ivText ?? crypto.randomBytes(8).toString('hex');
  const wrap = (text: string) =>
    crypto
      .publicEncrypt(
        { key: publicKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
        Buffer.from(text, 'ascii'),
      )
      .toString('base64');
  const cipher = crypto.createCipheriv(
    'aes-256-cbc',
    Buffer.from(keyText, 'ascii'),
    Buffer.from(ivText, 'ascii'),
  );
  const message = Buffer.concat([cipher.update(body, 'utf8'), cipher.final()]).toString('base64');
  return { key: wrap(keyText), iv: wrap(ivText), message, unknownNumber: false };
}
