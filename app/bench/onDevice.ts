/**
 * The on-device judge in Chromium, through the web build itself (its platform adapter, the
 * bundled weights, the chunks it loads): the first verdict (the classifier's chunks and the
 * weights fetched, unpacked, checked and read) and warm verdicts on 1,000-character texts; what
 * it adds to the web build; and how often its verdict is the service's, the model the service
 * trains at start on its corpus, on the check sets and the hidden sets. The hidden sets are
 * handed to the page and to the model, and only the share of identical labels and the largest
 * difference of probability are printed: no message of them, not one.
 *
 *   npx tsx app/bench/onDevice.ts      (CHROMIUM_PATH, default the chromium on PATH;
 *                                       WEB_DIR / WEB_DIR_PLAIN: a test build for port 18789,
 *                                       and a build without the test hooks, to skip building)
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

const FIRST_RUNS = 5;
const WARM_RUNS = 300;
const serverDir = path.resolve(__dirname, '../../server');

interface Lib {
  appEnv(baseUrl: string, pem: string): Promise<Record<string, string>>;
  buildWeb(outDir: string, env: Record<string, string>): number;
  freePort(): Promise<number>;
  publicKeyPem(dataDir: string): string;
  startServer(o: { port: number; dataDir: string; webDir: string; quiet: boolean }): Promise<{
    url: string;
    stop(): void;
  }>;
  WEIGHTS_ASSET: string;
}
interface Verdict {
  label: 0 | 1;
  spamProbability: number;
}
interface Model {
  predict(text: string): Verdict;
}
interface Labelled {
  text: string;
}

const load = <T>(file: string): Promise<T> => import(pathToFileURL(file).href) as Promise<T>;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (fs.existsSync(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return '/usr/bin/chromium';
}

/** Words of the check sets strung into a text of exactly n characters. */
function textOf(n: number, texts: string[], from: number): string {
  let out = '';
  for (let i = from; out.length < n; i++) out += `${texts[i % texts.length]} `;
  return out.slice(0, n);
}

/** The JavaScript a build ships, by file: the first load's and the chunks loaded later. */
function scripts(webDir: string): Map<string, { raw: number; gz: number }> {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const out = new Map<string, { raw: number; gz: number }>();
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const data = fs.readFileSync(path.join(dir, f));
    out.set(f.replace(/-[0-9a-f]{32}\.js$/, ''), {
      raw: data.length,
      gz: zlib.gzipSync(data, { level: 9 }).length,
    });
  }
  return out;
}

async function fresh(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => '__maruvelJudgeOnPhone' in window, null, { timeout: 30000 });
}

type PageJudge = (text: string) => Promise<{ spam: boolean; spamProbability: number } | null>;

