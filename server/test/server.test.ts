import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, test } from 'node:test';

import { createServer, type RunningServer } from '../src/server.ts';
import { freshDataDir } from './service/helpers.ts';

const serverRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

let server: RunningServer;
const dirs: string[] = [];
const tempDir = () => {
  const dir = freshDataDir();
  dirs.push(dir);
  return dir;
};
let dataDir: string;
before(async () => {
  dataDir = tempDir();
  server = await createServer({ port: 0, dataDir });
});
after(async () => {
  await server.close();
  for (const dir of dirs) fs.rmSync(dir, { recursive: true, force: true });
});

const get = async (p: string) => {
  const res = await fetch(server.url + p);
  return { res, text: await res.text() };
};

describe('blog', () => {
  test('posts in WordPress shape, newest first, mostly tagged 57', async () => {
    const { res, text } = await get('/blog/wp-json/wp/v2/posts/');
    assert.equal(res.status, 200);
    const posts = JSON.parse(text);
    assert.ok(posts.length >= 6 && posts.length <= 10);
    for (const p of posts) {
      assert.equal(typeof p.id, 'number');
      assert.ok(!Number.isNaN(Date.parse(p.date)));
      assert.ok(Array.isArray(p.tags));
      assert.equal(typeof p.title.rendered, 'string');
      assert.match(p.content.rendered, /<p>/);
      assert.ok(p.jetpack_featured_media_url.startsWith(`${server.url}/static/blog/`));
    }
    const dates = posts.map((p: { date: string }) => p.date);
    assert.deepEqual(dates, [...dates].sort().reverse());
    const tagged = posts.filter((p: { tags: number[] }) => p.tags.includes(57)).length;
    assert.ok(tagged > posts.length / 2 && tagged < posts.length);
    assert.equal(res.headers.get('x-wp-total'), String(posts.length));

    const image = await get(new URL(posts[0].jetpack_featured_media_url).pathname);
    assert.equal(image.res.headers.get('content-type'), 'image/svg+xml');
  });

  test('one security post carries hostile markup, its own pictures on the blog origin', async () => {
    const posts = JSON.parse((await get('/blog/wp-json/wp/v2/posts/')).text);
    const hostile = posts.find((p: { content: { rendered: string } }) =>
      p.content.rendered.includes('<script>'),
    );
    assert.ok(hostile.tags.includes(57));
    const html: string = hostile.content.rendered;
    for (const piece of [
      /<script>/,
      /onerror=/,
      /href="javascript:/,
      /<iframe /,
      /src="http:\/\/tracker/,
    ])
      assert.match(html, piece);
    assert.ok(html.includes(`src="${server.url}/static/blog/hidden-code.svg"`));
    assert.ok(!html.includes('{{site}}'));
  });

  test('tags, per_page and page narrow the list; a page past the end is a 400', async () => {
    const only57 = JSON.parse((await get('/blog/wp-json/wp/v2/posts?tags=57')).text);
    assert.ok(only57.every((p: { tags: number[] }) => p.tags.includes(57)));
    const page2 = await get('/blog/wp-json/wp/v2/posts/?per_page=2&page=2');
    assert.equal(JSON.parse(page2.text).length, 2);
    assert.equal((await get('/blog/wp-json/wp/v2/posts/?page=99')).res.status, 400);
    assert.equal((await get('/blog/wp-json/wp/v2/posts/?per_page=abc')).res.status, 400);
  });
});

test('result pictures and the privacy page are served', async () => {
  for (const name of ['result-safe.svg', 'result-warning.svg', 'result-malicious.svg']) {
    const { res, text } = await get(`/static/${name}`);
    assert.equal(res.status, 200, name);
    assert.match(text, /^<svg/);
  }
  assert.equal((await get('/static/../package.json')).res.status, 404);
  const privacy = await get('/legal/privacy');
  assert.match(privacy.res.headers.get('content-type') ?? '', /text\/html/);
  assert.match(privacy.text, /privacy/i);
});

test('the public-key CLI prints the key the running service opens envelopes with', () => {
  const pem = execFileSync(
    process.execPath,
    ['--import', 'tsx', 'src/cli/public-key.ts', dataDir],
    {
      cwd: serverRoot,
      encoding: 'utf8',
    },
  );
  assert.equal(pem, server.publicKeyPem);
  assert.match(pem, /^-----BEGIN PUBLIC KEY-----\n/);
});

test('main.ts prints its URL; a malformed setting in the environment stops the start', async () => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'src/main.ts', '--port', '0', '--data', tempDir()],
    {
      cwd: serverRoot,
      env: { ...process.env, MARUVEL_ACCESS_TOKEN_SECONDS: 'not-a-number' },
    },
  );
  const code = await new Promise((resolve) => child.on('exit', resolve));
  assert.notEqual(code, 0); // a bad setting stops the start

  const ok = spawn(
    process.execPath,
    ['--import', 'tsx', 'src/main.ts', '--port', '0', '--data', tempDir()],
    {
      cwd: serverRoot,
      env: { ...process.env, MARUVEL_ACCESS_TOKEN_SECONDS: '5' },
    },
  );
  try {
    const line = await new Promise<string>((resolve, reject) => {
      let out = '';
      ok.stdout.on('data', (d) => {
        out += d;
        if (out.includes('\n')) resolve(out.split('\n')[0]);
      });
      ok.on('exit', () => reject(new Error('exited early')));
    });
    const { url } = JSON.parse(line);
    const res = await fetch(`${url}/api/messagestat/stat`);
    assert.equal(res.status, 401);
  } finally {
    ok.kill('SIGTERM');
  }
});
