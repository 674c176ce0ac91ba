/**
 * Starts the real reference service (with the simulated phone) once per jest
 * run, on a free loopback port and a fresh data folder, and hands its
 * addresses to the tests through the app's EXPO_PUBLIC_* settings, which
 * jest's workers inherit. See ./client.ts for what tests can do with it.
 * MARUVEL_TEST_SERVICE=off skips it (tests that need the service then fail).
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serviceSettings } from '@maruvel/protocol/buildEnv';

const serverDir = path.resolve(__dirname, '../../../server');
const runner = path.join(__dirname, 'runService.mjs');
const START_TIMEOUT_MS = 90_000;
/** The discard port on loopback: connections are refused at once. */
const UNREACHABLE = 'http://127.0.0.1:9';

/** Token lifetime of the test service; short so tests can watch "jwt expired" happen. */
export const TEST_ACCESS_TOKEN_SECONDS = process.env.MARUVEL_TEST_ACCESS_TOKEN_SECONDS ?? '3';

interface Running {
  child: ChildProcess;
  dataDir: string;
}

declare global {
  var __maruvelService: Running | undefined;
}

function waitForUrl(child: ChildProcess, stderr: () => string): Promise<string> {
  return new Promise((resolve, reject) => {
    let buf = '';
    const timer = setTimeout(
      () => fail(new Error('the service did not start in time')),
      START_TIMEOUT_MS,
    );
    const fail = (error: Error) => {
      clearTimeout(timer);
      reject(new Error(`${error.message}\n${stderr()}`));
    };
    child.stdout?.on('data', (chunk: Buffer) => {
      buf += chunk.toString();
      for (const line of buf.split('\n')) {
        if (!line.startsWith('{')) continue;
        try {
          const { url } = JSON.parse(line) as { url?: unknown };
          if (typeof url === 'string') {
            clearTimeout(timer);
            resolve(url);
            return;
          }
        } catch {
          // a partial line; wait for more
        }
      }
    });
    child.once('exit', (code) => fail(new Error(`the service exited early (code ${code})`)));
    child.once('error', fail);
  });
}

function serviceEnv(url: string, pem: string, dataDir: string): Record<string, string> {
  return {
    ...serviceSettings(url, pem),
    MARUVEL_TEST_SERVICE_URL: url,
    MARUVEL_TEST_DATA_DIR: dataDir,
    MARUVEL_TEST_ACCESS_TOKEN_SECONDS: TEST_ACCESS_TOKEN_SECONDS,
  };
}

export default async function globalSetup(): Promise<void> {
  if (process.env.MARUVEL_TEST_SERVICE === 'off') {
    Object.assign(process.env, serviceEnv(UNREACHABLE, '', ''), { MARUVEL_TEST_SERVICE_URL: '' });
    process.env.MARUVEL_TEST_SERVICE_ERROR = 'MARUVEL_TEST_SERVICE is off';
    return;
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-jest-'));
  let errText = '';
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', runner, '--port', '0', '--data', dataDir],
    {
      cwd: serverDir,
      env: {
        ...process.env,
        MARUVEL_ACCESS_TOKEN_SECONDS: TEST_ACCESS_TOKEN_SECONDS,
        // Feedback folding on a timer would make verdicts move under the tests.
        MARUVEL_RETRAIN_SECONDS: '0',
        // Every test signs up from this one address; the per-account limits stay as shipped.
        MARUVEL_CODE_SENDS_PER_ADDRESS: '100000',
      },
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  child.stderr?.on('data', (chunk: Buffer) => {
    errText = (errText + chunk.toString()).slice(-4000);
  });
  globalThis.__maruvelService = { child, dataDir };

  try {
    const url = await waitForUrl(child, () => errText);
    const pem = execFileSync(
      process.execPath,
      ['--import', 'tsx', path.join(serverDir, 'src/cli/public-key.ts'), dataDir],
      { cwd: serverDir, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    ).trim();
    if (!pem.includes('BEGIN PUBLIC KEY')) throw new Error('the public-key tool printed no PEM');
    Object.assign(process.env, serviceEnv(url, pem, dataDir));
  } catch (error) {
    // Tests that need the service fail with this reason (see client.ts); the rest still run.
    const reason = error instanceof Error ? error.message : String(error);
    process.env.MARUVEL_TEST_SERVICE_ERROR = reason.slice(0, 2000);
    // Never let tests fall through to the default bases: a developer's own service may be there.
    Object.assign(process.env, serviceEnv(UNREACHABLE, '', dataDir), {
      MARUVEL_TEST_SERVICE_URL: '',
    });
    process.stderr.write(`\n[test service] not available: ${reason}\n`);
  }
}
