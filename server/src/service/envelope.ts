import crypto from 'node:crypto';

import { z } from 'zod';

import { ServiceError } from './errors.ts';

export const envelopeSchema = z.object({
  key: z.string().min(1).max(2048),
  iv: z.string().min(1).max(2048),
  message: z.string().max(200_000),
  unknownNumber: z.boolean().optional(),
});

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

function base64(text: string, field: string): Buffer {
  if (!BASE64.test(text) || text.length % 4 !== 0)
    throw new ServiceError(400, `Malformed envelope: ${field} is not Base64`);
  return Buffer.from(text, 'base64');
}

function unwrap(
  privateKey: crypto.KeyObject,
  text: string,
  field: string,
  hexLength: number,
): Buffer {
  let plain: Buffer;
  try {
    plain = crypto.privateDecrypt(
      { key: privateKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      base64(text, field),
    );
  } catch (e) {
    if (e instanceof ServiceError) throw e;
    throw new ServiceError(400, `Malformed envelope: ${field} cannot be opened`);
  }
  // The client sends lowercase hex text whose ASCII bytes are the key material.
  if (plain.length !== hexLength || !/^[0-9a-f]+$/.test(plain.toString('latin1'))) {
    throw new ServiceError(400, `Malformed envelope: ${field} has the wrong form`);
  }
  return plain;
}

/** Opens a classify envelope: RSA-OAEP(SHA-1) wrapped key and IV, AES-256-CBC body. */
export function openEnvelope(privateKey: crypto.KeyObject, body: unknown): string {
  const parsed = envelopeSchema.safeParse(body);
  if (!parsed.success)
    throw new ServiceError(400, 'Malformed envelope: key, iv and message are required');
  const { key, iv, message } = parsed.data;
  const aesKey = unwrap(privateKey, key, 'key', 32);
  const aesIv = unwrap(privateKey, iv, 'iv', 16);
  const cipherText = base64(message, 'message');
  if (cipherText.length === 0 || cipherText.length % 16 !== 0) {
    throw new ServiceError(400, 'Malformed envelope: message has the wrong length');
  }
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
