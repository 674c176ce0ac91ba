/**
 * Logistic regression over the hashed and named features of ./features.ts, trained with AdaGrad,
 * then calibrated (Platt scaling fitted on out-of-fold scores) so that the probability it gives is
 * the share of messages like this one that really are spam.
 */
import {
  DIMENSIONS,
  featurize,
  HASH_BITS,
  LINK_DESTINATION,
  NAMED,
  VOCAB_BITS,
  type Features,
} from './features.ts';

export type Label = 0 | 1;
export interface Example {
  text: string;
  label: Label;
  /** How much the example counts; 1 unless said otherwise. */
  weight?: number;
  /** Examples of one group (variants of one wording) stay together in calibration folds. */
  group?: string;
  /**
   * Wider kinds the example belongs to (its language, its topic), one per way of splitting the
   * data. Calibration holds each kind out whole in turn and softens the confidence to fit those
   * scores: messages unlike anything a model trained on, as real traffic often is. None when
   * absent.
   */
  kinds?: string[];
  /** Made from another example (its links moved): trained on, never scored for calibration. */
  variant?: boolean;
}

export interface Prediction {
  label: Label;
  /** Calibrated probability of spam, 0..1. */
  spamProbability: number;
  /** Calibrated probability of the answered label, 0.5..1. */
  confidence: number;
}

/**
 * Everything a model is, in one array that workers can share: the weights and bias; the
 * calibration (slope, offset, floor, and how far confidence shrinks for unknown words); a second
 * model over the named features alone, which carries the verdict when the words are unknown; and
 * the vocabulary, one bit per word hash, 16 to a cell.
 */
const BIAS = DIMENSIONS;
const SLOPE = DIMENSIONS + 1;
const OFFSET = DIMENSIONS + 2;
const FLOOR = DIMENSIONS + 3;
const SHRINK = DIMENSIONS + 4;
const NAMED_WEIGHTS = DIMENSIONS + 5;
const NAMED_BIAS = NAMED_WEIGHTS + NAMED.length;
const VOCAB = NAMED_BIAS + 1;
const VOCAB_CELLS = (1 << VOCAB_BITS) / 16;
export const MODEL_LENGTH = VOCAB + VOCAB_CELLS;
const HASHED = 1 << HASH_BITS;
/** Where the parts of a model's array start, for what stores it (./weights.ts). */
export const MODEL_LAYOUT = { hashed: HASHED, vocab: VOCAB, length: MODEL_LENGTH } as const;

/**
 * Unknown words (as a share of the text's words) from which the named features start to take
 * over the verdict, and at which they carry it alone: a few names and rare words are in every
 * text, a language the model never saw leaves nearly all its words unknown.
 */
const UNKNOWN_FROM = 0.3;
const UNKNOWN_ALL = 0.8;

const sigmoid = (z: number) => 1 / (1 + Math.exp(-z));

/**
 * Where a message's links go (an official host, an unknown one, a shortener) is evidence, never
 * a verdict: a shortener or a fresh host hides the destination of a genuine link and a fraud's
 * alike, and an official host is the first thing an impostor's message leaves out. The summed
 * pull of those features is bounded, softly (tanh), so that the words and the other evidence
 * carry the verdict: reassurance to 1.5, suspicion to 4. Training sees the same bounds.
 */
const REASSURANCE_BOUND = 1.5;
const SUSPICION_BOUND = 4;
const BOUNDED = new Uint8Array(DIMENSIONS);
for (const n of LINK_DESTINATION) BOUNDED[HASHED + NAMED.indexOf(n)] = 1;

/** The links' bounded pull from the sum of their features' weights. */
function linkPull(sum: number): number {
  const bound = sum > 0 ? SUSPICION_BOUND : REASSURANCE_BOUND;
  return bound * Math.tanh(sum / bound);
}

/** The slope of the pull: a link group near its bound learns little more. */
function linkSlope(sum: number): number {
  const t = Math.tanh(sum / (sum > 0 ? SUSPICION_BOUND : REASSURANCE_BOUND));
  return 1 - t * t;
}

export class Model {
  constructor(readonly params: Float32Array) {
    if (params.length !== MODEL_LENGTH) throw new Error('model of the wrong size');
  }

