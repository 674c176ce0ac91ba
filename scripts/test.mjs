// npm test: installs what is missing, then lint, type-check, unit and component
// tests, server tests and the browser journeys. Ends with "N passed, N failed".
//   npm test -- --skip-e2e     everything but the browser journeys
//   npm test -- --only-e2e     the browser journeys alone
// The server's suites run on the embedded SQLite and again on PostgreSQL when there is one: the
// server MARUVEL_TEST_DATABASE_URL names, or a throw-away cluster of the local installation.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  appEnv,
  buildWeb,
  ensureInstalled,
  freePort,
  publicKeyPem,
  root,
  startServer,
} from './lib.mjs';
import { findPostgres, startPostgres } from './postgres.mjs';

const argv = process.argv.slice(2);
const skipE2e = argv.includes('--skip-e2e');
const E2E_ACCESS_TOKEN_SECONDS = '20';
const onlyE2e = argv.includes('--only-e2e');
const artifacts = path.join(root, 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });

/**
 * A command run by check adds one to these tallies, while jest and Node's runner add their
 * individual tests. failures holds step names, and it too decides the exit code at the end.
 */
let passed = 0;
let failed = 0;
const failures = [];

/** Runs a command, echoing its output, and resolves with its exit code and output. */
function sh(cmd, args, opts = {}) {
  return new Promise((resolve) => {
    // env comes after the spread of opts, so a caller's env is merged into the process's own
    // instead of replacing it; cwd from opts does replace the root.
    const child = spawn(cmd, args, {
      cwd: root,
      ...opts,
      env: { ...process.env, FORCE_COLOR: '0', ...opts.env },
    });
    let out = '';
    // Each chunk is kept for parsing and passed on at once, so long steps show their progress.
    const tee = (stream) => (chunk) => {
      out += chunk.toString();
      stream.write(chunk);
    };
    child.stdout.on('data', tee(process.stdout));
    child.stderr.on('data', tee(process.stderr));
    // close fires once the output streams have ended, so out is complete by then; exit could come
    // earlier. A process ended by a signal has a null code, which becomes 1.
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
  });
}

/**
 * Counts the whole command as a single pass or failure, whatever number of problems it prints.
 */
async function check(name, cmd, args, opts) {
  console.log(`\n=== ${name}`);
  const { code } = await sh(cmd, args, opts);
  if (code === 0) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
}

/** Node's test runner: counts from its summary lines. */
async function nodeTests(name, args, opts) {
  console.log(`\n=== ${name}`);
  const { code, out } = await sh(process.execPath, ['--import', 'tsx', '--test', ...args], opts);
  const count = (label) => Number(out.match(new RegExp(`^(?:ℹ|#) ${label} (\\d+)`, 'm'))?.[1] ?? 0);
  const p = count('pass');
  const f = count('fail') + count('cancelled');
  passed += p;
  failed += f;
  if (code !== 0 && f === 0) failed += 1;
  if (code !== 0) failures.push(name);
}

/**
 * CHROMIUM_PATH wins if it names an existing file. Otherwise PATH is walked folder by folder, so
 * an earlier folder beats the order of the three names.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const p = path.join(dir, name);
      if (fs.existsSync(p)) return p;
    }
  }
  return null;
}

/**
 * Finds the test files in subfolders too, in sorted order so that runs are comparable. A missing
 * folder gives an empty list, which makes the caller skip that step.
 */
function listTests(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.test.ts'))
    .sort()
    .map((f) => path.join(dir, f));
}

await ensureInstalled();

