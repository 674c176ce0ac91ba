/** The data folder: its owner-only mode, the classify key pair and the access tokens' secret. */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { StartupError } from './errors.ts';

export interface ClassifyKeys {
  privateKey: crypto.KeyObject;
  publicKeyPem: string;
}

const PRIVATE_FILE = 'classify-private.pem';
const PUBLIC_FILE = 'classify-public.pem';
const JWT_FILE = 'jwt-secret.bin';
/** What a folder that has served before holds besides the private key. */
const EARLIER_STATE = [PUBLIC_FILE, JWT_FILE, 'service.sqlite', 'phone.json'];

/** Writes a file readable by its owner only, atomically, unless another process won the race. */
function writeSecretFile(file: string, data: string | Buffer): void {
  const tmp = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
  fs.writeFileSync(tmp, data, { mode: 0o600 });
  try {
    fs.linkSync(tmp, file); // fails when the file already exists: first writer wins
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
  } finally {
    fs.unlinkSync(tmp);
  }
}

/** The data folder, created when missing and kept to its owner (it holds keys and password hashes). */
export function ownDataDir(dataDir: string): void {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  try {
    fs.chmodSync(dataDir, 0o700);
  } catch (e) {
    throw new StartupError(
      `Cannot make ${dataDir} private to this user (${(e as NodeJS.ErrnoException).code}).`,
    );
  }
}

/**
 * The RSA-4096 key pair that opens classify envelopes, created in the data folder on its first
 * use. A key missing from a folder that has served before is not replaced unless asked: every
 * app built with the old public key would fail.
 */
export function ensureClassifyKeys(
  dataDir: string,
  opts: { newKeys?: boolean } = {},
): ClassifyKeys {
  ownDataDir(dataDir);
  const privFile = path.join(dataDir, PRIVATE_FILE);
  const pubFile = path.join(dataDir, PUBLIC_FILE);

  if (!fs.existsSync(privFile)) {
    const earlier = EARLIER_STATE.filter((f) => fs.existsSync(path.join(dataDir, f)));
    if (earlier.length > 0 && !opts.newKeys) {
      throw new StartupError(
        `The private key ${privFile} is missing, but ${dataDir} holds ${earlier.join(', ')} ` +
          'from an earlier run. Restore the key from a backup, or start with --new-keys ' +
          '(MARUVEL_NEW_KEYS=1) to make a new pair and rebuild the app with the new public key.',
      );
    }
    const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 4096 });
    writeSecretFile(privFile, privateKey.export({ type: 'pkcs8', format: 'pem' }) as string);
  }
  const privateKey = crypto.createPrivateKey(fs.readFileSync(privFile, 'utf8'));
  const publicKeyPem = crypto
    .createPublicKey(privateKey)
    .export({ type: 'spki', format: 'pem' }) as string;
  if (!fs.existsSync(pubFile) || fs.readFileSync(pubFile, 'utf8') !== publicKeyPem) {
    fs.writeFileSync(pubFile, publicKeyPem, { mode: 0o644 });
  }
  return { privateKey, publicKeyPem };
}

/** The token secret, made on the service's first start. */
export function ensureTokenSecret(dataDir: string): Uint8Array {
  const jwtFile = path.join(dataDir, JWT_FILE);
  if (!fs.existsSync(jwtFile)) writeSecretFile(jwtFile, crypto.randomBytes(32));
  const jwtSecret = new Uint8Array(fs.readFileSync(jwtFile));
  if (jwtSecret.length < 32) throw new StartupError(`${jwtFile} is too short`);
  return jwtSecret;
}
