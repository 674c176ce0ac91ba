// A throw-away PostgreSQL cluster on a loopback port in a temp folder, for the tests and the
// cluster run. initdb refuses root: as root the cluster runs as the "postgres" user that
// Debian's package makes.
//   node scripts/postgres.mjs CMD [ARGS...]   runs CMD with MARUVEL_TEST_DATABASE_URL set to a
//                                              fresh cluster, removed after; ends with CMD's code
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The newest installed server's programs (MARUVEL_PG_BIN, else Debian's folders), or null. */
export function findPostgres() {
  const given = process.env.MARUVEL_PG_BIN;
  if (given) return fs.existsSync(path.join(given, 'initdb')) ? given : null;
  const base = '/usr/lib/postgresql';
  if (!fs.existsSync(base)) return null;
  const versions = fs
    .readdirSync(base)
    .filter((v) => fs.existsSync(path.join(base, v, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions.length ? path.join(base, versions[0], 'bin') : null;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

const asRoot = process.getuid?.() === 0;

/** Runs one of the server's programs, as the "postgres" user when we are root. */
function pgRun(bin, program, args) {
  const cmd = path.join(bin, program);
  const res = asRoot
    ? spawnSync('runuser', ['-u', 'postgres', '--', cmd, ...args], { encoding: 'utf8' })
    : spawnSync(cmd, args, { encoding: 'utf8' });
  if (res.status !== 0) {
    throw new Error(
      `${program} failed: ${(res.stderr || res.stdout || res.error?.message || '').trim()}`,
    );
  }
}

/**
 * Starts a cluster with one superuser, "maruvel", that loopback clients reach without a
 * password. `durable: false` (tests) lets it skip waiting for the disk. Answers its URL and stop.
 */
export async function startPostgres({ durable = false, maxConnections = 200 } = {}) {
  const bin = findPostgres();
  if (!bin) throw new Error('PostgreSQL is not installed (apt-get install postgresql)');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-pg-'));
  if (asRoot) spawnSync('chown', ['postgres', dir]);
  const data = path.join(dir, 'data');
  const port = await freePort();
  const options = [
    `-p ${port}`,
    `-k ${dir}`,
    '-c listen_addresses=127.0.0.1',
    `-c max_connections=${maxConnections}`,
    ...(durable ? [] : ['-c fsync=off', '-c synchronous_commit=off', '-c full_page_writes=off']),
  ].join(' ');
  try {
    pgRun(bin, 'initdb', ['-D', data, '-A', 'trust', '-U', 'maruvel', '--no-sync', '-E', 'UTF8']);
    pgRun(bin, 'pg_ctl', ['-D', data, '-o', options, '-l', path.join(dir, 'log'), '-w', 'start']);
  } catch (e) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw e;
  }
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    try {
      pgRun(bin, 'pg_ctl', ['-D', data, '-m', 'immediate', '-w', 'stop']);
    } catch {
      // already gone: the folder goes anyway
    }
    fs.rmSync(dir, { recursive: true, force: true });
  };
  return { url: `postgres://maruvel@127.0.0.1:${port}/postgres`, port, stop };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [cmd, ...args] = process.argv.slice(2);
  if (!cmd) {
    console.error('usage: node scripts/postgres.mjs CMD [ARGS...]');
    process.exit(2);
  }
  const pg = await startPostgres();
  console.log(`PostgreSQL for the tests on 127.0.0.1:${pg.port}`);
  const child = spawn(cmd, args, {
    stdio: 'inherit',
    env: { ...process.env, MARUVEL_TEST_DATABASE_URL: pg.url },
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'])
    process.on(signal, () => child.kill(signal));
  child.on('exit', (code, signal) => {
    pg.stop();
    process.exit(code ?? (signal ? 1 : 0));
  });
}
