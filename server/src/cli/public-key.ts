/**
 * Ensures the classify key pair in a data folder and prints the public key (SPKI PEM).
 *
 *   tsx src/cli/public-key.ts DATA_DIR
 */
import { ensureKeys } from '../service/keys.ts';

const dataDir = process.argv[2];
if (!dataDir) {
  process.stderr.write('usage: public-key.ts DATA_DIR\n');
  process.exit(2);
}
process.stdout.write(ensureKeys(dataDir).publicKeyPem);
