/**
 * The Android storage over stand-ins for its native modules: secure-store as
 * a map, AES-GCM from node's crypto, files in a temp folder.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { KeyValueStorage } from './storage';

const mockSecure = new Map<string, string>();
const mockSealed = { count: 0 };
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
      mockSealed.count += 1;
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
    write(b: Uint8Array, options?: { append?: boolean }) {
      const uri = this.uri;
      return Promise.resolve().then(() =>
        options?.append ? fs.appendFileSync(uri, b) : fs.writeFileSync(uri, b),
      );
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

  describe('the record in pieces', () => {
    // Three pieces as the record writer gives them: a large list between two small ones.
    const list = JSON.stringify(
      Array.from({ length: 40_000 }, (_, i) => ({ _id: i, body: `Akwụkwọ ${i} 👋 OTP` })),
    );
    const parts = ['{"_version":2,"smsarray":', list, ',"feature":false}'];
    const hexKey = Buffer.from('rootx').toString('hex');
    const partsFile = () => path.join(kvDir, `${hexKey}.parts`);
    const recordFiles = () => files().filter((f) => f.startsWith(hexKey));

    it('reads back the joined text, seals only the pieces that changed, keeps nothing in the clear', async () => {
      await storage.setItem('rootx', big);
      await storage.setItemParts!('rootx', parts);
      expect(await storage.getItem('rootx')).toBe(parts.join(''));
      // The whole-text file it replaces is gone; the new one holds no message text.
      expect(recordFiles()).toEqual([`${hexKey}.parts`]);
      expect(fs.readFileSync(partsFile()).includes(Buffer.from('Akwụkwọ 39999 👋 OTP'))).toBe(
        false,
      );

      mockSealed.count = 0;
      const changed = [parts[0], parts[1], ',"feature":true}'];
      await storage.setItemParts!('rootx', changed);
      // The changed piece and the header: the large list's slices are kept as they were.
      expect(mockSealed.count).toBe(2);
      expect(await storage.getItem('rootx')).toBe(changed.join(''));

      // Back to one text: the pieces' file goes.
      await storage.setItem('rootx', big);
      expect(await storage.getItem('rootx')).toBe(big);
      expect(recordFiles()).toEqual([`${hexKey}.bin`]);
    });

    it('refuses slices moved in from an earlier write or another place, and a cut file', async () => {
      await storage.setItemParts!('rootx', parts);
      const earlier = fs.readFileSync(partsFile());
      await storage.setItemParts!('rootx', [parts[0], `${list} `, parts[2]]);
      const now = fs.readFileSync(partsFile());
      const headerEnd = (b: Buffer) => 4 + b.readUInt32BE(0);
      const cases: [string, Buffer][] = [
        // this write's header with the earlier write's slices
        [
          'earlier slices',
          Buffer.concat([now.subarray(0, headerEnd(now)), earlier.subarray(headerEnd(earlier))]),
        ],
        ['cut short', now.subarray(0, now.length - 100)],
        ['one bit changed', Buffer.from(now.map((b, i) => (i === now.length - 30 ? b ^ 1 : b)))],
      ];
      for (const [, bytes] of cases) {
        fs.writeFileSync(partsFile(), bytes);
        await expect(storage.getItem('rootx')).rejects.toThrow();
      }
      await storage.removeItem('rootx');
      expect(recordFiles()).toEqual([]);
    });
  });
});
