// The web build's fonts: every face the app loads as WOFF2 instead of TTF (a third of the bytes),
// and the icon font cut down to the glyphs the app names. metro.config.js takes a face from here
// for the web when it is present, the package's TTF otherwise (a dev server before any build).
//   node app/scripts/webFonts.mjs        writes app/web-fonts/
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';
import wawoff2 from 'wawoff2';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const WEB_FONTS_DIR = path.join(appDir, 'web-fonts');
const require = createRequire(path.join(appDir, 'package.json'));

const ICON_FONT = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
const ICON_GLYPHS =
  '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
/** Where the faces are loaded; each `@expo-google-fonts/<family>/<face>` import there is one. */
const FONT_LOADER = path.join(appDir, 'src', 'shell', 'fonts.ts');

function sourceFiles(dir, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing' && entry.name !== '__tests__') sourceFiles(p, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(p);
    }
  }
  return out;
}

/**
 * The icon names the app can draw: every quoted text in its sources that names a glyph. Icons
 * are named by literals (also where a prop passes them on), so none is missed; a word that
 * happens to be a glyph name costs that glyph's few bytes.
 */
export function iconNames(glyphs, srcDir = path.join(appDir, 'src')) {
  const names = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const m of fs.readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(glyphs, m[1])) names.add(m[1]);
    }
  }
  return [...names].sort();
}

/** The faces the app loads, as package paths of their TTF files. */
export function loadedFaces(loader = fs.readFileSync(FONT_LOADER, 'utf8')) {
  const faces = new Set();
  for (const m of loader.matchAll(/['"](@expo-google-fonts\/[\w-]+)\/(\w+)['"]/g)) {
    const [, family, face] = m;
    const name = path.basename(family).replace(/^\w/, (c) => c.toUpperCase());
    faces.add(`${family}/${face}/${name}_${face}.ttf`);
  }
  return [...faces];
}

export async function makeWebFonts(outDir = WEB_FONTS_DIR) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(outDir, { recursive: true });
  const written = [];
  const write = (ttfPath, data) => {
    const file = path.join(outDir, `${path.basename(ttfPath, '.ttf')}.woff2`);
    fs.writeFileSync(file, data);
    written.push({ file, ttf: fs.statSync(require.resolve(ttfPath)).size, woff2: data.length });
  };

  for (const face of loadedFaces()) {
    write(face, Buffer.from(await wawoff2.compress(fs.readFileSync(require.resolve(face)))));
  }

  const glyphs = JSON.parse(fs.readFileSync(require.resolve(ICON_GLYPHS), 'utf8'));
  const names = iconNames(glyphs);
  const text = names.map((n) => String.fromCodePoint(glyphs[n])).join('');
  write(
    ICON_FONT,
    await subsetFont(fs.readFileSync(require.resolve(ICON_FONT)), text, { targetFormat: 'woff2' }),
  );
  return { written, icons: names };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { written, icons } = await makeWebFonts();
  for (const w of written) {
    console.log(
      `  ${path.basename(w.file)}: ${(w.woff2 / 1024).toFixed(1)} kB (TTF ${(w.ttf / 1024).toFixed(1)} kB)`,
    );
  }
  console.log(`  icons kept: ${icons.length}`);
}
