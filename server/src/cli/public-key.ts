/**
 * Ensures the classify key pair in a data folder and prints the public key (SPKI PEM).
 *
 *   tsx src/cli/public-key.ts DATA_DIR
 *
 * A folder that has served before and lost its private key gets a new pair only with
 * MARUVEL_NEW_KEYS=1.
 */
import { StartupError } from '../service/errors.ts';
import { ensureClassifyKeys } from '../service/keys.ts';

const dataDir = process.argv[2];
if (!dataDir) {
  process.stderr.write('usage: public-key.ts DATA_DIR\n');
  process.exit(2);
}
try {
  const newKeys = process.env.MARUVEL_NEW_KEYS === '1';
  process.stdout.write(ensureClassifyKeys(dataDir, { newKeys }).publicKeyPem);
} catch (e) {
  if (!(e instanceof StartupError)) throw e;
  process.stderr.write(`${e.message}\n`);
  process.exit(1);
}
