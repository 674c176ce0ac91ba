/**
 * Android: key-value storage encrypted at rest. Small values live in
 * expo-secure-store (Keystore-backed). Values too large for it (the store's
 * "rootx" record) are sealed with AES-256-GCM under a random data key, itself
 * kept in secure-store, and written to a file in the app's documents folder:
 * first to a temp file, then moved into place, so a crash never leaves half a
 * record. The key name is bound to each file as additional data, so one
 * key's file cannot be passed off as another's.
 *
 * The secure-store entry of a key says where its value is ("v:" + value, or
 * "f:" for the sealed file), so each write switches over in one step.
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
  let out = '';
  for (const b of encoder.encode(key)) out += b.toString(16).padStart(2, '0');
  return out;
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

async function sealToFile(key: string, value: string): Promise<void> {
  const sealed = await aesEncryptAsync(encoder.encode(value), await getDataKey(), {
    // Spelled out, not left to the provider's defaults: openFile reads the file
    // with fromCombined's layout, a 12-byte IV and a 16-byte tag.
    nonce: { length: 12 },
    tagLength: 16,
    additionalData: encoder.encode(key),
  });
  const bytes = await sealed.combined();
  const dir = folder();
  const name = `${hexName(key)}.bin`;
  const tmp = new File(dir, `${name}.tmp`);
  if (tmp.exists) tmp.delete();
  tmp.create();
  await tmp.write(bytes);
  tmp.moveSync(new File(dir, name), { overwrite: true });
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

function removeFile(key: string): void {
  const file = new File(folder(), `${hexName(key)}.bin`);
  if (file.exists) file.delete();
}

class SecureStorage implements KeyValueStorage {
  /** Calls on one key run one after another, so a later write always wins. */
  private queues = new Map<string, Promise<unknown>>();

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
      return null;
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.serial(key, async () => {
      if (value.length <= SMALL_LIMIT) {
        await SecureStore.setItemAsync(entryName(key), `v:${value}`, SS_OPTIONS);
        removeFile(key);
      } else {
        await sealToFile(key, value);
        await SecureStore.setItemAsync(entryName(key), 'f:', SS_OPTIONS);
      }
    });
  }

  removeItem(key: string): Promise<void> {
    return this.serial(key, async () => {
      await SecureStore.deleteItemAsync(entryName(key), SS_OPTIONS);
      removeFile(key);
    });
  }
}

export const storage: KeyValueStorage = new SecureStorage();
