/**
 * Android: key-value storage encrypted at rest. Small values live in
 * expo-secure-store (Keystore-backed). Values too large for it (the store's
 * "rootx" record) are sealed with AES-256-GCM under a random data key, itself
 * kept in secure-store, and written to a file in the app's documents folder:
 * first to a temp file, then moved into place, so a crash never leaves half a
 * record. The key name is bound to each file as additional data, so one
 * key's file cannot be passed off as another's.
 *
 * The store's record comes in pieces (setItemParts): it is kept as a file of
 * sealed pieces (sealedParts.ts), so a save seals only what changed and never
 * holds the whole record as one text or buffer on the JavaScript thread.
 *
 * The secure-store entry of a key says where its value is ("v:" + value, "f:"
 * for the sealed file, "p:" for the file of sealed pieces), so each write
 * switches over in one step.
 */
import {
  AESEncryptionKey,
  AESSealedData,
  aesDecryptAsync,
  aesEncryptAsync,
  getRandomBytes,
} from 'expo-crypto';
import { Directory, File, Paths } from 'expo-file-system';
import * as SecureStore from 'expo-secure-store';

import { toHex } from '../lib/hex';
import { openParts, PartsSealer, type Sealer } from './sealedParts';
import type { KeyValueStorage } from './storage';

export { MemoryStorage } from './memoryStorage';

/** secure-store warns above 2048 bytes; leave room for the prefix and multi-byte text. */
const SMALL_LIMIT = 600;
const DATA_KEY_NAME = 'maruvel.datakey.v1';
const SS_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** secure-store keys allow only [A-Za-z0-9._-]: the key's UTF-8 bytes in hex. */
function hexName(key: string): string {
  return toHex(encoder.encode(key));
}

function entryName(key: string): string {
  return `kv.${hexName(key)}`;
}

function folder(): Directory {
  const dir = new Directory(Paths.document, 'kv');
  if (!dir.exists) dir.create({ intermediates: true });
  return dir;
}

let dataKey: Promise<AESEncryptionKey> | null = null;

function getDataKey(): Promise<AESEncryptionKey> {
  if (!dataKey) {
    dataKey = (async () => {
      const stored = await SecureStore.getItemAsync(DATA_KEY_NAME, SS_OPTIONS);
      if (stored) return AESEncryptionKey.import(stored, 'hex');
      const key = await AESEncryptionKey.import(getRandomBytes(32));
      await SecureStore.setItemAsync(DATA_KEY_NAME, await key.encoded('hex'), SS_OPTIONS);
      return key;
    })();
    // Try again on the next call instead of keeping a failure.
    dataKey.catch(() => {
      dataKey = null;
    });
  }
  return dataKey;
}

/** AES-GCM under the data key, in the layout fromCombined reads: 12-byte IV, 16-byte tag. */
const sealer: Sealer = {
  async seal(plain, additionalData) {
    const sealed = await aesEncryptAsync(plain, await getDataKey(), {
      nonce: { length: 12 },
      tagLength: 16,
      additionalData,
    });
    return sealed.combined();
  },
  async open(combined, additionalData) {
    return aesDecryptAsync(AESSealedData.fromCombined(combined), await getDataKey(), {
      additionalData,
    });
  },
};

/** Writes `segments` to the key's file of `suffix` through a temp file moved into place. */
async function writeFile(key: string, suffix: string, segments: Uint8Array[]): Promise<void> {
  const dir = folder();
  const name = `${hexName(key)}${suffix}`;
  const tmp = new File(dir, `${name}.tmp`);
  if (tmp.exists) tmp.delete();
  tmp.create();
  for (const segment of segments) await tmp.write(segment, { append: true });
  tmp.moveSync(new File(dir, name), { overwrite: true });
}

async function sealToFile(key: string, value: string): Promise<void> {
  const sealed = await aesEncryptAsync(encoder.encode(value), await getDataKey(), {
    // Spelled out, not left to the provider's defaults: openFile reads the file
    // with fromCombined's layout, a 12-byte IV and a 16-byte tag.
    nonce: { length: 12 },
    tagLength: 16,
    additionalData: encoder.encode(key),
  });
  await writeFile(key, '.bin', [await sealed.combined()]);
}

async function openFile(key: string): Promise<string | null> {
  const file = new File(folder(), `${hexName(key)}.bin`);
  if (!file.exists) return null;
  const sealed = AESSealedData.fromCombined(await file.bytes());
  const plain = await aesDecryptAsync(sealed, await getDataKey(), {
    additionalData: encoder.encode(key),
  });
  return decoder.decode(plain);
}

async function openPartsFile(key: string): Promise<string | null> {
  const file = new File(folder(), `${hexName(key)}.parts`);
  if (!file.exists) return null;
  return openParts(key, await file.bytes(), sealer);
}

function removeFile(key: string, suffix: '.bin' | '.parts'): void {
  const file = new File(folder(), `${hexName(key)}${suffix}`);
  if (file.exists) file.delete();
}

class SecureStorage implements KeyValueStorage {
  /** Calls on one key run one after another, so a later write always wins. */
  private queues = new Map<string, Promise<unknown>>();
  private readonly pieces = new PartsSealer(sealer);

  private serial<T>(key: string, op: () => Promise<T>): Promise<T> {
    const prev = this.queues.get(key) ?? Promise.resolve();
    const next = prev.then(op, op);
    const settled = next.catch(() => undefined);
    this.queues.set(key, settled);
    void settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return next;
  }

  getItem(key: string): Promise<string | null> {
    return this.serial(key, async () => {
      const entry = await SecureStore.getItemAsync(entryName(key), SS_OPTIONS);
      if (entry === null) return null;
      if (entry.startsWith('v:')) return entry.slice(2);
      if (entry === 'f:') return openFile(key);
      if (entry === 'p:') return openPartsFile(key);
      return null;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.serial(key, () => this.writeWhole(key, value));
  }

  setItemParts(key: string, parts: readonly string[]): Promise<void> {
    return this.serial(key, async () => {
      let length = 0;
      for (const part of parts) length += part.length;
      if (length <= SMALL_LIMIT) return this.writeWhole(key, parts.join(''));
      await writeFile(key, '.parts', await this.pieces.seal(key, parts));
      await SecureStore.setItemAsync(entryName(key), 'p:', SS_OPTIONS);
      removeFile(key, '.bin');
    });
  }

  removeItem(key: string): Promise<void> {
    return this.serial(key, async () => {
      await SecureStore.deleteItemAsync(entryName(key), SS_OPTIONS);
      this.pieces.forget(key);
      removeFile(key, '.bin');
      removeFile(key, '.parts');
    });
  }

  private async writeWhole(key: string, value: string): Promise<void> {
    if (value.length <= SMALL_LIMIT) {
      await SecureStore.setItemAsync(entryName(key), `v:${value}`, SS_OPTIONS);
      removeFile(key, '.bin');
    } else {
      await sealToFile(key, value);
      await SecureStore.setItemAsync(entryName(key), 'f:', SS_OPTIONS);
    }
    this.pieces.forget(key);
    removeFile(key, '.parts');
  }
}

export const storage: KeyValueStorage = new SecureStorage();
