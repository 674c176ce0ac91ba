/**
 * The service alone in its own process for the load figures, with an SMS gateway that hands
 * codes to the parent on stdout instead of to the simulated phone. A line "stats" on stdin
 * answers the time the main thread has been busy and the CPU time of all threads so far.
 *
 *   tsx bench/classify-server.ts DATA_DIR [THREADS]
 */
import { performance } from 'node:perf_hooks';
import readline from 'node:readline';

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
readline.createInterface({ input: process.stdin }).on('line', (line) => {
  if (line !== 'stats') return;
  const cpu = process.cpuUsage();
  const stats = {
    mainBusyMs: performance.eventLoopUtilization().active,
    cpuMs: (cpu.user + cpu.system) / 1000,
  };
  process.stdout.write(`${JSON.stringify({ stats })}\n`);
});
process.on('SIGTERM', () => {
  void app
    .close()
    .then(() => service.close())
    .finally(() => process.exit(0));
});
