/**
 * A queue of classify envelopes in shared memory that the workers take from themselves: a
 * worker that has answered one starts the oldest waiting one at once. Handed over by the main
 * thread, each envelope waited for that thread to hear of the last answer and post the next,
 * which left every worker idle for 0.5-1 ms per envelope of 10 ms under load.
 *
 * The main thread is the only writer of the tail; workers claim a slot by moving its state
 * from READY to their own mark, then move the head on. An envelope too large for a slot goes
 * to a worker directly (see ClassifyPool).
 */
import type { EnvelopeFields } from './envelope.ts';

const SLOTS = 256;
/** Fits the JSON of an envelope whose text is up to about 4,500 bytes: nearly every message. */
const SLOT_BYTES = 8192;
const HEAD = 0;
const TAIL = 1;
const FREE = 0;
const READY = 1;
/** Claimed by worker n: CLAIMED + n. */
const CLAIMED = 2;

export type Offer = 'queued' | 'full' | 'too large';

export class EnvelopeRing {
  private readonly control: Int32Array;
  private readonly state: Int32Array;
  private readonly ids: Int32Array;
  private readonly lengths: Int32Array;
  /** Per worker: id + 1 of the envelope it has taken out and not yet answered. */
  private readonly held: Int32Array;
  private readonly bytes: Buffer;

  constructor(
    readonly memory: SharedArrayBuffer,
    readonly workers: number,
  ) {
    const ints = 2 + 3 * SLOTS + workers;
    this.control = new Int32Array(memory, 0, 2);
    this.state = new Int32Array(memory, 8, SLOTS);
    this.ids = new Int32Array(memory, 8 + 4 * SLOTS, SLOTS);
    this.lengths = new Int32Array(memory, 8 + 8 * SLOTS, SLOTS);
    this.held = new Int32Array(memory, 8 + 12 * SLOTS, workers);
    this.bytes = Buffer.from(memory, 4 * ints, SLOTS * SLOT_BYTES);
  }

  static create(workers: number): EnvelopeRing {
    const ints = 2 + 3 * SLOTS + workers;
    return new EnvelopeRing(new SharedArrayBuffer(4 * ints + SLOTS * SLOT_BYTES), workers);
  }

  // The main thread's side.

  /** Puts an envelope at the tail, unless the ring is full or the envelope does not fit. */
  offer(id: number, envelope: EnvelopeFields): Offer {
    const json = JSON.stringify([envelope.key, envelope.iv, envelope.message]);
    const length = Buffer.byteLength(json);
    if (length > SLOT_BYTES) return 'too large';
    const tail = this.control[TAIL];
    if (((tail - Atomics.load(this.control, HEAD)) | 0) >= SLOTS) return 'full';
    const slot = tail & (SLOTS - 1);
    // A worker that has claimed it may still be copying it out.
    if (Atomics.load(this.state, slot) !== FREE) return 'full';
    this.bytes.write(json, slot * SLOT_BYTES, length, 'utf8');
    this.ids[slot] = id;
    this.lengths[slot] = length;
    Atomics.store(this.state, slot, READY);
    Atomics.store(this.control, TAIL, (tail + 1) | 0);
    Atomics.notify(this.control, TAIL, 1);
    return 'queued';
  }

  /** The ids worker `n` had taken and will never answer (it stopped); its slots are freed. */
  abandon(n: number): number[] {
    const lost: number[] = [];
    for (let slot = 0; slot < SLOTS; slot++) {
      if (Atomics.compareExchange(this.state, slot, CLAIMED + n, FREE) === CLAIMED + n) {
        lost.push(this.ids[slot]);
      }
    }
    const held = Atomics.exchange(this.held, n, 0);
    if (held > 0 && !lost.includes(held - 1)) lost.push(held - 1);
    return lost;
  }

  /** Whether worker `n` is working on an envelope it took from the ring. */
  holding(n: number): boolean {
    return Atomics.load(this.held, n) > 0;
  }

  // A worker's side.

  /** Takes the oldest waiting envelope for worker `n`, if there is one. */
  take(n: number): { id: number; envelope: EnvelopeFields } | undefined {
    for (;;) {
      const head = Atomics.load(this.control, HEAD);
      if (((Atomics.load(this.control, TAIL) - head) | 0) <= 0) return undefined;
      const slot = head & (SLOTS - 1);
      const won = Atomics.compareExchange(this.state, slot, READY, CLAIMED + n) === READY;
      // Whoever got it, the head moves past it (a failed exchange means another did).
      Atomics.compareExchange(this.control, HEAD, head, (head + 1) | 0);
      if (!won) continue;
      const id = this.ids[slot];
      const start = slot * SLOT_BYTES;
      const json = this.bytes.toString('utf8', start, start + this.lengths[slot]);
      Atomics.store(this.held, n, id + 1);
      Atomics.store(this.state, slot, FREE);
      const [key, iv, message] = JSON.parse(json) as [string, string, string];
      return { id, envelope: { key, iv, message } };
    }
  }

  /** Answered: worker `n` holds nothing now. */
  done(n: number): void {
    Atomics.store(this.held, n, 0);
  }

  /** Resolves once the main thread has queued something since the ring was found empty. */
  async waitForMore(): Promise<void> {
    const tail = Atomics.load(this.control, TAIL);
    if (tail !== Atomics.load(this.control, HEAD)) return;
    const wait = Atomics.waitAsync(this.control, TAIL, tail);
    if (wait.async) await wait.value;
  }
}
