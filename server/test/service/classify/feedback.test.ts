import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { train } from '../../../src/service/classify/classifier.ts';
import {
  feedbackExamples,
  FEEDBACK_TRAINING_CHARS,
  MAX_FEEDBACK_WEIGHT,
} from '../../../src/service/classify/feedback.ts';
import { smsTraining } from '../../../src/service/classify/training.ts';

const PHISHING =
  'Dear customer, your Zenith account has been suspended. Verify your details at http://zenith-secure-login.xyz/verify within 24 hours to avoid closure.';

describe('what reports weigh in training', () => {
  const rows = (n: number, text = PHISHING, actual = '0', sender = (i: number) => `sender ${i}`) =>
    Array.from({ length: n }, (_, i) => ({ text, actual_class: actual, sender: sender(i) }));

  test('one sender counts once per text; many senders up to a cap; opposite reports cancel', () => {
    assert.equal(feedbackExamples(rows(10, PHISHING, '0', () => 'one'))[0].weight, 0.05);
    assert.ok(Math.abs(feedbackExamples(rows(3))[0].weight! - 0.15) < 1e-9);
    assert.equal(feedbackExamples(rows(50))[0].weight, MAX_FEEDBACK_WEIGHT);
    const other = (i: number) => `other ${i}`;
    assert.deepEqual(feedbackExamples([...rows(4), ...rows(4, PHISHING, '1', other)]), []);
    // A sender's latest report is the one that counts.
    assert.equal(feedbackExamples([...rows(4), ...rows(4, PHISHING, '1')])[0].label, 1);
    // The same text written with other spacing and case is the same example.
    const spaced = feedbackExamples([
      ...rows(2),
      { text: PHISHING.toUpperCase().replace(/ /g, '  '), actual_class: '0', sender: 'x' },
    ]);
    assert.equal(spaced.length, 1);
    assert.equal(spaced[0].label, 0);
  });

  test('training reads a bounded part of each report', () => {
    const [example] = feedbackExamples(rows(1, 'z'.repeat(20_000)));
    assert.equal(example.text.length, FEEDBACK_TRAINING_CHARS);
  });

  test('even fifty agreeing senders do not flip the verdict on a phishing text', () => {
    const poisoned = train([...smsTraining, ...feedbackExamples(rows(50))]);
    assert.equal(poisoned.predict(PHISHING).label, 1);
  });
});
