import assert from 'node:assert/strict';
import fs from 'node:fs';
import type { Worker } from 'node:worker_threads';
import { after, before, test } from 'node:test';

import { ClassifyPool } from '../../../src/service/classify/pool.ts';
import { ensureClassifyKeys } from '../../../src/service/keys.ts';
import { freshDataDir, seal } from '../helpers.ts';

let dir: string;
let pem: string;
let pool: ClassifyPool;
before(async () => {
  dir = freshDataDir();
  const keys = ensureClassifyKeys(dir);
  pem = keys.publicKeyPem;
  pool = new ClassifyPool(keys.privateKey.export({ type: 'pkcs8', format: 'pem' }) as string, 2);
  pool.setModel(await pool.train([]));
});
after(async () => {
  await pool.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const workers = () => (pool as unknown as { slots: { worker: Worker }[] }).slots;

test(
  'envelopes queued beyond the threads are all judged, also when a thread stops',
  { timeout: 30_000 },
  async () => {
    const texts = ['Mummy I have reached school', 'Your BVN is blocked, call 08134567211 now'];
    const envelopes = Array.from({ length: 12 }, (_, i) => seal(texts[i % 2], pem));
    const first = envelopes.map((e) => pool.classify(e));
    const verdicts = await Promise.all(first);
    assert.deepEqual(
      verdicts.map((v) => v.label),
      envelopes.map((_, i) => i % 2),
    );

    // A thread that stops fails only the envelope it holds; the queue goes to its replacement.
    const running = envelopes.map((e) => pool.classify(e));
    await workers()[0].worker.terminate();
    const settled = await Promise.allSettled(running);
    const failed = settled.filter((s) => s.status === 'rejected');
    assert.ok(failed.length <= 1, `${failed.length} failed`);
    assert.equal((await pool.classify(envelopes[1])).label, 1);
    assert.equal(pool.size, 2);
  },
);
