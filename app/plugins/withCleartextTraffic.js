/* eslint-disable @typescript-eslint/no-require-imports -- Expo loads config plugins with require() */
// Plain-HTTP traffic is for local development only; release builds refuse it.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function withCleartextTraffic(config, props) {
  const allow = Boolean(props && props.allow === true);
  return withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app.$['android:usesCleartextTraffic'] = allow ? 'true' : 'false';
    return cfg;
  });
}

module.exports = withCleartextTraffic;