  /** Share of the text's words this model never saw in training (1 for a text of none). */
  unknownShare(f: Features): number {
    if (f.words.length === 0) return 1;
    const p = this.params;
    let unknown = 0;
    for (let i = 0; i < f.words.length; i++) {
      const h = f.words[i];
      if (((p[VOCAB + (h >>> 4)] >>> (h & 15)) & 1) === 0) unknown++;
    }
    return unknown / f.words.length;
  }

  /** How much the named features' verdict weighs, from the share of unknown words: 0..1. */
  strangeness(f: Features): number {
    const u = this.unknownShare(f);
    return Math.min(1, Math.max(0, (u - UNKNOWN_FROM) / (UNKNOWN_ALL - UNKNOWN_FROM)));
  }

  /** The whole model's weight of a named feature, by its index. */
  weight(index: number): number {
    return this.params[index];
  }

  /** The raw score: the whole model's, leaning on the named features' as words go unknown. */
  score(f: Features, strangeness = this.strangeness(f)): number {
    const p = this.params;
    let z = p[BIAS];
    let named = p[NAMED_BIAS];
    let link = 0;
    let namedLink = 0;
    for (let i = 0; i < f.index.length; i++) {
      const j = f.index[i];
      const v = f.value[i];
      if (BOUNDED[j]) {
        link += p[j] * v;
        namedLink += p[NAMED_WEIGHTS + j - HASHED] * v;
        continue;
      }
      z += p[j] * v;
      if (j >= HASHED) named += p[NAMED_WEIGHTS + j - HASHED] * v;
    }
    z += linkPull(link);
    named += linkPull(namedLink);
    return (1 - strangeness) * z + strangeness * named;
  }

  probability(f: Features): number {
    const p = this.params;
    const s = this.strangeness(f);
    const floor = p[FLOOR];
    const t = 1 - s * p[SHRINK];
    return floor + (1 - 2 * floor) * sigmoid(t * (p[SLOPE] * this.score(f, s) + p[OFFSET]));
  }

  predict(text: string): Prediction {
    return this.judge(featurize(text));
  }

  judge(f: Features): Prediction {
    const spamProbability = this.probability(f);
    const label: Label = spamProbability >= 0.5 ? 1 : 0;
    return { label, spamProbability, confidence: label ? spamProbability : 1 - spamProbability };
  }

  /** A copy in shared memory, for the classify workers. */
  shared(): Float32Array {
    const out = new Float32Array(new SharedArrayBuffer(MODEL_LENGTH * 4));
    out.set(this.params);
    return out;
  }
}

export interface TrainOptions {
  epochs?: number;
  /** AdaGrad step size. */
  rate?: number;
  /** L2 penalty per update. */
  l2?: number;
  /** Folds for the calibration scores; 0 keeps the raw scores (slope 1, offset 0). */
  calibrationFolds?: number;
  /**
   * Share of updates that see only the named features, not the words: the model must then also
   * judge from links, numbers and intent cues alone, which carry over to languages and
   * countries it has few examples of.
   */
  wordDropout?: number;
  seed?: number;
}

export interface Vectorised {
  f: Features;
  y: Label;
  w: number;
  group: string;
  kinds: string[];
  variant?: boolean;
}

