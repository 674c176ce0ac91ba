/**
 * Memory of the classify threads, run as a child of the bench: a pool of `k` threads
 * (argv[2]) that has judged one envelope each, with the trained model handed to all of them in
 * shared memory. Prints the process's resident memory in bytes, as JSON.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ClassifyPool } from '../src/service/classify/pool.ts';
import { ensureClassifyKeys } from '../src/service/keys.ts';
import { seal } from '../test/seal.ts';

const k = Number(process.argv[2] ?? 1);
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'maruvel-memory-'));
try {
  const keys = ensureClassifyKeys(dir);
  const pool = new ClassifyPool(
    keys.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string,
    k,
  );
  const t0 = performance.now();
  const params = await pool.train([]);
  const trainMs = performance.now() - t0;
  pool.setModel(params);
  const envelope = seal('Your BVN is blocked, call 08134567211 now', keys.publicKeyPem);
  await Promise.all(Array.from({ length: k * 4 }, () => pool.classify(envelope)));
  await new Promise((r) => setTimeout(r, 300));
  const rss = process.memoryUsage().rss;
  await pool.close();
  console.log(JSON.stringify({ k, rss, trainMs, modelBytes: params.byteLength }));
} finally {
  fs.rmSync(dir, { recursive: true, force: true });
}
