/**
 * Held-out quality of the classifier on the team's corpus: `npm run eval -w server`
 * (`-- --errors` lists the messages it gets wrong, `-- --quick` only the random split,
 * `-- --no-hidden` leaves out the hidden sets).
 */
import { train } from '@maruvel/classifier/classifier';
import { corpus } from '../src/service/classify/data/corpus/index.ts';
import { smsTraining } from '../src/service/classify/training.ts';
import { featurize } from '@maruvel/classifier/features';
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
import { readdirSync } from 'node:fs';
import { basename } from 'node:path';

import type { Model } from '@maruvel/classifier/classifier';
import type { CorpusMessage } from '../src/service/classify/data/corpus/index.ts';
import { disguises } from './disguise.ts';
import { blind } from './sets/blind.ts';
import { unseen } from './sets/unseen.ts';

const quick = process.argv.includes('--quick');
/**
 * A label of 1 marks a fraud and 0 a legitimate message, here and in every score below, so the
 * legitimate count is the remainder.
 */
const spam = corpus.filter((m) => m.label === 1).length;
/**
 * Messages filled from one wording share a `template`, so the set's size counts wordings rather
 * than messages.
 */
const wordings = new Set(corpus.map((m) => m.template)).size;
console.log(
  `corpus: ${corpus.length} messages (${spam} fraud, ${corpus.length - spam} legitimate) from ${wordings} wordings`,
);

/**
 * Prints the overall figures, then the link slices, then one block per entry of `groups`. The
 * scores come back untouched, so a caller can print and keep them in one expression.
 */
function report(title: string, scored: Scored[], groups: [string, (s: Scored) => string][]) {
  console.log(`\n${title}`);
  console.log(row('all held out', figures(scored)));
  for (const [name, f] of slices(scored)) console.log(row(name, f));
  for (const [label, key] of groups) {
    console.log(`  by ${label}:`);
    // `byGroup` hands over the bare message while the keys take a `Scored`, so it is wrapped with
    // a dummy `p` of 0. A key must therefore group by message fields and never by probability.
    for (const [k, f] of byGroup(scored, (m) => key({ message: m, p: 0 })))
      console.log(`  ${row(k, f)}`);
  }
  return scored;
}

/** Per disguise: caught frauds still caught, and legitimate messages still judged legitimate. */
const robustness = new Map(
  Object.keys(disguises).map(
    (d) => [d, { fraud: [0, 0], ham: [0, 0] }] as [string, { fraud: number[]; ham: number[] }],
  ),
);
/**
 * Adds one scored message to the `robustness` tallies. It runs as the visitor of the random split,
 * with the fold's own model, and again on the check set with the shipped model. A message already
 * misjudged in plain form is dropped, so the table measures what a disguise changes and not the
 * base error.
 */
function disguised({ message, p }: Scored, model: Model) {
  const label = p >= 0.5 ? 1 : 0;
  if (label !== message.label) return;
  for (const [name, disguise] of Object.entries(disguises)) {
    const text = disguise(message.text);
    // A disguise that finds nothing to change would count as a free success, so it is skipped. The
    // totals can therefore differ from one disguise to the next.
    if (text === message.text) continue;
    const still = (model.predict(text).spamProbability >= 0.5 ? 1 : 0) === label;
    // Each cell holds [still right, tried]. A fraud scored 0.9 plain and 0.4 disguised adds 0 to
    // the first and 1 to the second.
    const cell = robustness.get(name)![label ? 'fraud' : 'ham'];
    cell[0] += still ? 1 : 0;
    cell[1] += 1;
  }
}

function calibrationByLanguage(scored: Scored[]) {
  const langs = [...new Set(scored.map((s) => s.message.lang))].sort();
  const cells = langs.map((l) => {
    const { ece } = reliability(scored.filter((s) => s.message.lang === l));
    return `${l} ${pct(ece).trim()}`;
  });
  console.log(`  calibration error by language: ${cells.join(', ')}`);
}

/**
 * The clock covers the random split, its disguise checks and, without `--quick`, the three group
 * splits.
 */
const started = performance.now();
/**
 * `crossScore` calls `disguised` while this statement runs, so `robustness` has to be initialised
 * above it.
 */
const random = report(
  'random split (five folds of wordings)',
  crossScore(splits.random, {}, corpus, disguised),
  [
    ['language', (s) => s.message.lang],
    ['country', (s) => s.message.country],
  ],
);
/**
 * Bins go by confidence in the answer given, not by spam probability: a `p` of 0.15 is a
 * "legitimate" answer with confidence 0.85 and falls in the 0.8-0.9 row. An empty bin prints n 0
 * with zero shares and adds nothing to the calibration error.
 */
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
calibrationByLanguage(random);

/**
 * Keeps the scores of each split for the `--errors` listing at the end; with `--quick` it holds
 * the random split alone.
 */
const all: Scored[][] = [random];
if (!quick) {
  for (const [name, split] of [
    ['country', splits.country],
    ['language', splits.language],
    ['topic', splits.topic],
  ] as const) {
    // No visitor is passed, so these splits leave the disguise tallies alone. Messages for which
    // `split` gives undefined (topic 'legacy') train but are not scored, which makes n smaller for
    // the topic split.
    const scored = crossScore(split);
    all.push(scored);
    console.log(`\nleave one ${name} out (each ${name} scored by a model that never saw it)`);
    console.log(row('all held out', figures(scored)));
    // The cast drops undefined from the key's type. That holds because `crossScore` returns just
    // the messages that have a fold.
    for (const [k, f] of byGroup(scored, split as (m: (typeof corpus)[number]) => string))
      console.log(`  ${row(k, f)}`);
    for (const [label, f] of slices(scored)) console.log(row(label, f));
    reliabilityTable(scored);
  }
}
console.log(`\n(evaluation took ${((performance.now() - started) / 1000).toFixed(1)} s)`);

