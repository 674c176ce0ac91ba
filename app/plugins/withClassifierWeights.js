/* eslint-disable @typescript-eslint/no-require-imports -- Expo loads config plugins with require() */
// The on-device classifier's weights are a bundled asset made by the build, never committed:
// an Android prebuild in the repository makes them when they are missing or stale, and one of
// a copied project must find them there.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

function withClassifierWeights(config) {
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const projectRoot = cfg.modRequest.projectRoot;
      const script = path.resolve(projectRoot, '..', 'scripts', 'weights.mjs');
      if (fs.existsSync(script)) {
        const res = spawnSync(process.execPath, [script], { stdio: 'inherit' });
        if (res.status !== 0) throw new Error('The classifier weights could not be exported.');
      } else if (!fs.existsSync(path.join(projectRoot, 'assets', 'classifier', 'weights.bin'))) {
        throw new Error(
          'assets/classifier/weights.bin is missing: run `node scripts/weights.mjs` in the repository.',
        );
      }
      return cfg;
    },
  ]);
}

module.exports = withClassifierWeights;
