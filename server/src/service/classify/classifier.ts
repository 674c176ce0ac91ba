/**
 * Logistic regression over the hashed and named features of ./features.ts, trained with AdaGrad,
 * then calibrated (Platt scaling fitted on out-of-fold scores) so that the probability it gives is
 * the share of messages like this one that really are spam.
 */
import { DIMENSIONS, featurize, HASH_BITS, type Features } from './features.ts';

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
}

export interface Prediction {
  label: Label;
  /** Calibrated probability of spam, 0..1. */
  spamProbability: number;
  /** Calibrated probability of the answered label, 0.5..1. */
  confidence: number;
}

/** Weights, bias and the three calibration parameters, in one array that workers can share. */
const BIAS = DIMENSIONS;
const SLOPE = DIMENSIONS + 1;
const OFFSET = DIMENSIONS + 2;
const FLOOR = DIMENSIONS + 3;
export const MODEL_LENGTH = DIMENSIONS + 4;

const sigmoid = (z: number) => 1 / (1 + Math.exp(-z));

export class Model {
  constructor(readonly params: Float32Array) {
    if (params.length !== MODEL_LENGTH) throw new Error('model of the wrong size');
  }

  score(f: Features): number {
    const p = this.params;
    let z = p[BIAS];
    for (let i = 0; i < f.index.length; i++) z += p[f.index[i]] * f.value[i];
    return z;
  }

  probability(f: Features): number {
    const floor = this.params[FLOOR];
    return (
      floor + (1 - 2 * floor) * sigmoid(this.params[SLOPE] * this.score(f) + this.params[OFFSET])
    );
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
      for (let k = from; k < f.index.length; k++) z += params[f.index[k]] * f.value[k];
      // The example's weight scales its steps, not only its gradient: AdaGrad divides a
      // feature's gradient by its own size, so a light example alone on a word of its own
      // would otherwise move that word as far as a full one.
      const g = (sigmoid(z) - y) * classWeight[y];
      for (let k = from; k < f.index.length; k++) {
        const j = f.index[k];
        const grad = g * f.value[k] + o.l2 * params[j];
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

function logLoss(scores: number[], labels: Label[], a: number, b: number, floor: number): number {
  let loss = 0;
  for (let i = 0; i < scores.length; i++) {
    const p = floor + (1 - 2 * floor) * sigmoid(a * scores[i] + b);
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
): { temperature: number; floor: number } {
  let temperature = 1;
  let best = Infinity;
  for (let t = 1; t >= 0.2; t -= 0.01) {
    const loss = logLoss(scores, labels, t * a, t * b, 0);
    if (loss < best) [temperature, best] = [t, loss];
  }
  let floor = 0;
  best = Infinity;
  for (let f = 0; f <= 0.05; f += 0.0005) {
    const loss = logLoss(scores, labels, temperature * a, temperature * b, f);
    if (loss < best) [floor, best] = [f, loss];
  }
  return { temperature, floor };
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
  }));
}

/** Scores of every fold's held examples from a model trained on that fold's training part. */
function heldOutScores(
  data: Vectorised[],
  o: Required<TrainOptions>,
  part: (d: Vectorised, fold: number) => 'held' | 'train' | 'out',
): { scores: number[]; labels: Label[] } {
  const scores: number[] = [];
  const labels: Label[] = [];
  for (let fold = 0; fold < o.calibrationFolds; fold++) {
    const held = data.filter((d) => part(d, fold) === 'held');
    const rest = data.filter((d) => part(d, fold) === 'train');
    if (held.length === 0 || rest.length === 0) continue;
    const model = new Model(fit(rest, o));
    for (const d of held) {
      scores.push(model.score(d.f));
      labels.push(d.y);
    }
  }
  return { scores, labels };
}

export function trainVectors(data: Vectorised[], options: TrainOptions = {}): Model {
  const o = { ...DEFAULTS, ...options };
  const params = fit(data, o);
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
    const { temperature, floor } =
      strange && strange.scores.length > 0
        ? soften(strange.scores, strange.labels, a, b)
        : { temperature: 1, floor: 0 };
    params[SLOPE] = temperature * a;
    params[OFFSET] = temperature * b;
    params[FLOOR] = floor;
  } else {
    params[SLOPE] = 1;
    params[OFFSET] = 0;
    params[FLOOR] = 0;
  }
  return new Model(params);
}

export function train(examples: Example[], options: TrainOptions = {}): Model {
  return trainVectors(vectorise(examples), options);
}
