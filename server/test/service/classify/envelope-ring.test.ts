import assert from 'node:assert/strict';
import { test } from 'node:test';

import { EnvelopeRing } from '../../../src/service/classify/envelope-ring.ts';

const envelope = (i: number) => ({ key: `k${i}`, iv: `v${i}`, message: `m${i}é` });

test('the shared queue hands envelopes out oldest first, across its wrap, and says when it is full', () => {
  const main = EnvelopeRing.create(2);
  // What a worker sees: the same memory through its own view.
  const worker = new EnvelopeRing(main.memory, 2);
  let offered = 0;
  while (main.offer(offered, envelope(offered)) === 'queued') offered++;
  assert.equal(offered, 256);
  assert.equal(main.offer(999, envelope(999)), 'full');

  // Taking frees slots for more; ids and texts come out in order, several times round.
  let taken = 0;
  for (let round = 0; round < 1000; round++) {
    const job = worker.take(round % 2);
    assert.deepEqual(job, { id: taken, envelope: envelope(taken) });
    taken++;
    worker.done(round % 2);
    assert.equal(main.offer(offered, envelope(offered)), 'queued');
    offered++;
  }
  while (worker.take(0)) taken++;
  assert.equal(taken, offered);
  assert.equal(worker.take(1), undefined);

  assert.equal(main.offer(1, { key: 'k', iv: 'v', message: 'A'.repeat(9000) }), 'too large');
});

test('what a stopped worker had taken is reported once and its slot freed', () => {
  const main = EnvelopeRing.create(2);
  const worker = new EnvelopeRing(main.memory, 2);
  main.offer(7, envelope(7));
  main.offer(8, envelope(8));
  assert.equal(worker.take(1)?.id, 7);
  assert.equal(main.holding(1), true);
  assert.deepEqual(main.abandon(1), [7]);
  assert.deepEqual(main.abandon(1), []);
  assert.equal(main.holding(1), false);
  // The other envelope is still there for the next worker.
  assert.equal(worker.take(0)?.id, 8);
});
