// Shared helpers of the start and test scripts.
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  return res.status ?? 1;
}

const rootPackage = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
/** The Node.js everything runs on: the root's `node` package, whatever Node.js started us. */
export const NODE_VERSION = rootPackage.devDependencies.node;

/**
 * The Node.js that `npm i node@…` put under prefix: its binary, and the folder of its headers,
 * which node-gyp must build against (this machine's npm config names the system Node.js's).
 */
function nodeIn(prefix) {
  const pkgDir = path.join(prefix, 'node_modules', 'node');
  const bin = path.join(pkgDir, 'bin', 'node');
  const inner = path.join(pkgDir, 'node_modules');
  if (!fs.existsSync(bin) || !fs.existsSync(inner)) return null;
  const nodedir = fs
    .readdirSync(inner)
    .map((name) => path.join(inner, name))
    .find((dir) => fs.existsSync(path.join(dir, 'include', 'node', 'node.h')));
  return nodedir ? { bin, nodedir } : null;
}

/** The environment under which child processes (npm, npx, node-gyp, tools) run on that Node.js. */
function nodeEnv(node, env = process.env) {
  const PATH = [path.dirname(node.bin), path.join(root, 'node_modules', '.bin'), env.PATH];
  return { ...env, PATH: PATH.join(path.delimiter), npm_config_nodedir: node.nodedir };
}

function installedVersion() {
  try {
    const pkg = path.join(root, 'node_modules', 'node', 'package.json');
    return JSON.parse(fs.readFileSync(pkg, 'utf8')).version;
  } catch {
    return null;
  }
}

function isInstalled() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  return (
    fs.existsSync(marker) &&
    fs.statSync(marker).mtimeMs >= fs.statSync(lock).mtimeMs &&
    installedVersion() === NODE_VERSION &&
    nodeIn(root) !== null
  );
}

/**
 * A copy of the project's Node.js outside node_modules, which `npm ci` empties: the current one
 * when it is the project's, else a fresh one from the registry.
 */
function nodeForInstall(tmp) {
  const current = process.versions.node === NODE_VERSION ? nodeIn(root) : null;
  if (current) {
    fs.mkdirSync(path.join(tmp, 'bin'));
    fs.copyFileSync(process.execPath, path.join(tmp, 'bin', 'node'));
    fs.chmodSync(path.join(tmp, 'bin', 'node'), 0o755);
    fs.cpSync(path.join(current.nodedir, 'include'), path.join(tmp, 'include'), {
      recursive: true,
    });
    return { bin: path.join(tmp, 'bin', 'node'), nodedir: tmp };
  }
  console.log(`Fetching Node.js ${NODE_VERSION}, which the project runs on...`);
  const args = ['install', '--prefix', tmp, '--no-save', '--no-package-lock', '--no-audit'];
  const status = run('npm', [...args, '--no-fund', '--loglevel=error', `node@${NODE_VERSION}`]);
  const node = status === 0 ? nodeIn(tmp) : null;
  if (!node) {
    console.error(`Could not install Node.js ${NODE_VERSION} (npm i node@${NODE_VERSION}).`);
    process.exit(1);
  }
  return node;
}

/** npm ci on the project's Node.js, so engines are checked and native modules built for it. */
function install() {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-node-'));
  try {
    const node = nodeForInstall(tmp);
    console.log(`Installing packages (npm ci) on Node.js ${NODE_VERSION}...`);
    const status = run('npm', ['ci', '--no-audit', '--no-fund'], { env: nodeEnv(node) });
    if (status !== 0) {
      console.error('npm ci failed');
      process.exit(status);
    }
  } finally {
    fs.rmSync(tmp, { recursive: true, force: true });
  }
  if (!isInstalled()) {
    console.error(`npm ci did not install Node.js ${NODE_VERSION} (the root's "node" package).`);
    process.exit(1);
  }
}

/** Runs this same script again on the project's Node.js and ends with its exit code. */
function rerunOnProjectNode(node) {
  const child = spawn(node.bin, [...process.execArgv, ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: nodeEnv(node),
  });
  // A stop sent to this process is passed on (Ctrl-C may reach the child twice: it stops once).
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
    process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  return new Promise(() => {});
}

/**
 * Installs the workspace's packages when they are missing or older than the lock file, then
 * makes sure the rest runs on the project's Node.js (re-running the script on it if need be).
 */
export async function ensureInstalled() {
  if (!isInstalled()) install();
  const node = nodeIn(root);
  if (process.versions.node !== NODE_VERSION) await rerunOnProjectNode(node);
  Object.assign(process.env, nodeEnv(node));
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
  for (const dir of ['app', 'protocol', 'classifier']) hashTree(hash, path.join(root, dir));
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