async function main(): Promise<void> {
  const lib = await load<Lib>(path.resolve(__dirname, '../../scripts/lib.mjs'));
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-ondevice-bench-'));
  const port = process.env.WEB_DIR ? 18789 : await lib.freePort();
  const dataDir = path.join(work, 'data');
  const base = await lib.appEnv(`http://localhost:${port}`, lib.publicKeyPem(dataDir));
  let webDir = process.env.WEB_DIR;
  let plainDir = process.env.WEB_DIR_PLAIN;
  if (!webDir) {
    webDir = path.join(work, 'web');
    console.log('building the web app (a test build, which reaches the judge from the page)...');
    if (lib.buildWeb(webDir, { ...base, EXPO_PUBLIC_E2E: '1' }) !== 0) throw new Error('build');
  }
  if (!plainDir) {
    plainDir = path.join(work, 'plain');
    console.log('building the web app as it ships...');
    if (lib.buildWeb(plainDir, base) !== 0) throw new Error('web build failed');
  }

  // The service's model: the corpus-only training it does at start.
  const { train } = await load<{ train(examples: unknown[]): Model }>(
    path.resolve(__dirname, '../../classifier/src/classifier.ts'),
  );
  const { smsTraining } = await load<{ smsTraining: unknown[] }>(
    path.join(serverDir, 'src/service/classify/training.ts'),
  );
  const service = train(smsTraining);
  const sets: [string, Labelled[]][] = [
    [
      'check set (unseen.ts)',
      (await load<{ unseen: Labelled[] }>(path.join(serverDir, 'bench/sets/unseen.ts'))).unseen,
    ],
    [
      'check set (blind.ts)',
      (await load<{ blind: Labelled[] }>(path.join(serverDir, 'bench/sets/blind.ts'))).blind,
    ],
  ];
  // Every `sets/blind-*` folder, as the eval scores them.
  const setsDir = path.join(serverDir, 'bench', 'sets');
  const hiddenDirs = fs
    .readdirSync(setsDir)
    .filter((d) => d.startsWith('blind-') && !d.endsWith('.ts'))
    .sort();
  for (const dir of hiddenDirs) {
    const folder = path.join(setsDir, dir);
    const messages: Labelled[] = [];
    for (const file of fs.readdirSync(folder).filter((f) => f.endsWith('.ts'))) {
      messages.push(...(await load<{ set: Labelled[] }>(path.join(folder, file))).set);
    }
    sets.push([`hidden set ${dir}`, messages]);
  }
  const checkTexts = [...sets[0][1], ...sets[1][1]].map((m) => m.text);

  const server = await lib.startServer({ port, dataDir, webDir, quiet: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const url = `${server.url}/`;
    const firsts: number[] = [];
    for (let r = 0; r < FIRST_RUNS; r++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      await fresh(page, url);
      firsts.push(
        await page.evaluate(
          async (text) => {
            const judge = (window as unknown as { __maruvelJudgeOnPhone: PageJudge })
              .__maruvelJudgeOnPhone;
            const t = performance.now();
            if (!(await judge(text))) throw new Error('the judge answered null');
            return performance.now() - t;
          },
          textOf(1000, checkTexts, r * 7),
        ),
      );
      await context.close();
    }

    const context = await browser.newContext();
    const page = await context.newPage();
    await fresh(page, url);
    const texts = Array.from({ length: WARM_RUNS }, (_, i) => textOf(1000, checkTexts, i * 3));
    const warm = await page.evaluate(async (texts) => {
      const judge = (window as unknown as { __maruvelJudgeOnPhone: PageJudge })
        .__maruvelJudgeOnPhone;
      await judge(texts[0]);
      const times: number[] = [];
      for (const text of texts) {
        const t = performance.now();
        await judge(text);
        times.push(performance.now() - t);
      }
      return times;
    }, texts);

    console.log('\nthe on-device verdict in Chromium, a 1,000-character text, reasons included:');
    console.log(
      `  first call (chunks and weights fetched from localhost, unpacked, checked, read): ` +
        `median ${median(firsts).toFixed(0)} ms (${Math.min(...firsts).toFixed(0)}-${Math.max(...firsts).toFixed(0)}), ${FIRST_RUNS} fresh profiles`,
    );
    const sorted = [...warm].sort((a, b) => a - b);
    console.log(
      `  warm: median ${median(warm).toFixed(2)} ms, p95 ${sorted[Math.floor(sorted.length * 0.95)].toFixed(2)} ms, ` +
        `worst ${sorted[sorted.length - 1].toFixed(2)} ms (${WARM_RUNS} texts)`,
    );

    const shipped = scripts(plainDir);
    const test = scripts(webDir);
    const sum = (m: Map<string, { raw: number; gz: number }>, pick: (n: string) => boolean) =>
      [...m]
        .filter(([n]) => pick(n))
        .reduce((a, [, s]) => ({ raw: a.raw + s.raw, gz: a.gz + s.gz }), { raw: 0, gz: 0 });
    const firstLoad = (n: string) => n === 'index' || n.startsWith('__expo-metro-runtime');
    const a = sum(shipped, firstLoad);
    const b = sum(test, firstLoad);
    // fflate's chunk ("browser", its browser build) is fetched only where DecompressionStream is missing.
    const chunks = sum(test, (n) => !firstLoad(n) && !shipped.has(n) && n !== 'browser');
    const weights = fs.statSync(lib.WEIGHTS_ASSET).size;
    console.log('\nwhat the judge adds to the web build (gzip -9 beside the bytes):');
    console.log(
      `  first load's JavaScript: ${kib(a.raw)} (${kib(a.gz)}) as the app ships, ` +
        `${kib(b.raw)} (${kib(b.gz)}) with the judge reachable: +${b.raw - a.raw} B (+${b.gz - a.gz} B)`,
    );
    console.log(
      `  loaded on the first verdict: its chunks ${kib(chunks.raw)} (${kib(chunks.gz)}) ` +
        `and the weights ${kib(weights)} (already gzip)`,
    );
    for (const [n, s] of test) {
      if (!firstLoad(n) && !shipped.has(n)) {
        const note = n === 'browser' ? ', fflate: only without DecompressionStream' : '';
        console.log(`    ${n}: ${kib(s.raw)} (${kib(s.gz)})${note}`);
      }
    }

    console.log(
      '\nagreement with the service (its model trained on the corpus at start), the on-device verdicts from the page:',
    );
    for (const [name, messages] of sets) {
      const phone = await page.evaluate(
        async (texts) => {
          const judge = (window as unknown as { __maruvelJudgeOnPhone: PageJudge })
            .__maruvelJudgeOnPhone;
          const out: [number, number][] = [];
          for (const text of texts) {
            const v = await judge(text);
            out.push(v ? [v.spam ? 1 : 0, v.spamProbability] : [-1, NaN]);
          }
          return out;
        },
        messages.map((m) => m.text),
      );
      let same = 0;
      let worst = 0;
      messages.forEach((m, i) => {
        const v = service.predict(m.text);
        if (v.label === phone[i][0]) same++;
        worst = Math.max(worst, Math.abs(v.spamProbability - phone[i][1]));
      });
      console.log(
        `  ${name.padEnd(26)} ${String(messages.length).padStart(5)} messages: ` +
          `${((100 * same) / messages.length).toFixed(2)}% identical labels, ` +
          `probabilities at most ${worst.toFixed(4)} apart`,
      );
    }
    await context.close();
  } finally {
    await browser.close();
    server.stop();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

void main();
