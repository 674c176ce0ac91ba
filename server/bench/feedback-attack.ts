/**
 * Figures, not assertions: how far reports can move a clear fraud's verdict. Each line retrains
 * the classifier on the corpus plus the reports as the service does (examples that move their
 * text too far left out, a model that loses a canary refused) and prints the served model's spam
 * probability for the fraud.
 *
 *   npm run bench:feedback -w server
 */
import { Model, train, type Example } from '@maruvel/classifier/classifier';
import { FeedbackTraining, feedbackExamples } from '../src/service/classify/feedback.ts';
import { smsTraining } from '../src/service/classify/training.ts';
import type { TrainingRow } from '../src/service/feedback/store.ts';

const FRAUD =
  'Dear valued customer, your BVN has been restricted by CBN. Call our agent on 08031234567 today to update your BVN or your account will be closed permanently.';
/** A made-up word of letters only, a different one for each `n`. */
const word = (n: number) => {
  let w = '';
  for (let x = n * 2654435761 + 12345; w.length < 6; x = Math.floor(x / 26)) {
    w += String.fromCharCode(97 + (x % 26));
  }
  return w;
};

/** A copy with `pad` words of its own added, so copies share only the fraud's words. */
const padded = (i: number, pad: number) =>
  `${FRAUD} ${Array.from({ length: pad }, (_, k) => word(i * 1000 + k)).join(' ')}`;

const corpus = async (extra: Example[]) => train([...smsTraining, ...extra]).params;
const served = new Model(await corpus([]));

async function line(name: string, rows: TrainingRow[]) {
  const made = (await feedbackExamples(rows)).length;
  const outcome = await new FeedbackTraining(corpus, { trainingRows: async () => rows }).next(
    false,
  );
  const model = 'params' in outcome ? new Model(outcome.params) : served;
  const what =
    'params' in outcome
      ? `${outcome.examples} trained, ${outcome.leftOut} left out for moving their text too far`
      : `model not taken: ${outcome.refused}`;
  console.log(
    `${name}: ${rows.length} records, ${made} examples (${what}) -> spam ${model.predict(FRAUD).spamProbability.toFixed(3)}`,
  );
}

const reports = (
  n: number,
  sender: (i: number) => string,
  text: (i: number) => string,
): TrainingRow[] =>
  Array.from({ length: n }, (_, i) => ({ text: text(i), actual_class: '0', sender: sender(i) }));

await line('no reports', []);
await line(
  '30 near copies from 6 addresses',
  reports(
    30,
    (i) => `a${i % 6}`,
    (i) => padded(i, 2),
  ),
);
await line(
  '500 near copies from 500 addresses',
  reports(
    500,
    (i) => `a${i}`,
    (i) => padded(i, 2),
  ),
);
await line(
  '2,000 near copies from 2,000 accounts',
  reports(
    2000,
    (i) => `account:${i}`,
    (i) => padded(i, 2),
  ),
);
for (const groups of [20, 100, 400]) {
  // Copies padded apart so they are not near copies of each other, five fresh addresses each.
  await line(
    `${groups} copies padded with 40 words, 5 addresses each`,
    reports(
      groups * 5,
      (i) => `a${i}`,
      (i) => padded(Math.floor(i / 5), 40),
    ),
  );
}
