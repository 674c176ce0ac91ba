/**
 * Exports the model the service trains at start on its corpus alone (the same examples, the
 * same training) into the asset the app judges with when the service cannot be reached:
 * `app/assets/classifier/weights.bin`, gzip of ./weights.ts's format, stamped with the feature
 * code's fingerprint. Fails when the asset grows past its bound: the app carries it.
 *
 *   tsx scripts/export-weights.ts [out]     prints the sizes
 *
 * scripts/lib.mjs runs it when the asset is missing or older than the code it was made from.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { train } from '@maruvel/classifier/classifier';
import { featureFingerprint } from '@maruvel/classifier/fingerprint';
import { encodeWeights, WEIGHTS_BOUND } from '@maruvel/classifier/weights';
import { smsTraining } from '../src/service/classify/training.ts';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.resolve(
  process.argv[2] ?? path.join(here, '../../app/assets/classifier/weights.bin'),
);

const started = performance.now();
const model = train(smsTraining);
const raw = encodeWeights(model, featureFingerprint());
const gz = zlib.gzipSync(raw, { level: 9 });
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
if (gz.length > WEIGHTS_BOUND) {
  console.error(
    `The classifier's weights are ${kib(gz.length)} gzipped, past their bound of ${kib(WEIGHTS_BOUND)}: not exported.`,
  );
  process.exit(1);
}
fs.mkdirSync(path.dirname(out), { recursive: true });
// Written beside and moved into place: a build never reads half an asset.
fs.writeFileSync(`${out}.tmp`, gz);
fs.renameSync(`${out}.tmp`, out);
console.log(
  `Classifier weights: ${kib(raw.length)}, ${kib(gz.length)} gzipped (bound ${kib(WEIGHTS_BOUND)}), ` +
    `trained and exported in ${((performance.now() - started) / 1000).toFixed(1)} s.`,
);
