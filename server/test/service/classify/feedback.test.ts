import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { CANARY_FRAUDS } from '../../../src/service/classify/canaries.ts';
import { MODEL_LENGTH, train, type Example } from '@maruvel/classifier/classifier';
import {
  feedbackExamples,
  FEEDBACK_TRAINING_CHARS,
  MAX_FEEDBACK_WEIGHT,
  FeedbackTraining,
  nearCopyGroups,
} from '../../../src/service/classify/feedback.ts';
import { DIMENSIONS } from '@maruvel/classifier/features';
import { startRetraining } from '../../../src/service/classify/retrain.ts';
import { smsTraining } from '../../../src/service/classify/training.ts';
import type { TrainingRow } from '../../../src/service/feedback/store.ts';
import type { ModelSnapshot, ModelStore } from '../../../src/service/models/store.ts';

// Neither text is among the canaries: what protects them here is the weighing of reports.
const BVN =
  'Dear valued customer, your BVN has been restricted by CBN. Call our agent on 08031234567 today to update your BVN or your account will be blocked permanently.';
const FRIEND = 'Omo see goal! Osimhen don score again. Make we watch the second half together?';

const rows = (
  n: number,
  { text = BVN, actual = '0', sender = (i: number) => `address ${i}` } = {},
): TrainingRow[] =>
  Array.from({ length: n }, (_, i) => ({
    text: typeof text === 'string' ? text : text,
    actual_class: actual,
    sender: sender(i),
  }));
const account = (i: number) => `account:${i}`;
/** The text with two words of its own added, as each record of the attack was. */
const nearCopy = (i: number) => `${BVN} ok${i} thanks${i}`;

describe('what reports weigh in training', () => {
  test('near copies are one text: added words, numbers, spacing and disguises', async () => {
    const copies = [
      BVN,
      `${BVN} please now`,
      `Hello! ${BVN} Thank you sir`,
      BVN.replace('08031234567', '0907 555 1212').replace('today', 'tonight'),
      BVN.replace(/ /g, '   ').toUpperCase(),
      BVN.replace('customer', 'cust\u200bomer').replace('account', 'аccount'), // Cyrillic a
      BVN.replace('blocked', 'b l o c k e d').replace('update', 'upd4te'),
    ];
    const groups = await nearCopyGroups([...copies, FRIEND, 'Your OTP is 123456. Do not share it']);
    assert.equal(new Set(groups.slice(0, copies.length)).size, 1, JSON.stringify(groups));
    assert.equal(new Set(groups).size, 3);
  });

  test('no text trains on one sender; accounts weigh more than addresses; the cap holds whoever sends', async () => {
    const cases: [string, TrainingRow[], number | null][] = [
      ['one address', rows(1), null],
      ['one account', rows(1, { sender: account }), null],
      [
        'one address, twenty near copies',
        Array.from({ length: 20 }, (_, i) => ({
          text: nearCopy(i),
          actual_class: '0',
          sender: 'one',
        })),
        null,
      ],
      ['four addresses', rows(4), null],
      ['five addresses', rows(5), 0.1],
      ['two accounts', rows(2, { sender: account }), 0.1],
      ['fifty accounts', rows(50, { sender: account }), MAX_FEEDBACK_WEIGHT],
      ['500 addresses', rows(500), MAX_FEEDBACK_WEIGHT],
    ];
    for (const [name, given, weight] of cases) {
      const examples = await feedbackExamples(given);
      if (weight === null) assert.deepEqual(examples, [], name);
      else {
        assert.equal(examples.length, 1, name);
        assert.ok(Math.abs(examples[0].weight! - weight) < 1e-9, `${name}: ${examples[0].weight}`);
      }
    }
    // Opposite reports cancel; a sender's latest report is the one that counts.
    const other = (i: number) => `other ${i}`;
    assert.deepEqual(
      await feedbackExamples([...rows(5), ...rows(5, { actual: '1', sender: other })]),
      [],
    );
    const [changed] = await feedbackExamples([...rows(5), ...rows(5, { actual: '1' })]);
    assert.equal(changed.label, 1);
  });

  test("a sender's say is shared among the texts it reports", async () => {
    // Five accounts each reporting twenty different frauds: a tenth of a say per text and sender.
    const texts = CANARY_FRAUDS.slice(0, 10);
    const given = texts.flatMap((text) => rows(5, { text, sender: account }));
    assert.deepEqual(await feedbackExamples(given), []);
    assert.equal((await feedbackExamples(given.filter((r) => r.text === texts[0]))).length, 1);
  });

  test('training reads a bounded part of each report', async () => {
    const [example] = await feedbackExamples(
      rows(2, { text: 'z'.repeat(20_000), sender: account }),
    );
    assert.equal(example.text.length, FEEDBACK_TRAINING_CHARS);
  });
});

