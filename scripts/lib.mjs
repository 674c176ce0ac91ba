// Shared helpers of the start and test scripts.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, opts = {}) {
  const res = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  return res.status ?? 1;
}

/** Installs the workspace's packages when they are missing or older than the lock file. */
export function ensureInstalled() {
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

/** Exports the web build of the app into outDir. */
export function buildWeb(outDir, env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: path.join(root, 'app'),
    env: { ...process.env, ...env },
  });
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
