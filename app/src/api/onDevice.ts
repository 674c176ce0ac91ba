/**
 * A verdict on the phone, for when the service gives no answer: the service's own feature code,
 * model and reasons (@maruvel/classifier), with the weights of the model the service trains on
 * its corpus, exported at build time into an asset of the app.
 *
 * The weights are read, unpacked and checked once, on the first call, and kept. Weights made for
 * other feature code (an older asset beside newer code) are refused rather than misread: then,
 * as when they cannot be read at all, the answer is null and the message waits for the service.
 * The classifier's modules are required on that first call too, so their tables cost the app's
 * start nothing, and nothing they do at load can break it.
 */
import type { SpamReason } from '../lib/types';
import { loadClassifierWeights } from '../platform/classifierWeights';

export interface PhoneVerdict {
  spam: boolean;
  spamProbability: number;
  confidence: number;
  reasons: SpamReason[];
}

type Judge = (text: string) => PhoneVerdict;

/** The judge once loaded, or null for weights that are stale or damaged. */
let judge: Promise<Judge | null> | undefined;

/* eslint-disable @typescript-eslint/no-require-imports -- required where first used, not at start */
const classifier = () => ({
  weights: require('@maruvel/classifier/weights') as typeof import('@maruvel/classifier/weights'),
  fingerprint:
    require('@maruvel/classifier/fingerprint') as typeof import('@maruvel/classifier/fingerprint'),
  reasons: require('@maruvel/classifier/reasons') as typeof import('@maruvel/classifier/reasons'),
  fflate: require('fflate') as typeof import('fflate'),
});
/* eslint-enable @typescript-eslint/no-require-imports */

async function gunzip(bytes: Uint8Array): Promise<Uint8Array> {
  // Browsers unpack natively; Hermes has no DecompressionStream.
  if (typeof DecompressionStream === 'function') {
    const stream = new Blob([bytes as BlobPart])
      .stream()
      .pipeThrough(new DecompressionStream('gzip'));
    return new Uint8Array(await new Response(stream).arrayBuffer());
  }
  return classifier().fflate.gunzipSync(bytes);
}

async function load(): Promise<Judge | null> {
  let packed: Uint8Array;
  try {
    packed = await loadClassifierWeights();
  } catch {
    // Not read this time (the asset not copied out yet, a failed fetch): the next call tries again.
    judge = undefined;
    return null;
  }
  const { weights, fingerprint, reasons } = classifier();
  const { decodeWeights } = weights;
  const { featureFingerprint } = fingerprint;
  const { judgeWithReasons } = reasons;
  // Throws for weights cut short, of another format or of other feature code: kept as null.
  const model = decodeWeights(await gunzip(packed), featureFingerprint());
  return (text) => {
    const v = judgeWithReasons(model, text);
    return {
      spam: v.label === 1,
      spamProbability: v.spamProbability,
      confidence: v.confidence,
      reasons: v.reasons,
    };
  };
}

export async function judgeOnPhone(text: string): Promise<PhoneVerdict | null> {
  judge ??= load().catch(() => null);
  const j = await judge;
  if (!j) return null;
  try {
    return j(text);
  } catch {
    return null;
  }
}
