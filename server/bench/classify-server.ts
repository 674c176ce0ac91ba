/**
 * The service alone in its own process for the load figures, with an SMS gateway that hands
 * codes to the parent on stdout instead of to the simulated phone.
 *
 *   tsx bench/classify-server.ts DATA_DIR [THREADS]
 */
import Fastify from 'fastify';

import { registerService } from '../src/service/index.ts';

const dataDir = process.argv[2];
if (!dataDir) throw new Error('usage: classify-server.ts DATA_DIR [THREADS]');
const threads = process.argv[3] ? Number(process.argv[3]) : undefined;
const app = Fastify({ bodyLimit: 256 * 1024 });
const service = await registerService(app, {
  dataDir,
  sms: { deliver: (_from, body) => process.stdout.write(`${JSON.stringify({ sms: body })}\n`) },
  settings: { retrainSeconds: 0 },
  classifyThreads: threads,
});
const url = await app.listen({ port: 0, host: '127.0.0.1' });
process.stdout.write(`${JSON.stringify({ url })}\n`);
process.on('SIGTERM', async () => {
  await app.close();
  service.close();
  process.exit(0);
});
