/* eslint-disable @typescript-eslint/no-require-imports -- Expo loads config plugins with require() */
// Expo's MainActivity asks for the component "main"; ours is registered under another key.
const { withMainActivity } = require('expo/config-plugins');

const DEFAULT_NAME = 'kelpra.test';

function rewriteMainComponentName(src, name, language) {
  const literal = JSON.stringify(name);
  const kotlin = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
  const java = /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;
  const pattern = language === 'java' ? java : kotlin;
  if (!pattern.test(src)) {
    throw new Error('withMainComponentName: getMainComponentName() not found in MainActivity');
  }
  return src.replace(pattern, `$1${literal}`);
}

function withMainComponentName(config, props) {
  const name = (props && props.name) || DEFAULT_NAME;
  return withMainActivity(config, (cfg) => {
    cfg.modResults.contents = rewriteMainComponentName(
      cfg.modResults.contents,
      name,
      cfg.modResults.language,
    );
    return cfg;
  });
}

module.exports = withMainComponentName;
