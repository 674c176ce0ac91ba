/**
 * Chooses training settings without looking at the messages they are judged on:
 * `npm run tune -w server -- topic` holds out each topic in turn, picks the setting that does best
 * when the remaining topics are held out one by one among themselves, and only then scores the
 * held-out topic with it. It prints the pick of each fold and the figures of the picks.
 */
import type { TrainOptions } from '@maruvel/classifier/classifier';
import { corpus } from '../src/service/classify/data/corpus/index.ts';
import { crossScore, figures, row, splits, type Scored } from './evaluation.ts';

const split = (process.argv[2] ?? 'topic') as keyof typeof splits;
const fold = splits[split];
if (!fold) throw new Error(`no split ${split}: ${Object.keys(splits).join(', ')}`);

const candidates: Record<string, TrainOptions> = {
  'as shipped': {},
  'word dropout 0.5': { wordDropout: 0.5 },
  'word dropout 0.1': { wordDropout: 0.1 },
  'l2 1e-3': { l2: 1e-3 },
  'l2 1e-4': { l2: 1e-4 },
};

/** Mean log-loss: what the calibrated probability is for. */
function loss(scored: Scored[]): number {
  let sum = 0;
  for (const { message, p } of scored) {
    const q = Math.min(1 - 1e-6, Math.max(1e-6, message.label ? p : 1 - p));
    sum -= Math.log(q);
  }
  return sum / scored.length;
}

const groups = [...new Set(corpus.map(fold).filter((g): g is string => g !== undefined))].sort();
const picked: Scored[] = [];
const tally = new Map<string, number>();
for (const held of groups) {
  const rest = corpus.filter((m) => fold(m) !== held);
  let best = '';
  let bestLoss = Infinity;
  for (const [name, options] of Object.entries(candidates)) {
    const l = loss(crossScore(fold, options, rest));
    if (l < bestLoss) [best, bestLoss] = [name, l];
  }
  tally.set(best, (tally.get(best) ?? 0) + 1);
  const scored = crossScore((m) => (fold(m) === held ? held : undefined), candidates[best]);
  picked.push(...scored);
  console.log(row(`${held}: ${best}`, figures(scored)));
}
console.log(row(`all, each ${split} with its pick`, figures(picked)));
for (const [name, n] of tally) console.log(`  ${name}: picked in ${n} of ${groups.length} folds`);
