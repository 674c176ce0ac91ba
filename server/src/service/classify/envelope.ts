/** The classify envelope: checked cheaply on the main thread, opened in a worker. */
import crypto from 'node:crypto';

import { ServiceError } from '../errors.ts';
import { envelopeSchema } from '../schemas/envelope.ts';

/** Base64 of the ciphertext of a text of under 150,000 bytes: 16 x (floor(L/16) + 1) bytes. */
export const MAX_MESSAGE_BASE64 = 200_000;

export interface EnvelopeFields {
  key: string;
  iv: string;
  message: string;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function base64(text: string, field: string): Buffer {
  if (!BASE64.test(text) || text.length % 4 !== 0) {
    throw new ServiceError(400, `Malformed envelope: ${field} is not Base64`);
  }
  return Buffer.from(text, 'base64');
}

/** Unwraps the key and the IV; RSA-OAEP with SHA-1 and MGF1-SHA-1, empty label. */
export type Unwrapper = (
  wrappedKey: Buffer,
  wrappedIv: Buffer,
) => Promise<[Buffer | null, Buffer | null]>;

function unwrapSync(privateKey: crypto.KeyObject, wrapped: Buffer): Buffer | null {
  try {
    return crypto.privateDecrypt(
      { key: privateKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      wrapped,
    );
  } catch {
    return null;
  }
}

/** In-thread unwrapping, for the classify workers, tools and the bench. */
export function localUnwrapper(privateKey: crypto.KeyObject): Unwrapper {
  return async (k, iv) => [unwrapSync(privateKey, k), unwrapSync(privateKey, iv)];
}

function checkHex(plain: Buffer | null, field: string, length: number): Buffer {
  if (!plain) throw new ServiceError(400, `Malformed envelope: ${field} cannot be opened`);
  // The client sends lowercase hex text whose ASCII bytes are the key material.
  if (plain.length !== length || !/^[0-9a-f]+$/.test(plain.toString('latin1'))) {
    throw new ServiceError(400, `Malformed envelope: ${field} has the wrong form`);
  }
  return plain;
}

/** The envelope's fields, or the answer that says what is wrong with it. Cheap: no crypto. */
export function parseEnvelope(body: unknown): EnvelopeFields {
  const parsed = envelopeSchema.safeParse(body);
  if (!parsed.success)
    throw new ServiceError(400, 'Malformed envelope: key, iv and message are required');
  const { key, iv, message } = parsed.data;
  if (message.length > MAX_MESSAGE_BASE64) {
    throw new ServiceError(413, 'Envelope too large: the message text must be under 150,000 bytes');
  }
  return { key, iv, message };
}

/** Opens checked envelope fields: RSA-OAEP(SHA-1) wrapped key and IV, AES-256-CBC body. */
export async function openFields(unwrap: Unwrapper, fields: EnvelopeFields): Promise<string> {
  const wrappedKey = base64(fields.key, 'key');
  const wrappedIv = base64(fields.iv, 'iv');
  const cipherText = base64(fields.message, 'message');
  if (cipherText.length === 0 || cipherText.length % 16 !== 0) {
    throw new ServiceError(400, 'Malformed envelope: message has the wrong length');
  }
  const [rawKey, rawIv] = await unwrap(wrappedKey, wrappedIv);
  const aesKey = checkHex(rawKey, 'key', 32);
  const aesIv = checkHex(rawIv, 'iv', 16);
  let plain: Buffer;
  try {
    const decipher = crypto.createDecipheriv('aes-256-cbc', aesKey, aesIv);
    plain = Buffer.concat([decipher.update(cipherText), decipher.final()]);
  } catch {
    throw new ServiceError(400, 'Malformed envelope: message cannot be opened');
  } finally {
    aesKey.fill(0);
    aesIv.fill(0);
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain);
  } catch {
    throw new ServiceError(400, 'Malformed envelope: message is not UTF-8 text');
  } finally {
    plain.fill(0);
  }
}

/** Opens a classify envelope as the route receives it. */
export async function openEnvelope(unwrap: Unwrapper, body: unknown): Promise<string> {
  return openFields(unwrap, parseEnvelope(body));
}
