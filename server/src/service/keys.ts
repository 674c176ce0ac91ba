import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface ServiceKeys {
  privateKey: crypto.KeyObject;
  publicKeyPem: string;
  /** HMAC secret for access tokens. */
  jwtSecret: Uint8Array;
}

const PRIVATE_FILE = 'classify-private.pem';
const PUBLIC_FILE = 'classify-public.pem';
const JWT_FILE = 'jwt-secret.bin';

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

/**
 * The RSA-4096 key pair that opens classify envelopes and the token secret, created once in
 * the data folder on first start. Only the public key ever leaves the service.
 */
export function ensureKeys(dataDir: string): ServiceKeys {
  fs.mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const privFile = path.join(dataDir, PRIVATE_FILE);
  const pubFile = path.join(dataDir, PUBLIC_FILE);
  const jwtFile = path.join(dataDir, JWT_FILE);

  if (!fs.existsSync(privFile)) {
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

  if (!fs.existsSync(jwtFile)) writeSecretFile(jwtFile, crypto.randomBytes(32));
  const jwtSecret = new Uint8Array(fs.readFileSync(jwtFile));
  if (jwtSecret.length < 32) throw new Error(`${jwtFile} is too short`);

  return { privateKey, publicKeyPem, jwtSecret };
}
