/**
 * A model as the bytes the app ships, and back. The service trains its model at start; the app
 * judges on the phone with the same model, exported at build time into an asset that must stay
 * small: the hashed weights as one signed byte each with a scale per block of them, the rest (the
 * named features' weights, the bias, the calibration and the second model over the named
 * features) as 32-bit floats, and the vocabulary's bits as they are. Gzip does the rest.
 *
 * The header names the format and the fingerprint of the feature code the model was trained with
 * (./fingerprint.ts): weights read by other feature code would be misread, so they are refused.
 *
 *   "MRVW"  u16 format  u16 fingerprint length  fingerprint (ASCII)
 *   u32 model length  u32 hashed weights  u32 vocabulary cells  u32 block size
 *   f32 × blocks      the hashed weights' scales
 *   i8 × hashed       the hashed weights, each times its block's scale / 127
 *   f32 × rest        everything between the hashed weights and the vocabulary
 *   u16 × cells       the vocabulary, one bit per word hash
 * All little-endian; the sections start on 4-byte boundaries.
 */
import { Model, MODEL_LAYOUT } from './classifier.ts';

export const WEIGHTS_FORMAT = 1;
/** The most the gzipped asset may weigh: the export fails past it. */
export const WEIGHTS_BOUND = 256 * 1024;
const MAGIC = 'MRVW';
/** Weights a scale: small enough that a block's largest weight does not flatten the rest. */
const BLOCK = 64;

export class StaleWeights extends Error {}

const pad4 = (n: number) => (n + 3) & ~3;

export function encodeWeights(model: Model, fingerprint: string): Uint8Array {
  const { hashed, vocab, length } = MODEL_LAYOUT;
  const p = model.params;
  const blocks = Math.ceil(hashed / BLOCK);
  const rest = vocab - hashed;
  const cells = length - vocab;
  const head = pad4(4 + 2 + 2 + fingerprint.length);
  const size = head + 16 + blocks * 4 + pad4(hashed) + rest * 4 + pad4(cells * 2);
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  let at = 0;
  for (const ch of MAGIC) out[at++] = ch.charCodeAt(0);
  view.setUint16(at, WEIGHTS_FORMAT, true);
  view.setUint16(at + 2, fingerprint.length, true);
  at += 4;
  for (let i = 0; i < fingerprint.length; i++) out[at++] = fingerprint.charCodeAt(i) & 0x7f;
  at = head;
  for (const n of [length, hashed, cells, BLOCK]) {
    view.setUint32(at, n, true);
    at += 4;
  }
  const scalesAt = at;
  const bytesAt = scalesAt + blocks * 4;
  for (let b = 0; b < blocks; b++) {
    let max = 0;
    const end = Math.min(hashed, (b + 1) * BLOCK);
    for (let i = b * BLOCK; i < end; i++) max = Math.max(max, Math.abs(p[i]));
    view.setFloat32(scalesAt + b * 4, max, true);
    for (let i = b * BLOCK; i < end; i++) {
      view.setInt8(bytesAt + i, max === 0 ? 0 : Math.round((p[i] / max) * 127));
    }
  }
  at = bytesAt + pad4(hashed);
  for (let i = hashed; i < vocab; i++, at += 4) view.setFloat32(at, p[i], true);
  for (let i = vocab; i < length; i++, at += 2) view.setUint16(at, p[i], true);
  return out;
}

/** The fingerprint an asset was made for, or undefined when it is no weights file of this format. */
export function weightsFingerprint(bytes: Uint8Array): string | undefined {
  if (bytes.length < 8) return undefined;
  for (let i = 0; i < 4; i++) if (bytes[i] !== MAGIC.charCodeAt(i)) return undefined;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (view.getUint16(4, true) !== WEIGHTS_FORMAT) return undefined;
  const n = view.getUint16(6, true);
  if (bytes.length < 8 + n) return undefined;
  return String.fromCharCode(...bytes.subarray(8, 8 + n));
}

/**
 * The model in `bytes`. Throws StaleWeights unless they are of this format, for this feature code
 * (`fingerprint`) and this model's layout, and whole.
 */
export function decodeWeights(bytes: Uint8Array, fingerprint: string): Model {
  const found = weightsFingerprint(bytes);
  if (found === undefined) throw new StaleWeights('not a weights file of this format');
  if (found !== fingerprint) throw new StaleWeights('weights of other feature code');
  const { hashed, vocab, length } = MODEL_LAYOUT;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = pad4(8 + found.length);
  const blocks = Math.ceil(hashed / BLOCK);
  const cells = length - vocab;
  const size = at + 16 + blocks * 4 + pad4(hashed) + (vocab - hashed) * 4 + pad4(cells * 2);
  if (bytes.length !== size) throw new StaleWeights('weights file cut short or overlong');
  const dims = [0, 1, 2, 3].map((k) => view.getUint32(at + k * 4, true));
  if (dims[0] !== length || dims[1] !== hashed || dims[2] !== cells || dims[3] !== BLOCK) {
    throw new StaleWeights('weights of another layout');
  }
  at += 16;
  const p = new Float32Array(length);
  const bytesAt = at + blocks * 4;
  for (let b = 0; b < blocks; b++) {
    const scale = view.getFloat32(at + b * 4, true) / 127;
    const end = Math.min(hashed, (b + 1) * BLOCK);
    for (let i = b * BLOCK; i < end; i++) p[i] = view.getInt8(bytesAt + i) * scale;
  }
  at = bytesAt + pad4(hashed);
  for (let i = hashed; i < vocab; i++, at += 4) p[i] = view.getFloat32(at, true);
  for (let i = vocab; i < length; i++, at += 2) p[i] = view.getUint16(at, true);
  return new Model(p);
}
