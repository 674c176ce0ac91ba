/**
 * Held-out quality of the classifier on the team's corpus: `npm run eval -w server`
 * (`-- --errors` lists the messages it gets wrong, `-- --quick` only the random split).
 */
import { train } from '../src/service/classify/classifier.ts';
import { corpus } from '../src/service/classify/data/corpus/index.ts';
import { smsTraining } from '../src/service/classify/training.ts';
import { featurize } from '../src/service/classify/features.ts';
import {
  byGroup,
  crossScore,
  figures,
  pct,
  reliability,
  row,
  slices,
  splits,
  type Scored,
} from './evaluation.ts';
import { blind } from './sets/blind.ts';
import { unseen } from './sets/unseen.ts';

const quick = process.argv.includes('--quick');
const spam = corpus.filter((m) => m.label === 1).length;
const wordings = new Set(corpus.map((m) => m.template)).size;
console.log(
  `corpus: ${corpus.length} messages (${spam} fraud, ${corpus.length - spam} legitimate) from ${wordings} wordings`,
);

function report(title: string, scored: Scored[], groups: [string, (s: Scored) => string][]) {
  console.log(`\n${title}`);
  console.log(row('all held out', figures(scored)));
  for (const [name, f] of slices(scored)) console.log(row(name, f));
  for (const [label, key] of groups) {
    console.log(`  by ${label}:`);
    for (const [k, f] of byGroup(scored, (m) => key({ message: m, p: 0 })))
      console.log(`  ${row(k, f)}`);
  }
  return scored;
}

const started = performance.now();
const random = report('random split (five folds of wordings)', crossScore(splits.random), [
  ['language', (s) => s.message.lang],
  ['country', (s) => s.message.country],
]);
function reliabilityTable(scored: Scored[]) {
  const { bins, ece } = reliability(scored);
  console.log('  reliability of `confidence` (the answered class):');
  console.log('    confidence    n     mean confidence   share right');
  for (const b of bins)
    console.log(
      `    ${b.from.toFixed(1)}-${b.to.toFixed(1)}   ${String(b.n).padStart(5)}     ${pct(b.confidence)}            ${pct(b.accuracy)}`,
    );
  console.log(`    expected calibration error ${pct(ece)}`);
}
reliabilityTable(random);

const all: Scored[][] = [random];
if (!quick) {
  for (const [name, split] of [
    ['country', splits.country],
    ['language', splits.language],
    ['topic', splits.topic],
  ] as const) {
    const scored = crossScore(split);
    all.push(scored);
    console.log(`\nleave one ${name} out (each ${name} scored by a model that never saw it)`);
    console.log(row('all held out', figures(scored)));
    for (const [k, f] of byGroup(scored, split as (m: (typeof corpus)[number]) => string))
      console.log(`  ${row(k, f)}`);
    for (const [label, f] of slices(scored)) console.log(row(label, f));
    reliabilityTable(scored);
  }
}
console.log(`\n(evaluation took ${((performance.now() - started) / 1000).toFixed(1)} s)`);

// The shipped model: training time, the check set written apart, the cost of one verdict.
const t0 = performance.now();
const model = train(smsTraining);
const trainMs = performance.now() - t0;
const check: Scored[] = unseen.map(({ text, label, lang }) => ({
  message: { text, label, lang, country: 'ng', topic: 'legacy', template: text },
  p: model.predict(text).spamProbability,
}));
console.log(
  `\ncheck set written apart from the corpus, never trained on (${check.length} messages):`,
);
console.log(row('all', figures(check)));
for (const [label, f] of slices(check)) console.log(row(label, f));

// A second check set, written by someone who never saw the corpus, the cues or the model.
const blindScored: Scored[] = blind.map(({ text, label, lang, country }) => ({
  message: {
    text,
    label: label === 'spam' ? 1 : 0,
    lang,
    country,
    topic: 'legacy',
    template: text,
  },
  p: model.predict(text).spamProbability,
}));
report(
  `blind check set, written without sight of the corpus or the model (${blindScored.length} messages):`,
  blindScored,
  [
    ['language', (s) => s.message.lang],
    ['country', (s) => s.message.country],
  ],
);
reliabilityTable(blindScored);
const long = corpus
  .map((m) => m.text)
  .join(' ')
  .slice(0, 1000);
const runs = 2000;
const t1 = performance.now();
for (let i = 0; i < runs; i++) model.judge(featurize(long));
console.log(
  `shipped model: trained on ${smsTraining.length} messages in ${trainMs.toFixed(0)} ms; one verdict on 1,000 characters ${((performance.now() - t1) / runs).toFixed(3)} ms`,
);

if (process.argv.includes('--errors')) {
  const seen = new Set<string>();
  for (const scored of all) {
    // The blind set's messages stay unlisted, so that nobody tunes against them.
    for (const { message, p } of [...scored, ...check]) {
      if ((p >= 0.5 ? 1 : 0) === message.label || seen.has(message.text)) continue;
      seen.add(message.text);
      console.log(
        `  ${message.label ? 'missed' : 'false alarm'} ${p.toFixed(2)} [${message.country}/${message.lang}/${message.topic}] ${message.text}`,
      );
    }
  }
}
