/**
 * Android: the weights ship in the app's package as a bundled asset; expo-asset copies it to
 * where the file system can read it (once per install), and the file system reads its bytes.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { LoadClassifierWeights } from './classifierWeights';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's asset reference
const WEIGHTS = require('../../assets/classifier/weights.bin') as number;

export const loadClassifierWeights: LoadClassifierWeights = async () => {
  const asset = await Asset.fromModule(WEIGHTS).downloadAsync();
  if (!asset.localUri) throw new Error('classifier weights: the asset has no local copy');
  return new Uint8Array(await new File(asset.localUri).arrayBuffer());
};
