/**
 * Reads a saved record back. A record cut off mid-write (the process stopped while the file was
 * written) still gives back the slices saved before the cut.
 */
import { isObject } from '../../lib/records';

/** Index just past the JSON string token opening at `start`, or -1 when it is not closed. */
function stringTokenEnd(text: string, start: number): number {
  let from = start + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return -1;
    let backslashes = 0;
    for (let i = quote - 1; text.charCodeAt(i) === 92; i--) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

const STRUCTURE = /["{}[\]]/g;
const SCALAR = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|true|false|null/y;
const SPACE = /\s*/y;

/** Index just past the JSON value starting at `start`, or -1 when it is cut off. */
function valueEnd(text: string, start: number): number {
  const first = text[start];
  if (first === '"') return stringTokenEnd(text, start);
  if (first !== '{' && first !== '[') {
    SCALAR.lastIndex = start;
    return SCALAR.exec(text) ? SCALAR.lastIndex : -1;
  }
  let depth = 0;
  STRUCTURE.lastIndex = start;
  for (let match = STRUCTURE.exec(text); match; match = STRUCTURE.exec(text)) {
    const char = match[0];
    if (char === '"') {
      const end = stringTokenEnd(text, match.index);
      if (end < 0) return -1;
      STRUCTURE.lastIndex = end;
    } else if (char === '{' || char === '[') {
      depth++;
    } else if (--depth === 0) {
      return match.index + 1;
    }
  }
  return -1;
}

/**
 * Reads the leading complete entries of a cut-off record, so a truncated
 * write still gives back the slices saved before the cut.
 */
function salvageEntries(text: string): Record<string, unknown> | null {
  const entries: Record<string, unknown> = {};
  let i = 0;
  const skipSpace = () => {
    SPACE.lastIndex = i;
    SPACE.exec(text);
    i = SPACE.lastIndex;
  };
  skipSpace();
  if (text[i] !== '{') return null;
  i++;
  for (;;) {
    skipSpace();
    if (text[i] !== '"') break;
    const keyEnd = stringTokenEnd(text, i);
    if (keyEnd < 0) break;
    let key: string;
    try {
      key = JSON.parse(text.slice(i, keyEnd)) as string;
    } catch {
      // A damaged key (a bad escape) ends what can be read.
      break;
    }
    i = keyEnd;
    skipSpace();
    if (text[i] !== ':') break;
    i++;
    skipSpace();
    const end = valueEnd(text, i);
    if (end < 0) break;
    let value: unknown;
    try {
      value = JSON.parse(text.slice(i, end));
    } catch {
      break;
    }
    i = end;
    skipSpace();
    // An entry counts only once its separator follows: a cut inside a
    // number must not keep a shortened value.
    if (text[i] !== ',' && text[i] !== '}') break;
    entries[key] = value;
    if (text[i] === '}') break;
    i++;
  }
  return entries;
}

/**
 * The slices that can be read from a saved record, by store key. A slice is
 * kept when it is an object, inline or as JSON text (older records); anything
 * else is left out, and so keeps the state the store already has.
 */
export function readRecord(text: string, keys: readonly string[]): Record<string, unknown> {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    record = salvageEntries(text);
  }
  const slices: Record<string, unknown> = {};
  if (!isObject(record)) return slices;
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(record, key)) continue;
    let value = record[key];
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        continue;
      }
    }
    if (isObject(value)) slices[key] = value;
  }
  return slices;
}
