import assert from 'node:assert/strict';
import { test } from 'node:test';

import { crossScore, figures, splits } from '../../bench/evaluation.ts';
import { train } from '../../src/service/classifier.ts';
import { corpus } from '../../src/service/data/corpus/index.ts';
import { smsTraining } from '../../src/service/data/sms-train.ts';
import { seedMessages } from '../../src/phone/seed.ts';

test('the corpus is large, balanced, and has both classes in every country and language', () => {
  assert.ok(corpus.length >= 2000, `${corpus.length} messages`);
  const spam = corpus.filter((m) => m.label === 1).length;
  assert.ok(spam > 0.42 * corpus.length && spam < 0.58 * corpus.length, `${spam} frauds`);
  for (const key of ['country', 'lang'] as const) {
    const groups = new Map<string, Set<number>>();
    for (const m of corpus) groups.set(m[key], (groups.get(m[key]) ?? new Set()).add(m.label));
    for (const [group, labels] of groups) assert.equal(labels.size, 2, `${key} ${group}`);
  }
});

test('a fold of wordings the model never saw is judged well', () => {
  // One fold of the random split; `npm run eval -w server` prints every split.
  const held = (m: (typeof corpus)[number]) => (splits.random(m) === 'fold 0' ? 'held' : undefined);
  const f = figures(crossScore(held));
  assert.ok(f.accuracy >= 0.94, `accuracy ${f.accuracy}`);
  assert.ok(f.falsePositives <= 0.04, `false positives ${f.falsePositives}`);
});

test("the simulated phone's seeded inbox: its frauds are spam, everything else is not", () => {
  const frauds = [
    'Dear Customer, your BVN has been suspended',
    'FINAL NOTICE: Your account will be blocked',
    'CONGRATULATIONS!!! Your number has won',
    'Your prize is waiting.',
    'Get instant loan up to',
    'NIMC: Your NIN will be deactivated.',
    'DHL: Your parcel is held at customs.',
    'Hello, this is Access Bank.',
    'We are waiting for your response.',
    'Mummy abeg this is my new number',
  ];
  const model = train(smsTraining);
  const wrong = seedMessages
    .map((s) => ({ body: s.body, fraud: frauds.some((f) => s.body.startsWith(f)) }))
    .filter(({ body, fraud }) => model.predict(body).label !== (fraud ? 1 : 0));
  assert.equal(
    frauds.length,
    seedMessages.filter((s) => frauds.some((f) => s.body.startsWith(f))).length,
  );
  assert.deepEqual(wrong, []);
});