if (!onlyE2e) {
  await check('lint (eslint)', 'npx', ['eslint', '.', '--max-warnings=0']);
  await check('format (prettier)', 'npx', ['prettier', '--check', '.']);
  await check('types (protocol)', 'npx', ['tsc', '-p', 'protocol', '--noEmit']);
  await check('types (classifier)', 'npx', ['tsc', '-p', 'classifier', '--noEmit']);
  await check('types (app)', 'npx', ['tsc', '-p', 'app', '--noEmit']);
  await check('types (server)', 'npx', ['tsc', '-p', 'server']);
  await check('types (e2e)', 'npx', ['tsc', '-p', 'e2e']);

  console.log('\n=== app tests (jest)');
  const jsonOut = path.join(artifacts, 'jest.json');
  fs.rmSync(jsonOut, { force: true });
  const jest = await sh('npx', ['jest', '--ci', '--json', `--outputFile=${jsonOut}`], {
    cwd: path.join(root, 'app'),
  });
  if (fs.existsSync(jsonOut)) {
    const r = JSON.parse(fs.readFileSync(jsonOut, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A suite that fails to load has no failed test of its own: count it.
    failed += r.testResults.filter(
      (t) => t.status === 'failed' && !t.assertionResults.some((a) => a.status === 'failed'),
    ).length;
  } else if (jest.code !== 0) failed += 1;
  if (jest.code !== 0) failures.push('app tests');

  const serverDir = path.join(root, 'server');
  const serverTests = listTests(path.join(serverDir, 'test')).map((f) =>
    path.relative(serverDir, f),
  );
  if (serverTests.length) {
    await nodeTests('server tests', serverTests, { cwd: serverDir });
    await serverTestsOnPostgres(serverTests.filter((f) => !f.startsWith(`test${path.sep}phone`)));
  }
}

/**
 * The service's suites once more on PostgreSQL: the server MARUVEL_TEST_DATABASE_URL names, or
 * a throw-away cluster of this machine's PostgreSQL. Without either they ran on SQLite alone.
 */
async function serverTestsOnPostgres(tests) {
  let url = process.env.MARUVEL_TEST_DATABASE_URL;
  let own;
  if (!url) {
    if (!findPostgres()) {
      console.log(
        '\nNo PostgreSQL here (apt-get install postgresql): the service ran on SQLite only.',
      );
      return;
    }
    try {
      own = await startPostgres();
      url = own.url;
    } catch (e) {
      console.error(`\nPostgreSQL for the tests did not start: ${e.message}`);
      failed += 1;
      failures.push('PostgreSQL for the tests');
      return;
    }
  }
  try {
    await nodeTests('server tests on PostgreSQL', tests, {
      cwd: path.join(root, 'server'),
      env: { MARUVEL_TEST_DATABASE_URL: url },
    });
  } finally {
    own?.stop();
  }
}

if (!skipE2e) {
  const chromium = findChromium();
  const e2eTests = listTests(path.join(root, 'e2e', 'tests'));
  if (!chromium) {
    console.error(
      '\nNo chromium on PATH: the browser journeys need it. Install the Debian package "chromium"' +
        ' (apt-get install chromium) or set CHROMIUM_PATH.',
    );
    failed += 1;
    failures.push('browser journeys (no chromium)');
  } else if (e2eTests.length) {
    console.log('\n=== browser journeys: building the web app');
    const port = await freePort();
    const baseUrl = `http://localhost:${port}`;
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-e2e-'));
    const webDir = path.join(artifacts, 'web');
    const env = { ...(await appEnv(baseUrl, publicKeyPem(dataDir))), EXPO_PUBLIC_E2E: '1' };
    if (buildWeb(webDir, env) !== 0) {
      failed += 1;
      failures.push('web build');
    } else {
      // Every journey signs up from this one address; the per-account limits stay as shipped.
      // Access tokens run out within a journey, so the journeys meet expiry as users do.
      const serviceEnv = {
        MARUVEL_CODE_SENDS_PER_ADDRESS: '100000',
        MARUVEL_ACCESS_TOKEN_SECONDS: E2E_ACCESS_TOKEN_SECONDS,
      };
      const server = await startServer({ port, dataDir, webDir, env: serviceEnv, quiet: true });
      try {
        await nodeTests(
          'browser journeys',
          ['--test-concurrency=1', ...e2eTests.map((f) => path.relative(root, f))],
          {
            env: {
              E2E_BASE_URL: baseUrl,
              CHROMIUM_PATH: chromium,
              E2E_ARTIFACTS: path.join(artifacts, 'screenshots'),
              E2E_ACCESS_TOKEN_SECONDS,
            },
          },
        );
      } finally {
        server.stop();
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    }
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && failures.length === 0 ? 0 : 1);
