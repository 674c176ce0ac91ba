/**
 * The reference service and the simulated phone in one process on loopback.
 *
 *   tsx src/main.ts [--port 8787] [--data DIR] [--web DIR]
 *
 * Prints one JSON line {"url": "..."} once it listens, so scripts and tests can
 * start it with --port 0.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { fileURLToPath } from 'node:url';

import { createServer } from './server.ts';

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
});
process.stdout.write(`${JSON.stringify({ url: server.url })}\n`);

const stop = async () => {
  await server.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
