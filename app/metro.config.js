// Metro: Expo's defaults, plus two rules. The web build takes the WOFF2 faces scripts/webFonts.mjs
// made in place of the packages' TTFs. And one for the platform layer: `src/platform/<name>.ts` is the
// in-memory stand-in that tests use; a build must take the facility's fork for its platform
// (`<name>.android.ts`, `<name>.web.ts`). A missing fork fails the build instead of shipping the
// stand-in. A facility whose plain file is the real thing on some platforms says so below.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const platformDir = path.join(__dirname, 'src', 'platform');
const FORKS = ['android', 'web', 'ios', 'native'];
/** Facilities whose plain file is their implementation where no fork exists. */
const PLAIN_SERVES = new Set(['phoneFrame']);

/** WOFF2 faces made for the web build by scripts/webFonts.mjs, by the TTF name they replace. */
const WEB_FONTS_DIR = path.join(__dirname, 'web-fonts');
config.resolver.assetExts.push('woff2');
// The on-device classifier's weights (assets/classifier/weights.bin), made by the build.
config.resolver.assetExts.push('bin');

function webFont(ttf) {
  const woff2 = path.join(WEB_FONTS_DIR, `${path.basename(ttf, '.ttf')}.woff2`);
  return fs.existsSync(woff2) ? woff2 : undefined;
}

function hasForks(file) {
  const base = file.slice(0, -path.extname(file).length);
  return FORKS.some((fork) => fs.existsSync(`${base}.${fork}.ts`));
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles' && /\.ttf$/.test(moduleName)) {
    const woff2 = webFont(resolution.filePaths[0]);
    if (woff2) return { type: 'assetFiles', filePaths: [woff2] };
  }
  if (resolution.type === 'sourceFile') {
    const file = resolution.filePath;
    const plain = path.dirname(file) === platformDir && /^[^.]+\.ts$/.test(path.basename(file));
    if (plain && hasForks(file) && !PLAIN_SERVES.has(path.basename(file, '.ts'))) {
      throw new Error(
        `${path.relative(__dirname, file)} has no ${platform} implementation (${path.basename(file, '.ts')}.${platform}.ts)`,
      );
    }
  }
  return resolution;
};

module.exports = config;
