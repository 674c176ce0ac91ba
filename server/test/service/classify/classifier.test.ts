import assert from 'node:assert/strict';
import { test } from 'node:test';

import { crossScore, figures, splits } from '../../../bench/evaluation.ts';
import { soften, train } from '@maruvel/classifier/classifier';
import { corpus } from '../../../src/service/classify/data/corpus/index.ts';
import { smsTraining } from '../../../src/service/classify/training.ts';
import { seedMessages } from '../../../src/phone/seed.ts';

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
  const scored = crossScore(held);
  const first = figures(scored.filter((s) => !s.message.template.startsWith('w-')));
  assert.ok(first.accuracy >= 0.94, `accuracy ${first.accuracy}`);
  assert.ok(first.falsePositives <= 0.04, `false positives ${first.falsePositives}`);
  // The world's other languages have some fifty wordings each so far: held to what they reach.
  const world = figures(scored.filter((s) => s.message.template.startsWith('w-')));
  assert.ok(world.accuracy >= 0.92, `world accuracy ${world.accuracy}`);
  assert.ok(world.falsePositives <= 0.08, `world false positives ${world.falsePositives}`);
});

let shipped: ReturnType<typeof train> | undefined;
const shippedModel = () => (shipped ??= train(smsTraining));

test('a link that hides where it goes is evidence, not a verdict', () => {
  const cases: [string, 0 | 1][] = [
    [
      'GTBank: Your account 0123****89 was debited NGN 5,000.00 for POS purchase. Bal: NGN 48,200.00. Details at https://bit.ly/3Gt8kQ',
      0,
    ],
    ['DHL: Your parcel 4827319902 is out for delivery today. Track it at https://qz7.li/dh2', 0],
    [
      'GTBank: Your account has been blocked. Verify your BVN now at https://bit.ly/3Gt8kQ or it will be closed',
      1,
    ],
    [
      'DHL: your parcel is held at customs. Pay the 2,500 naira fee at https://qz7.li/dh2 within 24 hours',
      1,
    ],
  ];
  const model = shippedModel();
  for (const [text, label] of cases) assert.equal(model.predict(text).label, label, text);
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
  const model = shippedModel();
  const wrong = seedMessages
    .map((s) => ({ body: s.body, fraud: frauds.some((f) => s.body.startsWith(f)) }))
    .filter(({ body, fraud }) => model.predict(body).label !== (fraud ? 1 : 0));
  assert.equal(
    frauds.length,
    seedMessages.filter((s) => frauds.some((f) => s.body.startsWith(f))).length,
  );
  assert.deepEqual(wrong, []);
});

test('softening fits how often sure-looking answers are wrong, and never moves a verdict', () => {
  // Scores far from the cut where one answer in twenty is wrong: the mean confidence should be
  // near 95%, not near 100%.
  const scores: number[] = [];
  const labels: (0 | 1)[] = [];
  for (let i = 0; i < 400; i++) {
    const side = i % 2 === 0 ? 1 : -1;
    scores.push(side * (6 + (i % 7)));
    labels.push(side > 0 !== i % 40 < 2 ? 1 : 0);
  }
  const { temperature, floor } = soften(scores, labels, 1, 0);
  const confidence = (s: number) =>
    floor + (1 - 2 * floor) / (1 + Math.exp(-temperature * Math.abs(s)));
  const mean = scores.reduce((sum, s) => sum + confidence(s), 0) / scores.length;
  assert.ok(mean > 0.93 && mean < 0.97, `mean confidence ${mean}`);

  const softened = train(smsTraining);
  const plain = train(smsTraining.map(({ kinds: _, ...e }) => e));
  for (const { body } of seedMessages) {
    const a = softened.predict(body);
    const b = plain.predict(body);
    assert.equal(a.label, b.label, body);
    assert.ok(a.confidence >= 0.5 && a.confidence <= b.confidence + 1e-6, body);
  }
});
