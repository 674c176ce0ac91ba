// The web build's first load as a new user's browser sees it: the bytes on the wire until the
// consent screen is drawn, and the time to that first screen, from a fresh profile each run.
// Beside it, the same load with compression refused (what the files weigh uncompressed), on a
// slower link, and a repeat visit with the browser's cache.
//   node app/bench/web-load.mjs        (CHROMIUM_PATH, default the chromium on PATH;
//                                        WEB_DIR=<a build for port 18788> skips the build)
/* global document, window, MutationObserver -- the page's own, in functions run there */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { appEnv, buildWeb, freePort, publicKeyPem, startServer } from '../../scripts/lib.mjs';

const RUNS = 7;
const FIRST_SCREEN = 'In-App Operation Disclosure';
/** A fair mobile link: 10 Mbit/s down, 40 ms round trip. */
const SLOW_LINK = { latency: 40, downloadThroughput: 1.25e6, uploadThroughput: 0.6e6 };

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kB = (n) => `${(n / 1024).toFixed(0)} kB`;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (fs.existsSync(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return '/usr/bin/chromium';
}

/** Marks the moment the first screen's title is in the page, on the page's own clock. */
function watchFirstScreen(title) {
  const seen = () => {
    if (document.body?.innerText.includes(title)) {
      window.__firstScreenMs = performance.now();
      return true;
    }
    return false;
  };
  new MutationObserver((_, observer) => {
    if (seen()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** One load in a context: bytes received until the first screen, its time, what was fetched. */
async function load(context, url, { identity = false, link } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (identity)
    await cdp.send('Network.setExtraHTTPHeaders', { headers: { 'Accept-Encoding': 'identity' } });
  if (link) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
  const urls = new Map();
  let bytes = 0;
  const files = [];
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
  cdp.on('Network.loadingFinished', (e) => {
    bytes += e.encodedDataLength;
    files.push({ url: urls.get(e.requestId), bytes: e.encodedDataLength });
  });
  await page.addInitScript(watchFirstScreen, FIRST_SCREEN);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstScreenMs !== undefined, null, { timeout: 30000 });
  const firstScreenMs = await page.evaluate(() => window.__firstScreenMs);
  const beforeFirstScreen = bytes;
  // What the first screen still fetches once drawn (fonts held back by the cap, pictures).
  await page.waitForTimeout(1500);
  await page.close();
  return { firstScreenMs, bytes: beforeFirstScreen, settledBytes: bytes, files };
}

async function series(browser, url, options) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const first = await load(context, url, options);
    const repeat = options.repeat ? await load(context, url, options) : undefined;
    runs.push({ first, repeat });
    await context.close();
  }
  return runs;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-web-bench-'));
  const port = process.env.WEB_DIR ? 18788 : await freePort();
  const dataDir = path.join(work, 'data');
  let webDir = process.env.WEB_DIR;
  if (!webDir) {
    webDir = path.join(work, 'web');
    console.log('building the web app...');
    const env = await appEnv(`http://localhost:${port}`, publicKeyPem(dataDir));
    if (buildWeb(webDir, env) !== 0) throw new Error('web build failed');
  }
  const server = await startServer({ port, dataDir, webDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const url = `${server.url}/`;
    const served = await series(browser, url, { repeat: true });
    const plain = await series(browser, url, { identity: true });
    const slow = await series(browser, url, { link: SLOW_LINK });
    const slowPlain = await series(browser, url, { link: SLOW_LINK, identity: true });

    const row = (name, runs, pick = (r) => r.first) => {
      const xs = runs.map(pick);
      const times = xs.map((x) => x.firstScreenMs);
      console.log(
        `  ${name.padEnd(44)}${kB(median(xs.map((x) => x.bytes))).padStart(9)}${kB(median(xs.map((x) => x.settledBytes))).padStart(11)}` +
          `   ${median(times).toFixed(0).padStart(5)} ms (${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)})`,
      );
    };
    console.log(
      `\nfirst load of the web build, ${RUNS} fresh browser profiles each, window 412x915:`,
    );
    console.log(
      `  ${''.padEnd(44)}${'to first'.padStart(9)}${'settled'.padStart(11)}   first screen (median, range)`,
    );
    row('localhost, compressed (br)', served);
    row('localhost, compression refused', plain);
    row('10 Mbit/s, 40 ms, compressed (br)', slow);
    row('10 Mbit/s, 40 ms, compression refused', slowPlain);
    row('localhost, repeat visit (cache)', served, (r) => r.repeat);

    console.log('\nwhat the first load fetched (compressed):');
    for (const f of served[0].first.files.sort((a, b) => b.bytes - a.bytes)) {
      console.log(
        `  ${kB(f.bytes).padStart(8)}  ${new URL(f.url).pathname.replace(/\/[^/]*\//g, (m) => (m.length > 40 ? '/…/' : m))}`,
      );
    }
  } finally {
    await browser.close();
    server.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

await main();
