/**
 * The store saved under "rootx": restored before the first draw, saved after every change
 * without holding the interface. `record` names the saved record, `salvage` reads it back,
 * `encoder` and `writer` build its text, `lifecycle` runs the restore and the saves.
 */
export { createPersistence, type Persistence, type PersistOptions } from './lifecycle';
export { PERSIST_KEY, RECORD_VERSION, restorable, restoreState, VERSION_FIELD } from './record';
export { readRecord } from './salvage';
export { JsonEncoder } from './encoder';
export { RecordWriter, yieldToInterface } from './writer';
