/**
 * The Android storage over stand-ins for its native modules: secure-store as
 * a map, AES-GCM from node's crypto, files in a temp folder.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { KeyValueStorage } from './storage';

const mockSecure = new Map<string, string>();
const mockRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'kv-'));

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItemAsync: async (k: string) => mockSecure.get(k) ?? null,
  setItemAsync: async (k: string, v: string) => void mockSecure.set(k, v),
  deleteItemAsync: async (k: string) => void mockSecure.delete(k),
}));

jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  class Key {
    raw: Buffer;
    constructor(raw: Buffer) {
      this.raw = raw;
    }
    static async import(input: Uint8Array | string, enc?: 'hex') {
      return new Key(typeof input === 'string' ? Buffer.from(input, enc) : Buffer.from(input));
    }
    async encoded() {
      return this.raw.toString('hex');
    }
  }
  class Sealed {
    bytes: Buffer;
    constructor(bytes: Buffer) {
      this.bytes = bytes;
    }
    static fromCombined(b: Uint8Array) {
      return new Sealed(Buffer.from(b));
    }
    async combined() {
      return new Uint8Array(this.bytes);
    }
  }
  return {
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    AESEncryptionKey: Key,
    AESSealedData: Sealed,
    aesEncryptAsync: async (plain: Uint8Array, key: Key, o: { additionalData: Uint8Array }) => {
      const iv = nodeCrypto.randomBytes(12);
      const c = nodeCrypto.createCipheriv('aes-256-gcm', key.raw, iv);
      c.setAAD(Buffer.from(o.additionalData));
      const body = Buffer.concat([c.update(Buffer.from(plain)), c.final()]);
      return new Sealed(Buffer.concat([iv, body, c.getAuthTag()]));
    },
    aesDecryptAsync: async (s: Sealed, key: Key, o: { additionalData: Uint8Array }) => {
      const b = s.bytes;
      const d = nodeCrypto.createDecipheriv('aes-256-gcm', key.raw, b.subarray(0, 12));
      d.setAAD(Buffer.from(o.additionalData));
      d.setAuthTag(b.subarray(b.length - 16));
      return new Uint8Array(Buffer.concat([d.update(b.subarray(12, b.length - 16)), d.final()]));
    },
  };
});

jest.mock('expo-file-system', () => {
  const fs = require('fs');
  const path = require('path');
  const p = (parent: { uri: string } | string, name?: string) =>
    name === undefined
      ? String(parent)
      : path.join(typeof parent === 'string' ? parent : parent.uri, name);
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = p(parent, name);
    }
    get exists() {
      return fs.existsSync(this.uri);
    }
    create() {
      fs.mkdirSync(this.uri, { recursive: true });
    }
  }
  class File {
    uri: string;
    constructor(parent: { uri: string } | string, name?: string) {
      this.uri = p(parent, name);
    }
    get exists() {
      return fs.existsSync(this.uri);
    }
    create() {
      fs.writeFileSync(this.uri, '', { flag: 'wx' });
    }
    // Asynchronous, as the module's own: the bytes land after the call has returned.
    write(b: Uint8Array) {
      const uri = this.uri;
      return Promise.resolve().then(() => fs.writeFileSync(uri, b));
    }
    async bytes() {
      return new Uint8Array(fs.readFileSync(this.uri));
    }
    delete() {
      fs.unlinkSync(this.uri);
    }
    moveSync(to: File) {
      fs.renameSync(this.uri, to.uri);
      this.uri = to.uri;
    }
  }
  return { Directory, File, Paths: { document: { uri: mockRoot } } };
});

let storage: KeyValueStorage;
beforeAll(() => {
  storage = require('./storage.android').storage;
});

const kvDir = path.join(mockRoot, 'kv');
const files = () => (fs.existsSync(kvDir) ? fs.readdirSync(kvDir) : []);

afterAll(() => fs.rmSync(mockRoot, { recursive: true, force: true }));

describe('Android storage', () => {
  const big = JSON.stringify({
    smsarray: Array.from({ length: 200 }, (_, i) => ({ _id: i, body: `Your OTP is ${i}` })),
  });

  it('keeps small values in secure-store and large ones sealed in a file, never in the clear', async () => {
    await storage.setItem('userDetails', '{"tokens":{"token":"t"}}');
    expect(await storage.getItem('userDetails')).toBe('{"tokens":{"token":"t"}}');
    expect(files()).toEqual([]);

    await storage.setItem('rootx', big);
    expect(await storage.getItem('rootx')).toBe(big);
    expect(files()).toHaveLength(1);
    const onDisk = fs.readFileSync(path.join(kvDir, files()[0]));
    expect(onDisk.includes(Buffer.from('Your OTP'))).toBe(false);
    expect([...mockSecure.values()].some((v) => v.includes('Your OTP'))).toBe(false);
  });

  it('switches a key between the two homes and removes what it leaves behind', async () => {
    await storage.setItem('whatsapp', big);
    await storage.setItem('whatsapp', '[]');
    expect(await storage.getItem('whatsapp')).toBe('[]');
    await storage.removeItem('rootx');
    expect(await storage.getItem('rootx')).toBeNull();
    expect(files()).toEqual([]);
  });

  it('applies writes to one key in call order', async () => {
    const writes = [big, 'small', `${big}!`, 'last'].map((v) => storage.setItem('rootx', v));
    await Promise.all(writes);
    expect(await storage.getItem('rootx')).toBe('last');
  });

  it('refuses a file that was swapped in from another key or tampered with', async () => {
    await storage.setItem('a', big);
    await storage.setItem('b', `${big}b`);
    const [fa, fb] = ['a', 'b'].map((k) =>
      path.join(kvDir, `${Buffer.from(k).toString('hex')}.bin`),
    );
    fs.copyFileSync(fb, fa);
    await expect(storage.getItem('a')).rejects.toThrow();
    const bytes = fs.readFileSync(fb);
    bytes[20] ^= 1;
    fs.writeFileSync(fb, bytes);
    await expect(storage.getItem('b')).rejects.toThrow();
  });
});