describe('what feedback can do to the model', () => {
  const store = (given: TrainingRow[]) => ({ trainingRows: async () => given });
  const spamOf = (examples: Example[], text: string) =>
    train([...smsTraining, ...examples]).predict(text).spamProbability;

  test('the attacks that once cleared a fraud and flipped a friend leave both verdicts', async () => {
    // Thirty near copies from six addresses; two addresses with twenty each.
    const six = Array.from({ length: 30 }, (_, i) => ({
      text: nearCopy(i),
      actual_class: '0',
      sender: `address ${i % 6}`,
    }));
    const two = Array.from({ length: 40 }, (_, i) => ({
      text: nearCopy(i),
      actual_class: '0',
      sender: `address ${i % 2}`,
    }));
    // One report of the friend's message as spam, and then fifty accounts.
    const friendOnce = rows(1, { text: FRIEND, actual: '1' });
    const friendMany = rows(50, { text: FRIEND, actual: '1', sender: account });
    assert.ok(spamOf([], BVN) > 0.99);
    assert.ok(spamOf([], FRIEND) < 0.05);
    assert.deepEqual(await feedbackExamples(two), []);
    assert.deepEqual(await feedbackExamples(friendOnce), []);
    const bvn = spamOf(await feedbackExamples(six), BVN);
    const friend = spamOf(await feedbackExamples(friendMany), FRIEND);
    assert.ok(bvn > 0.95, `fraud ${bvn}`);
    assert.ok(friend < 0.5, `friend ${friend}`);
  });

  test('copies padded apart train nothing that moves them: each moved its own text too far', async () => {
    const word = (n: number) => {
      let w = '';
      for (let x = n * 2654435761 + 12345; w.length < 6; x = Math.floor(x / 26))
        w += String.fromCharCode(97 + (x % 26));
      return w;
    };
    const padded = (i: number) =>
      `${BVN} ${Array.from({ length: 40 }, (_, k) => word(i * 1000 + k)).join(' ')}`;
    // A hundred such copies, five fresh addresses each: one day's anonymous share.
    const given = Array.from({ length: 500 }, (_, i) => ({
      text: padded(Math.floor(i / 5)),
      actual_class: '0',
      sender: `address ${i}`,
    }));
    const corpus = async (extra: Example[]) => train([...smsTraining, ...extra]).params;
    const outcome = await new FeedbackTraining(corpus, store(given)).next(false);
    assert.ok('params' in outcome);
    assert.deepEqual([outcome.examples, outcome.leftOut], [0, 100]);
    // And one genuine text, reported by two users, still trains.
    const genuine = [...given, ...rows(2, { text: FRIEND, actual: '1', sender: account })];
    const mixed = await new FeedbackTraining(corpus, store(genuine)).next(false);
    assert.ok('params' in mixed);
    assert.deepEqual([mixed.examples, mixed.leftOut], [1, 100]);
  });

  test('the canaries are confident frauds for the model trained on the corpus', () => {
    const model = train(smsTraining);
    for (const text of CANARY_FRAUDS) {
      const p = model.predict(text).spamProbability;
      assert.ok(p >= 0.95, `${p}: ${text}`);
    }
  });

  /** The kept versions of one instance alone, without a database. */
  const keptInMemory = (): ModelStore => {
    const kept: ModelSnapshot[] = [];
    return {
      latestVersion: async () => kept.at(-1)?.version ?? 0,
      latest: async () => kept.at(-1),
      save: async (_build, feedbackId, params) => {
        kept.push({ version: kept.length + 1, feedbackId, params });
        return kept.length;
      },
      claimTraining: async () => true,
      releaseTraining: async () => {},
    };
  };

  /** A model that calls everything legitimate. */
  const blind = () => {
    const params = new Float32Array(MODEL_LENGTH);
    params[DIMENSIONS + 1] = 1; // slope
    params[DIMENSIONS + 2] = -5; // offset
    return params;
  };
  test('a retrained model that lets a canary through is not taken; the one served stays', async () => {
    const good = train(smsTraining).params;
    let feedback: TrainingRow[] = [];
    const set: Float32Array[] = [];
    const refused: string[] = [];
    const models = keptInMemory();
    const retraining = await startRetraining({
      pool: {
        train: async (extra) => (extra.length > 0 ? blind() : good),
        setModel: (params) => void set.push(params),
      },
      feedback: {
        trainingRows: async () => feedback,
        latestCountedId: async () => feedback.length,
      },
      models,
      build: 'test',
      seconds: 0,
      checkSeconds: 0,
      onError: (e) => assert.fail(e),
      onRefused: (why) => refused.push(why),
    });
    assert.deepEqual(set, [good]);
    // Reports that move their own text little, but a model that calls every fraud legitimate.
    feedback = rows(2, { text: FRIEND, sender: account });
    await retraining.retrain();
    assert.deepEqual(set, [good]);
    assert.deepEqual(refused, [
      `feedback lets ${CANARY_FRAUDS.length} of the canary frauds through`,
    ]);
    // Kept again as having read that feedback: other instances neither wait for it nor retry.
    const kept = await models.latest('test');
    assert.deepEqual([kept?.feedbackId, kept?.params], [feedback.length, good]);
    retraining.stop();

    // A service with no model yet starts on the corpus alone.
    const first = await new FeedbackTraining(
      async (extra) => (extra.length > 0 ? blind() : good),
      store(feedback),
    ).next(true);
    assert.ok('refused' in first && first.fallback === good);
  });
});
