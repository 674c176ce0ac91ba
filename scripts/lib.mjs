// Shared helpers of the start and test scripts.
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  return res.status ?? 1;
}

/** The oldest Node.js the toolchain runs on (the app's SDK needs 20.19; newer majors work too). */
const MIN_NODE = [20, 19];

/** Stops with a clear message on a Node.js older than the supported one. */
export function checkNode() {
  const [major, minor] = process.versions.node.split('.').map(Number);
  if (major > MIN_NODE[0] || (major === MIN_NODE[0] && minor >= MIN_NODE[1])) return;
  console.error(
    `Maruvel needs Node.js ${MIN_NODE.join('.')} or newer; this is ${process.versions.node}.`,
  );
  process.exit(1);
}

/** Installs the workspace's packages when they are missing or older than the lock file. */
export function ensureInstalled() {
  checkNode();
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const fresh = fs.existsSync(marker) && fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs;
  if (fresh) return;
  console.log('Installing packages (npm ci)...');
  const status = run('npm', ['ci', '--no-audit', '--no-fund']);
  if (status !== 0) {
    console.error('npm ci failed');
    process.exit(status);
  }
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

/** Ensures the service's key pair in dataDir and returns its public key PEM. */
export function publicKeyPem(dataDir) {
  const res = spawnSync('npx', ['tsx', 'server/src/cli/public-key.ts', dataDir], {
    cwd: root,
    encoding: 'utf8',
  });
  if (res.status !== 0) {
    process.stderr.write(res.stderr ?? '');
    throw new Error('could not read the service public key');
  }
  return res.stdout.trim();
}

/**
 * The build-time settings of the app for a service at baseUrl, from the shared protocol
 * package (TypeScript, loaded through tsx once the packages are installed).
 */
export async function appEnv(baseUrl, pem) {
  const { tsImport } = await import('tsx/esm/api');
  const { serviceSettings } = await tsImport('@maruvel/protocol/buildEnv', import.meta.url);
  return { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', ...serviceSettings(baseUrl, pem) };
}

/** What the web build serves compressed: text, and fonts that are not compressed already. */
const COMPRESSIBLE = /\.(html|js|css|json|map|svg|ico|ttf|txt)$/;

/** Writes a brotli and a gzip copy beside each compressible file, for the server to send as is. */
function precompress(dir) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) precompress(p);
    else if (COMPRESSIBLE.test(entry.name)) {
      const data = fs.readFileSync(p);
      const br = zlib.brotliCompressSync(data, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: 11,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        },
      });
      const gz = zlib.gzipSync(data, { level: 9 });
      if (br.length < data.length) fs.writeFileSync(`${p}.br`, br);
      if (gz.length < data.length) fs.writeFileSync(`${p}.gz`, gz);
    }
  }
}

/** Exports the web build of the app into outDir: WOFF2 fonts, files precompressed. */
export function buildWeb(outDir, env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  const fonts = run('node', [path.join('app', 'scripts', 'webFonts.mjs')]);
  if (fonts !== 0) return fonts;
  const status = run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: path.join(root, 'app'), env: { ...process.env, ...env } },
  );
  if (status === 0) precompress(outDir);
  return status;
}

const BUILD_STAMP = '.build-inputs';
/** What the web build is made of besides the code: never the bundle's own output. */
const SKIPPED_DIRS = new Set([
  'node_modules',
  'dist',
  '.expo',
  'android',
  'ios',
  'artifacts',
  'web-fonts',
]);

function hashTree(hash, dir) {
  if (!fs.existsSync(dir)) return;
  for (const entry of fs
    .readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) hashTree(hash, p);
    } else if (entry.isFile()) {
      hash.update(path.relative(root, p)).update('\0').update(fs.readFileSync(p)).update('\0');
    }
  }
}

/** A fingerprint of everything the web build reads: the app's files, shared packages, the lock, the settings. */
export function buildInputs(env) {
  const hash = crypto.createHash('sha256');
  for (const dir of ['app', 'protocol']) hashTree(hash, path.join(root, dir));
  hash.update(fs.readFileSync(path.join(root, 'package-lock.json')));
  hash.update(JSON.stringify(Object.entries(env).sort()));
  return hash.digest('hex');
}

/** Builds the web app unless outDir already holds a build of the same inputs. */
export function buildWebIfChanged(outDir, env) {
  const stamp = path.join(outDir, BUILD_STAMP);
  const inputs = buildInputs(env);
  const built =
    fs.existsSync(path.join(outDir, 'index.html')) &&
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === inputs;
  if (built) return { status: 0, reused: true };
  const status = buildWeb(outDir, env);
  if (status === 0) fs.writeFileSync(stamp, inputs);
  return { status, reused: false };
}

/** Starts the service (with the simulated phone) and resolves once it listens. */
export function startServer({ port, dataDir, webDir, env = {}, quiet = false }) {
  const args = ['tsx', 'server/src/main.ts', '--port', String(port), '--data', dataDir];
  if (webDir) args.push('--web', webDir);
  const child = spawn('npx', args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', quiet ? 'ignore' : 'inherit'],
    detached: process.platform !== 'win32',
  });
  return new Promise((resolve, reject) => {
    let buf = '';
    const onData = (chunk) => {
      buf += chunk.toString();
      const line = buf.split('\n').find((l) => l.startsWith('{'));
      if (line) {
        child.stdout.off('data', onData);
        child.stdout.resume();
        resolve({ child, url: JSON.parse(line).url, stop: () => stopTree(child) });
      }
    };
    child.stdout.on('data', onData);
    child.on('exit', (code) => reject(new Error(`server exited early (${code})`)));
  });
}

export function stopTree(child) {
  if (child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}
