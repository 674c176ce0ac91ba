/**
 * A verdict on the phone, for when the service gives no answer: the service's own feature code,
 * model and reasons (@maruvel/classifier), with the weights of the model the service trains on
 * its corpus, exported at build time into an asset of the app.
 *
 * The weights are read, unpacked and checked once, on the first call, and kept. Weights made for
 * other feature code (an older asset beside newer code) are refused rather than misread: then,
 * as when they cannot be read at all, the answer is null and the message waits for the service.
 * The classifier's modules are imported on that first call too (the web build fetches them as a
 * chunk of their own then), so their tables cost the app's start nothing, and nothing they do at
 * load can break it.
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

async function gunzip(bytes: Uint8Array): Promise<Uint8Array> {
  // Browsers unpack natively; Hermes has no DecompressionStream.
  if (typeof DecompressionStream === 'function') {
    const stream = new Blob([bytes as BlobPart])
      .stream()
      .pipeThrough(new DecompressionStream('gzip'));
    return new Uint8Array(await new Response(stream).arrayBuffer());
  }
  const { gunzipSync } = await import('fflate');
  return gunzipSync(bytes);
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
  const [{ decodeWeights }, { featureFingerprint }, { judgeWithReasons }] = await Promise.all([
    import('@maruvel/classifier/weights'),
    import('@maruvel/classifier/fingerprint'),
    import('@maruvel/classifier/reasons'),
  ]);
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