function rng(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function groupHash(group: string): number {
  let h = 2166136261;
  for (let i = 0; i < group.length; i++) h = Math.imul(h ^ group.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** The weights and bias alone, with both classes weighed equally overall. */
function fit(data: Vectorised[], o: Required<TrainOptions>): Float32Array {
  const params = new Float32Array(MODEL_LENGTH);
  const squares = new Float32Array(DIMENSIONS + 1);
  const totals = [0, 0];
  for (const d of data) totals[d.y] += d.w;
  const classWeight = [0, 1].map((c) =>
    totals[c] > 0 ? (totals[0] + totals[1]) / (2 * totals[c]) : 0,
  );
  const order = data.map((_, i) => i);
  const random = rng(o.seed);
  const hashed = 1 << HASH_BITS;
  const namedFrom = data.map(({ f }) => {
    let k = f.index.length;
    while (k > 0 && f.index[k - 1] >= hashed) k--;
    return k;
  });
  for (let epoch = 0; epoch < o.epochs; epoch++) {
    for (let i = order.length - 1; i > 0; i--) {
      const j = Math.floor(random() * (i + 1));
      [order[i], order[j]] = [order[j], order[i]];
    }
    for (const at of order) {
      const { f, y, w } = data[at];
      const from = random() < o.wordDropout ? namedFrom[at] : 0;
      let z = params[BIAS];
      let link = 0;
      for (let k = from; k < f.index.length; k++) {
        const j = f.index[k];
        if (BOUNDED[j]) link += params[j] * f.value[k];
        else z += params[j] * f.value[k];
      }
      z += linkPull(link);
      const slope = linkSlope(link);
      // The example's weight scales its steps, not only its gradient: AdaGrad divides a
      // feature's gradient by its own size, so a light example alone on a word of its own
      // would otherwise move that word as far as a full one.
      const g = (sigmoid(z) - y) * classWeight[y];
      for (let k = from; k < f.index.length; k++) {
        const j = f.index[k];
        const grad = g * f.value[k] * (BOUNDED[j] ? slope : 1) + o.l2 * params[j];
        squares[j] += grad * grad;
        params[j] -= (w * o.rate * grad) / Math.sqrt(squares[j] + 1e-8);
      }
      squares[DIMENSIONS] += g * g;
      params[BIAS] -= (w * o.rate * g) / Math.sqrt(squares[DIMENSIONS] + 1e-8);
    }
  }
  return params;
}

/** Platt scaling: slope and offset that make sigmoid(a·score + b) match the labels (Newton). */
export function platt(scores: number[], labels: Label[]): [number, number] {
  const pos = labels.filter((y) => y === 1).length;
  const neg = labels.length - pos;
  // Targets pulled off 0 and 1, so separable scores do not run to infinity.
  const hi = (pos + 1) / (pos + 2);
  const lo = 1 / (neg + 2);
  let a = 1;
  let b = 0;
  for (let iter = 0; iter < 100; iter++) {
    let g1 = 0;
    let g2 = 0;
    let h11 = 1e-9;
    let h22 = 1e-9;
    let h12 = 0;
    for (let i = 0; i < scores.length; i++) {
      const t = labels[i] ? hi : lo;
      const p = sigmoid(a * scores[i] + b);
      const d = p - t;
      const v = p * (1 - p);
      g1 += d * scores[i];
      g2 += d;
      h11 += v * scores[i] * scores[i];
      h22 += v;
      h12 += v * scores[i];
    }
    const det = h11 * h22 - h12 * h12;
    if (Math.abs(det) < 1e-12) break;
    const da = (h22 * g1 - h12 * g2) / det;
    const db = (h11 * g2 - h12 * g1) / det;
    a -= da;
    b -= db;
    if (Math.abs(da) < 1e-7 && Math.abs(db) < 1e-7) break;
  }
  return [a, b];
}

function logLoss(
  scores: number[],
  labels: Label[],
  a: number,
  b: number,
  floor: number,
  strangeness?: number[],
  shrink = 0,
): number {
  let loss = 0;
  for (let i = 0; i < scores.length; i++) {
    const t = 1 - (strangeness?.[i] ?? 0) * shrink;
    const p = floor + (1 - 2 * floor) * sigmoid(t * (a * scores[i] + b));
    loss -= Math.log(Math.max(1e-12, labels[i] ? p : 1 - p));
  }
  return loss;
}

/**
 * Softens a fitted calibration on scores of kinds held out whole: a temperature (0.2..1) that
 * scales slope and offset alike, so the verdict stays where it was and only the confidence
 * drops, then a floor (up to 5%) on the chance of being wrong, since words never seen before can
 * push a score far the wrong way however sure it looks. Both by likelihood, on a grid.
 */
export function soften(
  scores: number[],
  labels: Label[],
  a: number,
  b: number,
  strangeness?: number[],
): { temperature: number; floor: number; shrink: number } {
  let temperature = 1;
  let shrink = 0;
  let best = Infinity;
  // With the words unknown, the confidence may shrink further (up to nine tenths of the way).
  const shrinks = strangeness ? Array.from({ length: 19 }, (_, i) => i * 0.05) : [0];
  for (let t = 1; t >= 0.2; t -= 0.02) {
    for (const k of shrinks) {
      const loss = logLoss(scores, labels, t * a, t * b, 0, strangeness, k);
      if (loss < best) [temperature, shrink, best] = [t, k, loss];
    }
  }
  let floor = 0;
  best = Infinity;
  for (let f = 0; f <= 0.05; f += 0.0005) {
    const loss = logLoss(scores, labels, temperature * a, temperature * b, f, strangeness, shrink);
    if (loss < best) [floor, best] = [f, loss];
  }
  return { temperature, floor, shrink };
}

const DEFAULTS: Required<TrainOptions> = {
  epochs: 12,
  rate: 0.4,
  l2: 3e-4,
  calibrationFolds: 4,
  wordDropout: 0.25,
  seed: 7,
};

export function vectorise(examples: Example[]): Vectorised[] {
  return examples.map((e, i) => ({
    f: featurize(e.text),
    y: e.label,
    w: e.weight ?? 1,
    group: e.group ?? `#${i}`,
    kinds: e.kinds ?? [],
    variant: e.variant,
  }));
}

/** The whole model, the named features' own model beside it, and the words it saw. */
function fitAll(data: Vectorised[], o: Required<TrainOptions>): Float32Array {
  const params = fit(data, o);
  const named = fit(data, { ...o, wordDropout: 1 });
  params.set(named.subarray(HASHED, DIMENSIONS), NAMED_WEIGHTS);
  params[NAMED_BIAS] = named[BIAS];
  const cells = new Uint16Array(VOCAB_CELLS);
  for (const d of data)
    if (d.w > 0)
      for (let i = 0; i < d.f.words.length; i++)
        cells[d.f.words[i] >>> 4] |= 1 << (d.f.words[i] & 15);
  params.set(cells, VOCAB);
  return params;
}

/** Scores of every fold's held examples from a model trained on that fold's training part. */
function heldOutScores(
  data: Vectorised[],
  o: Required<TrainOptions>,
  part: (d: Vectorised, fold: number) => 'held' | 'train' | 'out',
): { scores: number[]; labels: Label[]; strangeness: number[] } {
  const scores: number[] = [];
  const labels: Label[] = [];
  const strangeness: number[] = [];
  for (let fold = 0; fold < o.calibrationFolds; fold++) {
    // Variants share their original's fold, so they never train the model that scores it.
    const held = data.filter((d) => part(d, fold) === 'held' && !d.variant);
    const rest = data.filter((d) => part(d, fold) === 'train');
    if (held.length === 0 || rest.length === 0) continue;
    // Calibration needs only their scores' shape: half the epochs serve.
    const model = new Model(fitAll(rest, { ...o, epochs: Math.ceil(o.epochs / 3) }));
    for (const d of held) {
      const s = model.strangeness(d.f);
      scores.push(model.score(d.f, s));
      labels.push(d.y);
      strangeness.push(s);
    }
  }
  return { scores, labels, strangeness };
}

export function trainVectors(data: Vectorised[], options: TrainOptions = {}): Model {
  const o = { ...DEFAULTS, ...options };
  const params = fitAll(data, o);
  if (o.calibrationFolds > 1) {
    const random = heldOutScores(data, o, (d, fold) =>
      groupHash(d.group) % o.calibrationFolds === fold ? 'held' : 'train',
    );
    const [a, b] = platt(random.scores, random.labels);
    // Each kind (language, topic) is split in two halves; a cell picks one half of every kind and
    // is scored by a model trained only on the other halves, so its messages are new in every way
    // at once, like a stranger's wording of a scam in a language the corpus holds little of.
    const kinds = Math.min(4, Math.max(0, ...data.map((d) => d.kinds.length)));
    // An example without that kind (a feedback record) falls in a half by its group.
    const half = (d: Vectorised, k: number) => groupHash(d.kinds[k] ?? d.group) % 2;
    const strange =
      kinds > 0
        ? heldOutScores(data, { ...o, calibrationFolds: 1 << kinds }, (d, cell) => {
            let held = true;
            let train = true;
            for (let k = 0; k < kinds; k++) {
              const inCell = half(d, k) === ((cell >> k) & 1);
              held &&= inCell;
              train &&= !inCell;
            }
            return held ? 'held' : train ? 'train' : 'out';
          })
        : undefined;
    const { temperature, floor, shrink } =
      strange && strange.scores.length > 0
        ? soften(strange.scores, strange.labels, a, b, strange.strangeness)
        : { temperature: 1, floor: 0, shrink: 0 };
    params[SLOPE] = temperature * a;
    params[OFFSET] = temperature * b;
    params[FLOOR] = floor;
    params[SHRINK] = shrink;
  } else {
    params[SLOPE] = 1;
    params[OFFSET] = 0;
    params[FLOOR] = 0;
    params[SHRINK] = 0;
  }
  return new Model(params);
}

export function train(examples: Example[], options: TrainOptions = {}): Model {
  return trainVectors(vectorise(examples), options);
}
