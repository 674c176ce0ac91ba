/** Web: the weights are a file of the build, fetched from where the bundle put it. */
import { Asset } from 'expo-asset';

import type { LoadClassifierWeights } from './classifierWeights';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's asset reference
const WEIGHTS = require('../../assets/classifier/weights.bin') as number;

export const loadClassifierWeights: LoadClassifierWeights = async () => {
  const res = await fetch(Asset.fromModule(WEIGHTS).uri);
  if (!res.ok) throw new Error(`classifier weights: HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
};
