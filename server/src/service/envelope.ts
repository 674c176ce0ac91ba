import crypto from 'node:crypto';
import os from 'node:os';
import { Worker } from 'node:worker_threads';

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

/** In-thread unwrapping, for tools and the bench. */
export function localUnwrapper(privateKey: crypto.KeyObject): Unwrapper {
  return async (k, iv) => [unwrapSync(privateKey, k), unwrapSync(privateKey, iv)];
}

const WORKER_SOURCE = `
const crypto = require('node:crypto');
const { parentPort, workerData } = require('node:worker_threads');
const key = crypto.createPrivateKey(workerData.pem);
const open = (b) => {
  try {
    return crypto.privateDecrypt({ key, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' }, b);
  } catch {
    return null;
  }
};
parentPort.on('message', ({ id, key: k, iv }) => {
  parentPort.postMessage({ id, key: open(Buffer.from(k)), iv: open(Buffer.from(iv)) });
});
`;

interface Pending {
  resolve: (v: [Buffer | null, Buffer | null]) => void;
  reject: (e: Error) => void;
}

/**
 * RSA-4096 decryption costs ~5 ms of CPU and blocks the thread it runs on (and OpenSSL
 * serialises it per key object), so envelopes are opened by a few workers, each with its own
 * copy of the key.
 */
export class UnwrapPool {
  private readonly workers: { worker: Worker; pending: Map<number, Pending> }[] = [];
  private nextId = 0;
  private closed = false;

  constructor(
    private readonly pem: string,
    size = Math.max(1, Math.min(4, os.availableParallelism() - 1)),
  ) {
    for (let i = 0; i < size; i++) this.workers.push(this.spawn());
  }

  private spawn() {
    const pending = new Map<number, Pending>();
    const worker = new Worker(WORKER_SOURCE, { eval: true, workerData: { pem: this.pem } });
    worker.unref();
    const slot = { worker, pending };
    worker.on('message', (m: { id: number; key: Uint8Array | null; iv: Uint8Array | null }) => {
      const p = pending.get(m.id);
      pending.delete(m.id);
      p?.resolve([m.key && Buffer.from(m.key), m.iv && Buffer.from(m.iv)]);
    });
    const fail = () => {
      for (const p of pending.values()) p.reject(new Error('envelope worker stopped'));
      pending.clear();
      const i = this.workers.indexOf(slot);
      if (i >= 0 && !this.closed) this.workers[i] = this.spawn();
    };
    worker.on('error', fail);
    worker.on('exit', fail);
    return slot;
  }

  readonly unwrap: Unwrapper = (wrappedKey, wrappedIv) => {
    if (this.closed) return Promise.reject(new Error('envelope pool closed'));
    const slot = this.workers.reduce((a, b) => (b.pending.size < a.pending.size ? b : a));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      slot.pending.set(id, { resolve, reject });
      slot.worker.postMessage({ id, key: wrappedKey, iv: wrappedIv });
    });
  };

  async close(): Promise<void> {
    this.closed = true;
    await Promise.all(this.workers.map((w) => w.worker.terminate()));
  }
}

function checkHex(plain: Buffer | null, field: string, length: number): Buffer {
  if (!plain) throw new ServiceError(400, `Malformed envelope: ${field} cannot be opened`);
  // The client sends lowercase hex text whose ASCII bytes are the key material.
  if (plain.length !== length || !/^[0-9a-f]+$/.test(plain.toString('latin1'))) {
    throw new ServiceError(400, `Malformed envelope: ${field} has the wrong form`);
  }
  return plain;
}

/** Opens a classify envelope: RSA-OAEP(SHA-1) wrapped key and IV, AES-256-CBC body. */
export async function openEnvelope(unwrap: Unwrapper, body: unknown): Promise<string> {
  const parsed = envelopeSchema.safeParse(body);
  if (!parsed.success)
    throw new ServiceError(400, 'Malformed envelope: key, iv and message are required');
  const { key, iv, message } = parsed.data;
  const wrappedKey = base64(key, 'key');
  const wrappedIv = base64(iv, 'iv');
  const cipherText = base64(message, 'message');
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
