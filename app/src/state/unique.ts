import { isDraft, original } from '@reduxjs/toolkit';

/**
 * The plain array behind a draft. Scanning it instead of the draft keeps a
 * 10,000-item list from spawning a proxy per item on every action.
 * Call it before the list is changed in the same reducer.
 */
export function plainList<T>(list: T[]): readonly T[] {
  return isDraft(list) ? (original(list as unknown as object) as T[]) : list;
}

/** Appends, in order, each item whose key is neither listed nor already appended. */
export function appendUniqueBy<T>(
  list: T[],
  items: readonly T[],
  keyOf: (item: T) => unknown,
): void {
  if (items.length === 0) return;
  const seen = new Set<unknown>();
  for (const item of plainList(list)) seen.add(keyOf(item));
  for (const item of items) {
    const key = keyOf(item);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(item);
  }
}

/** Appends one item unless an item with the same key is listed. */
export function appendOneUniqueBy<T>(list: T[], item: T, keyOf: (item: T) => unknown): void {
  const key = keyOf(item);
  if (!plainList(list).some((listed) => keyOf(listed) === key)) list.push(item);
}

/** Removes every item whose key equals `key`. */
export function removeAllBy<T>(list: T[], key: unknown, keyOf: (item: T) => unknown): T[] {
  return plainList(list).filter((item) => keyOf(item) !== key);
}
