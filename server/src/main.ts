/**
 * The reference service and the simulated phone in one process on loopback.
 *
 *   tsx src/main.ts [--port 8787] [--data DIR] [--web DIR] [--new-database] [--new-keys]
 *                   [--no-phone]
 *
 * Prints one JSON line {"url": "..."} once it listens, so scripts and tests can
 * start it with --port 0. Log lines go to stderr.
 *
 * Environment (all optional):
 *   MARUVEL_PORT, MARUVEL_DATA, MARUVEL_WEB    defaults of --port, --data, --web
 *   MARUVEL_NEW_DATABASE=1, MARUVEL_NEW_KEYS=1 as --new-database, --new-keys
 *   MARUVEL_DATABASE_URL                       postgres://… : a PostgreSQL database that several
 *                                              instances share; unset, the data folder's SQLite file
 *   MARUVEL_NO_PHONE=1                         as --no-phone: no simulated phone here; texts are
 *                                              filed for the one instance of the database that has it
 *   MARUVEL_MODEL_CHECK_SECONDS                how often to look for a model trained elsewhere (5)
 *   MARUVEL_CLASSIFY_THREADS                   classify threads (default one per core)
 *   MARUVEL_REQUEST_LOG=1                      a log line per request (route pattern, status);
 *                                              otherwise only refusals and failures are logged
 *   MARUVEL_APP_ORIGINS                        comma-separated origins of the web app besides
 *                                              pages on this machine; other pages' changes are refused
 *   MARUVEL_TRUST_PROXY                        behind a reverse proxy: its addresses (preferred), or
 *                                              the number of proxy hops, so limits count the real
 *                                              clients; a hop count is safe only when nothing but
 *                                              the proxy reaches the port
 *   MARUVEL_ACCESS_TOKEN_SECONDS               access token lifetime (default 900)
 *   MARUVEL_REFRESH_TOKEN_SECONDS              how long a refresh token lives unused (default 30 days; each use renews it)
 *   MARUVEL_CODE_SECONDS                       sign-up / reset code lifetime (default 600)
 *   MARUVEL_MAX_CODE_ATTEMPTS                  wrong codes allowed per code (default 5)
 *   MARUVEL_RESET_TICKET_SECONDS               lifetime of the new-password id (default 600)
 *   MARUVEL_RETRAIN_SECONDS                    feedback retraining period, 0 = off (default 600)
 *   MARUVEL_SMS_SENDER                         sender name of the service's SMS (default "Maruvel")
 *   Limits (the README lists them with their windows):
 *   MARUVEL_CODE_GUESSES_PER_ACCOUNT (10/day), MARUVEL_CODE_GUESSES_PER_ADDRESS (30/hour),
 *   MARUVEL_CODE_SENDS_PER_ACCOUNT (5/hour), MARUVEL_CODE_SENDS_PER_ADDRESS (20/hour),
 *   MARUVEL_CODE_SEND_CEILING_PER_ACCOUNT (20/hour),
 *   MARUVEL_SIGNIN_FAILURES_PER_ACCOUNT (5), MARUVEL_SIGNIN_BRAKE_FAILURES (10),
 *   MARUVEL_SIGNIN_FAILURES_PER_ADDRESS (20 per 15 min),
 *   MARUVEL_SIGNIN_BACKOFF_SECONDS (30), MARUVEL_SIGNIN_MAX_BACKOFF_SECONDS (900),
 *   MARUVEL_FEEDBACK_PER_ADDRESS (30/hour), MARUVEL_FEEDBACK_PER_SENDER_DAY (20),
 *   MARUVEL_FEEDBACK_PER_DAY (500, anonymous), MARUVEL_FEEDBACK_PER_DAY_WITH_ACCOUNT (5000)
 *
 * The public key for the app build: `tsx src/cli/public-key.ts DATA_DIR`.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import { createServer } from './server.ts';
import { StartupError } from './service/errors.ts';
import { settingsFromEnv } from './service/index.ts';

const env = process.env;
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: env.MARUVEL_PORT ?? '8787' },
    data: { type: 'string', default: env.MARUVEL_DATA ?? '' },
    web: { type: 'string', default: env.MARUVEL_WEB ?? '' },
    'new-database': { type: 'boolean', default: env.MARUVEL_NEW_DATABASE === '1' },
    'new-keys': { type: 'boolean', default: env.MARUVEL_NEW_KEYS === '1' },
    'no-phone': { type: 'boolean', default: env.MARUVEL_NO_PHONE === '1' },
  },
});

const here = path.dirname(fileURLToPath(import.meta.url));
const dataDir = values.data || path.resolve(here, '..', 'data');

/**
 * A number of proxy hops, or the proxies' addresses. Never "trust everything": the client's own
 * X-Forwarded-For would then name any address it likes and walk past every per-address limit.
 */
function trustProxy(raw: string | undefined): number | string | false {
  if (!raw) return false;
  return /^\d+$/.test(raw) ? Number(raw) : raw;
}

let server;
try {
  server = await createServer({
    port: Number(values.port),
    dataDir,
    databaseUrl: env.MARUVEL_DATABASE_URL || undefined,
    phone: !values['no-phone'],
    classifyThreads: Number(env.MARUVEL_CLASSIFY_THREADS) || undefined,
    webDir: values.web || undefined,
    settings: settingsFromEnv(),
    logging: env.MARUVEL_REQUEST_LOG === '1' ? 'requests' : 'warnings',
    appOrigins: (env.MARUVEL_APP_ORIGINS ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    trustProxy: trustProxy(env.MARUVEL_TRUST_PROXY),
    newDatabase: values['new-database'],
    newKeys: values['new-keys'],
  });
} catch (e) {
  if (!(e instanceof StartupError)) throw e;
  process.stderr.write(`The service cannot start: ${e.message}\n`);
  process.exit(1);
}
process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);

const running = server;
const stop = () => {
  running.close().then(
    () => process.exit(0),
    (e: unknown) => {
      process.stderr.write(`The service did not stop cleanly: ${(e as Error).message}\n`);
      process.exit(1);
    },
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
