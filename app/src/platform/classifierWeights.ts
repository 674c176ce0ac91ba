/**
 * The on-device classifier's weights as the build shipped them (gzip bytes, see
 * server/scripts/export-weights.ts). Contract and the stand-in tests resolve to; the builds take
 * classifierWeights.android.ts (the app's assets) or classifierWeights.web.ts (the bundled file).
 *
 * The stand-in reads the weights the export made, unless a test hands it other bytes or a failure.
 */
export type LoadClassifierWeights = () => Promise<Uint8Array>;

export const testWeights: { bytes?: Uint8Array; fail?: Error } = {};

export const loadClassifierWeights: LoadClassifierWeights = async () => {
  if (testWeights.fail) throw testWeights.fail;
  if (testWeights.bytes) return testWeights.bytes;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- tests only, under Node
  const fs = require('node:fs') as typeof import('node:fs');
  return new Uint8Array(fs.readFileSync(`${__dirname}/../../assets/classifier/weights.bin`));
};
