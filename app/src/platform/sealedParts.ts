/**
 * A record saved as sealed pieces, for the Android storage: each piece of the record (see
 * RecordWriter.writeParts) is sealed on its own in slices, and a piece unchanged since the last
 * write keeps its sealed bytes. So a small change seals only the small pieces, and a large new
 * piece is encoded and sealed a slice at a time with pauses for the interface; the whole record
 * is never one text or one buffer on the JavaScript thread.
 *
 * File layout: a 4-byte big-endian length, the sealed header, then the sealed slices in order.
 * The header (JSON) lists each slice's length and IV; it is sealed with its own additional data,
 * so a slice moved in from an earlier write or another position is refused when read.
 */
import { toHex } from '../lib/hex';

export interface Sealer {
  /** AES-GCM under the storage's data key: IV (12 bytes) ‖ ciphertext ‖ tag (16 bytes). */
  seal(plain: Uint8Array, additionalData: Uint8Array): Promise<Uint8Array>;
  open(combined: Uint8Array, additionalData: Uint8Array): Promise<Uint8Array>;
}

/** Characters sealed between two pauses. */
const SLICE_CHARS = 256 * 1024;
const IV_BYTES = 12;

const encoder = new TextEncoder();
const decoder = new TextDecoder();

const pauseForInterface = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const headerData = (key: string) => encoder.encode(`${key}\0parts`);
const sliceData = (key: string) => encoder.encode(`${key}\0slice`);

/** `text` in slices of at most SLICE_CHARS, never splitting a surrogate pair. */
function* slices(text: string): Generator<string> {
  for (let from = 0; from < text.length;) {
    let to = Math.min(text.length, from + SLICE_CHARS);
    const last = text.charCodeAt(to - 1);
    if (to < text.length && last >= 0xd800 && last <= 0xdbff) to -= 1;
    yield text.slice(from, to);
    from = to;
  }
}

interface Header {
  lengths: number[];
  ivs: string[];
}

export class PartsSealer {
  /** Per key, the pieces of the last write and their sealed slices. */
  private readonly last = new Map<string, { texts: readonly string[]; sealed: Uint8Array[][] }>();
  /** Room for a slice's UTF-8: at most three bytes a UTF-16 unit. */
  private readonly scratch = new Uint8Array(SLICE_CHARS * 3);

  constructor(
    private readonly sealer: Sealer,
    private readonly pause: () => Promise<void> = pauseForInterface,
  ) {}

  /** The file's segments for the record `parts` joined: the framed header, then the slices. */
  async seal(key: string, parts: readonly string[]): Promise<Uint8Array[]> {
    const previous = this.last.get(key);
    this.last.delete(key);
    const sealed: Uint8Array[][] = [];
    for (let i = 0; i < parts.length; i++) {
      // The same string as last time (the encoder keeps the texts of unchanged slices).
      if (previous?.texts[i] === parts[i]) {
        sealed.push(previous.sealed[i]);
        continue;
      }
      const piece: Uint8Array[] = [];
      for (const slice of slices(parts[i])) {
        // One scratch buffer for every slice: a large piece leaves no trail of encoded copies.
        const { written } = encoder.encodeInto(slice, this.scratch);
        piece.push(await this.sealer.seal(this.scratch.subarray(0, written), sliceData(key)));
        if (parts[i].length > SLICE_CHARS) await this.pause();
      }
      sealed.push(piece);
    }
    const all = sealed.flat();
    const header: Header = {
      lengths: all.map((s) => s.length),
      ivs: all.map((s) => toHex(s.subarray(0, IV_BYTES))),
    };
    const sealedHeader = await this.sealer.seal(
      encoder.encode(JSON.stringify(header)),
      headerData(key),
    );
    const frame = new Uint8Array(4 + sealedHeader.length);
    new DataView(frame.buffer).setUint32(0, sealedHeader.length);
    frame.set(sealedHeader, 4);
    this.last.set(key, { texts: [...parts], sealed });
    return [frame, ...all];
  }

  /** Drops what is kept of the key's last write (it was replaced by other means). */
  forget(key: string): void {
    this.last.delete(key);
  }
}

/** The record's text from the file's bytes; throws when anything was changed, moved or cut. */
export async function openParts(key: string, bytes: Uint8Array, sealer: Sealer): Promise<string> {
  if (bytes.length < 4) throw new Error('sealed record cut short');
  const headerLength = new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0);
  let at = 4 + headerLength;
  if (at > bytes.length) throw new Error('sealed record cut short');
  const header = JSON.parse(
    decoder.decode(await sealer.open(bytes.subarray(4, at), headerData(key))),
  ) as Header;
  const texts: string[] = [];
  for (let i = 0; i < header.lengths.length; i++) {
    const slice = bytes.subarray(at, at + header.lengths[i]);
    at += header.lengths[i];
    if (
      slice.length !== header.lengths[i] ||
      toHex(slice.subarray(0, IV_BYTES)) !== header.ivs[i]
    ) {
      throw new Error('sealed record does not match its header');
    }
    texts.push(decoder.decode(await sealer.open(slice, sliceData(key))));
  }
  if (at !== bytes.length) throw new Error('sealed record has more than its header lists');
  return texts.join('');
}
