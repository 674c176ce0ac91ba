/**
 * JSON text of plain data, the same as JSON.stringify gives. The text of a frozen object is
 * kept: store state is frozen and never changes in place, so after a window of 20 messages is
 * filed only those 20 are encoded, not the thousands already listed.
 */

/** List items between two chances to pause. */
const ITEMS_PER_STEP = 64;

/** Values JSON.stringify leaves out of objects and writes as null in lists. */
function unencodable(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

function isFlat(value: object): boolean {
  for (const field of Object.values(value))
    if (typeof field === 'object' && field !== null) return false;
  return true;
}

/** The fields JSON keeps, in order. */
function encodableFields(value: object): [string, unknown][] {
  return Object.entries(value).filter(([, field]) => !unencodable(field));
}

const fieldText = (key: string, text: string): string => `${JSON.stringify(key)}:${text}`;

export class JsonEncoder {
  private readonly cache = new WeakMap<object, string>();

  encode(value: unknown): string {
    const direct = this.direct(value);
    if (direct !== undefined) return direct;
    const node = value as object;
    if (Array.isArray(node)) return this.keep(node, `[${this.items(node, 0, node.length)}]`);
    const fields = encodableFields(node).map(([key, field]) => fieldText(key, this.encode(field)));
    return this.keep(node, `{${fields.join(',')}}`);
  }

  /**
   * The same text, built with a call to `step` every few list items, so a
   * caller can pause for the interface while thousands of messages are new.
   */
  async encodeInSteps(value: unknown, step: () => Promise<void> | undefined): Promise<string> {
    const direct = this.direct(value);
    if (direct !== undefined) return direct;
    const node = value as object;
    if (Array.isArray(node)) {
      const runs: string[] = [];
      for (let from = 0; from < node.length; from += ITEMS_PER_STEP) {
        const to = Math.min(node.length, from + ITEMS_PER_STEP);
        runs.push(this.items(node, from, to));
        if (to - from === ITEMS_PER_STEP) {
          const pause = step();
          if (pause) await pause;
        }
      }
      return this.keep(node, `[${runs.join(',')}]`);
    }
    const fields: string[] = [];
    for (const [key, field] of encodableFields(node))
      fields.push(fieldText(key, await this.encodeInSteps(field, step)));
    return this.keep(node, `{${fields.join(',')}}`);
  }

  /** The text of what needs no walk: scalars, kept texts, flat objects, objects with toJSON. */
  private direct(value: unknown): string | undefined {
    if (typeof value !== 'object' || value === null) return JSON.stringify(value) ?? 'null';
    const cached = this.cache.get(value);
    if (cached !== undefined) return cached;
    if (isFlat(value) || typeof (value as { toJSON?: unknown }).toJSON === 'function')
      return this.keep(value, JSON.stringify(value));
    return undefined;
  }

  /** List items `from` to `to` (exclusive), joined. */
  private items(list: readonly unknown[], from: number, to: number): string {
    const texts = new Array<string>(to - from);
    for (let i = from; i < to; i++) {
      const item = list[i];
      texts[i - from] = unencodable(item) ? 'null' : this.encode(item);
    }
    return texts.join(',');
  }

  private keep(value: object, text: string): string {
    if (Object.isFrozen(value)) this.cache.set(value, text);
    return text;
  }
}
