// Makes the app's on-device classifier weights when they are missing or stale (see lib.mjs);
// run by the test command and by the Android prebuild's config plugin.
import { ensureClassifierWeights, ensureInstalled } from './lib.mjs';

await ensureInstalled();
process.exit(ensureClassifierWeights());
