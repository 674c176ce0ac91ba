/**
 * The reference service and the simulated phone in one process on loopback.
 *
 *   tsx src/main.ts [--port 8787] [--data DIR] [--web DIR]
 *
 * Prints one JSON line {"url": "..."} once it listens, so scripts and tests can
 * start it with --port 0.
 *
 * Environment (all optional):
 *   MARUVEL_PORT, MARUVEL_DATA, MARUVEL_WEB    defaults of --port, --data, --web
 *   MARUVEL_ACCESS_TOKEN_SECONDS               access token lifetime (default 900)
 *   MARUVEL_REFRESH_TOKEN_SECONDS              refresh token lifetime (default 30 days)
 *   MARUVEL_CODE_SECONDS                       sign-up / reset code lifetime (default 600)
 *   MARUVEL_MAX_CODE_ATTEMPTS                  wrong codes allowed per code (default 5)
 *   MARUVEL_RESET_TICKET_SECONDS               lifetime of the new-password id (default 600)
 *   MARUVEL_RETRAIN_SECONDS                    feedback retraining period, 0 = off (default 600)
 *   MARUVEL_SMS_SENDER                         sender name of the service's SMS (default "Maruvel")
 *
 * The public key for the app build: `tsx src/cli/public-key.ts DATA_DIR`.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import { createServer } from './server.ts';
import { settingsFromEnv } from './service/index.ts';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.MARUVEL_PORT ?? '8787' },
    data: { type: 'string', default: process.env.MARUVEL_DATA ?? '' },
    web: { type: 'string', default: process.env.MARUVEL_WEB ?? '' },
  },
});

const here = path.dirname(fileURLToPath(import.meta.url));
const dataDir = values.data || path.resolve(here, '..', 'data');

const server = await createServer({
  port: Number(values.port),
  dataDir,
  webDir: values.web || undefined,
  settings: settingsFromEnv(),
});
process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
