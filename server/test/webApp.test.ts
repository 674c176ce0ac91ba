import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import zlib from 'node:zlib';

import { createServer, type RunningServer } from '../src/server.ts';
import { freshDataDir } from './service/helpers.ts';

const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const FONT = `/assets/fonts/Poppins_400Regular.${HASH}.woff2`;
const PAGE = `<!doctype html><html><body><script src="${BUNDLE}"></script></body></html>`;
const JS = 'console.log("app");'.repeat(200);

let server: RunningServer;
let webDir: string;
let dataDir: string;
before(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-web-'));
  const put = (file: string, data: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
    fs.writeFileSync(path.join(webDir, file), data);
  };
  put('index.html', PAGE);
  put('index.html.gz', zlib.gzipSync(PAGE));
  put(BUNDLE, JS);
  put(`${BUNDLE}.br`, zlib.brotliCompressSync(JS));
  put(`${BUNDLE}.gz`, zlib.gzipSync(JS));
  put(FONT, Buffer.from('wOF2 stand-in'));
  dataDir = freshDataDir();
  server = await createServer({ port: 0, dataDir, webDir });
});
after(async () => {
  await server.close();
  for (const dir of [webDir, dataDir]) fs.rmSync(dir, { recursive: true, force: true });
});

/** A raw GET: the body as sent on the wire, not decoded. */
function get(urlPath: string, encoding?: string) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const req = http.get(
        server.url + urlPath,
        { headers: encoding ? { 'accept-encoding': encoding } : {} },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
          );
        },
      );
      req.on('error', reject);
    },
  );
}

test('the web build goes out in the encoding the browser takes, from the copies made at build time', async () => {
  const cases: [string | undefined, string | undefined, (b: Buffer) => Buffer][] = [
    ['gzip, deflate, br', 'br', (b) => zlib.brotliDecompressSync(b)],
    ['gzip', 'gzip', (b) => zlib.gunzipSync(b)],
    [undefined, undefined, (b) => b],
  ];
  for (const [accept, sent, decode] of cases) {
    const r = await get(BUNDLE, accept);
    assert.equal(r.status, 200, accept);
    assert.equal(r.headers['content-encoding'], sent, accept);
    assert.match(String(r.headers['content-type']), /javascript/, accept);
    assert.match(String(r.headers.vary), /accept-encoding/i, accept);
    assert.equal(decode(r.body).toString(), JS, accept);
  }
  // A file without a compressed copy goes as it is; a copy has no address of its own (the
  // path falls to the page, as any unknown one does).
  const font = await get(FONT, 'br');
  assert.deepEqual([font.status, font.headers['content-encoding']], [200, undefined]);
  assert.equal((await get(`${BUNDLE}.br`)).body.toString(), PAGE);
});

test('hashed files are kept for good; the page, also under an app route, is checked each load', async () => {
  for (const file of [BUNDLE, FONT]) {
    assert.equal(
      (await get(file, 'br')).headers['cache-control'],
      'public, max-age=31536000, immutable',
      file,
    );
  }
  for (const route of ['/', '/index.html', '/Dashboard']) {
    const r = await get(route, 'gzip, br');
    assert.equal(r.status, 200, route);
    assert.equal(r.headers['cache-control'], 'no-cache', route);
    assert.equal(r.headers['content-encoding'], 'gzip', route);
    assert.equal(zlib.gunzipSync(r.body).toString(), PAGE, route);
  }
});