// The shipped model: training time, the check set written apart, the cost of one verdict.
const t0 = performance.now();
/**
 * This one model scores the check, blind and hidden sets and is the one timed below.
 */
const model = train(smsTraining);
const trainMs = performance.now() - t0;
/**
 * The model sees the text alone. Country, topic and template are filled in to complete the
 * message's shape, and the first two show up in the `--errors` lines.
 */
const check: Scored[] = unseen.map(({ text, label, lang }) => ({
  message: { text, label, lang, country: 'ng', topic: 'legacy', template: text },
  p: model.predict(text).spamProbability,
}));
console.log(
  `\ncheck set written apart from the corpus, never trained on (${check.length} messages):`,
);
console.log(row('all', figures(check)));
for (const [label, f] of slices(check)) console.log(row(label, f));
// Adds to the same tallies as the random split, so it must come before the table is printed.
for (const s of check) disguised(s, model);

console.log(
  '\nrobustness: each disguise on the frauds caught and the legitimate messages judged right (random split held out, check set)',
);
console.log(
  '  disguise                               frauds still caught    legitimate still legitimate',
);
// A disguise that changed no rightly judged message divides 0 by 0, and `pct` prints the resulting
// NaN as a dash.
for (const [name, { fraud, ham }] of robustness)
  console.log(
    `  ${name.padEnd(38)} ${pct(fraud[0] / fraud[1])} of ${String(fraud[1]).padStart(5)}       ${pct(ham[0] / ham[1])} of ${String(ham[1]).padStart(5)}`,
  );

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
// The blind scores go neither to `disguised` nor into `all`, so they affect neither the robustness
// table nor the error listing.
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
// Featurizing is inside the loop, so the printed time is the whole path from text to verdict,
// averaged over the runs: 500 ms in total would print as 0.250 ms.
for (let i = 0; i < runs; i++) model.judge(featurize(long));
console.log(
  `shipped model: trained on ${smsTraining.length} messages in ${trainMs.toFixed(0)} ms; one verdict on 1,000 characters ${((performance.now() - t1) / runs).toFixed(3)} ms`,
);

if (process.argv.includes('--errors')) {
  const seen = new Set<string>();
  for (const scored of all) {
    // The blind set's messages stay unlisted, so that nobody tunes against them.
    for (const { message, p } of [...scored, ...check]) {
      // A message can be wrong in several splits, and the check set is walked again for each one.
      // `seen` lists each text once, with the probability from the first split that got it wrong.
      if ((p >= 0.5 ? 1 : 0) === message.label || seen.has(message.text)) continue;
      seen.add(message.text);
      console.log(
        `  ${message.label ? 'missed' : 'false alarm'} ${p.toFixed(2)} [${message.country}/${message.lang}/${message.topic}] ${message.text}`,
      );
    }
  }
}

// Hidden sets, written apart by people who never saw the corpus, the cues or the model; scored
// last and never listed, so that nobody tunes against them.
interface HiddenMessage {
  text: string;
  label: 'spam' | 'ham';
  lang: string;
  country: string;
  kind: string;
}
const hiddenScored: Scored[] = [];
const byFile: [string, Scored[]][] = [];
// Every `sets/blind-*` folder; blind-c and blind-d are in languages the corpus has no message of.
const hiddenDirs = readdirSync(new URL('./sets/', import.meta.url))
  .filter((d) => d.startsWith('blind-') && !d.endsWith('.ts'))
  .sort();
// With `--no-hidden` the list is empty, so nothing is imported or scored and the closing block
// prints nothing.
for (const dir of process.argv.includes('--no-hidden') ? [] : hiddenDirs) {
  // The trailing slash matters: without it, `new URL(file, folder)` would replace the folder's
  // name instead of resolving inside it.
  const folder = new URL(`./sets/${dir}/`, import.meta.url);
  let files: string[] = [];
  try {
    files = readdirSync(folder)
      .filter((f) => f.endsWith('.ts'))
      .sort();
  } catch {
    // A folder that cannot be listed is passed over. The import below is outside the `try`, so a
    // set file that fails to load ends the run.
    continue;
  }
  for (const file of files) {
    // Each file has to export its messages as `set`.
    const { set } = (await import(new URL(file, folder).href)) as { set: HiddenMessage[] };
    const scored = set.map(({ text, label, lang, country, kind }) => ({
      message: {
        text,
        label: label === 'spam' ? 1 : 0,
        lang,
        country,
        topic: kind,
        template: text,
      } as unknown as CorpusMessage,
      p: model.predict(text).spamProbability,
    }));
    // Scores are kept twice, pooled for the overall, language and calibration figures and per file
    // for the rows named folder/file.
    hiddenScored.push(...scored);
    byFile.push([`${dir}/${basename(file, '.ts')}`, scored]);
  }
}
if (hiddenScored.length) {
  console.log(
    `\nhidden sets, written apart, scored last and never listed (${hiddenScored.length} messages):`,
  );
  console.log(row('all', figures(hiddenScored)));
  for (const [name, scored] of byFile) console.log(row(name, figures(scored)));
  console.log('  by language:');
  for (const [k, f] of byGroup(hiddenScored, (m) => m.lang)) console.log(`  ${row(k, f)}`);
  reliabilityTable(hiddenScored);
  calibrationByLanguage(hiddenScored);
}
