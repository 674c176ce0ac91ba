/** The key-value storage contract, encrypted at rest on the device. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Writes the value given as pieces (their concatenation). Optional: a storage that can keep
   * pieces unchanged since its last write skips copying them; others get the joined text.
   */
  setItemParts?(key: string, parts: readonly string[]): Promise<void>;
  /**
   * Where a page may be unloaded before an asynchronous write lands: keeps `value` at once,
   * best effort, so the next read of `key` finds it.
   */
  keepBeforeLeaving?(key: string, value: string): void;
}
