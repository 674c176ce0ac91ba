import { JsonEncoder } from './encoder';
import { RECORD_VERSION, VERSION_FIELD, type SliceMap } from './record';

/** Pauses for one turn of the event loop, letting the interface draw. */
export const yieldToInterface = (): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds the saved record: the version, then one JSON value per store key.
 * Encoding pauses whenever it has run for `budgetMs`, so even the first save
 * of a large inbox never holds the interface for long.
 */
export class RecordWriter {
  private readonly encoder = new JsonEncoder();
  /** Longest stretch the last write ran without pausing, in ms. */
  longestRunMs = 0;

  constructor(
    private readonly keys: readonly string[],
    private readonly budgetMs = 8,
  ) {}

  async write(state: SliceMap, pause: () => Promise<void> = yieldToInterface): Promise<string> {
    const parts = await this.writeParts(state, pause);
    const start = Date.now();
    const text = parts.join('');
    this.longestRunMs = Math.max(this.longestRunMs, Date.now() - start);
    return text;
  }

  /**
   * The same record as pieces whose concatenation is its text: the texts of unchanged slices
   * are the very strings of the last write, so a storage that keeps pieces can skip them
   * instead of copying a whole large record for a small change.
   */
  async writeParts(
    state: SliceMap,
    pause: () => Promise<void> = yieldToInterface,
  ): Promise<string[]> {
    let runStart = Date.now();
    this.longestRunMs = 0;
    const step = (): Promise<void> | undefined => {
      const ran = Date.now() - runStart;
      if (ran < this.budgetMs) return undefined;
      this.longestRunMs = Math.max(this.longestRunMs, ran);
      return pause().then(() => {
        runStart = Date.now();
      });
    };
    const parts = [`{${JSON.stringify(VERSION_FIELD)}:${RECORD_VERSION}`];
    for (const key of this.keys) {
      parts.push(`,${JSON.stringify(key)}:`, await this.encoder.encodeInSteps(state[key], step));
      const pauseHere = step();
      if (pauseHere) await pauseHere;
    }
    parts.push('}');
    this.longestRunMs = Math.max(this.longestRunMs, Date.now() - runStart);
    return parts;
  }
}
