/*
 * Compares encoded text with JSON.stringify's own output, so any difference in escaping, skipped
 * fields or number formats fails. One encoder then encodes a frozen state and its changed
 * successor, which makes a stale kept text visible. The last test sends stepwise writing back
 * through the reader.
 */
import { createNextState as produce, freeze } from '@reduxjs/toolkit';
import { JsonEncoder, RecordWriter, readRecord } from '.';

/**
 * In objects the undefined and function fields vanish, while in lists they become null: `holes`
 * gives [1,null,null,null,[[],{}]]. NaN and Infinity also become null, and the date goes through
 * toJSON.
 */
const tricky = {
  text: 'quote " backslash \\ newline \n emoji 🛡️ Ọ̀yọ́ \u2028',
  numbers: [0, -1.5, 1e21, NaN, Infinity],
  skipped: undefined,
  fn: () => 1,
  holes: [1, undefined, () => 2, null, [[], {}]],
  nested: { deeper: { list: [{ _id: 1, body: 'a' }], flag: false }, empty: {} },
  date: new Date(0),
};

test('encodes exactly as JSON.stringify, fresh and after a change to frozen state', async () => {
  const encoder = new JsonEncoder();
  expect(encoder.encode(tricky)).toBe(JSON.stringify(tricky));
  const steps = new JsonEncoder();
  expect(await steps.encodeInSteps(tricky, () => Promise.resolve())).toBe(JSON.stringify(tricky));

  const state = freeze(
    {
      list: Array.from({ length: 300 }, (_, i) => ({ _id: i, body: `m${i}`, tags: [i] })),
      other: { a: 1 },
    },
    true,
  );
  expect(encoder.encode(state)).toBe(JSON.stringify(state));
  // A new state shares unchanged objects: the kept texts must not hide the change.
  const changed = produce(state, (draft) => {
    // Only the root, the list and item 150 are new objects here; the other 299 items keep their
    // identity and their kept text.
    draft.list[150].body = 'changed';
    draft.list.push({ _id: 300, body: 'new', tags: [] });
  });
  expect(encoder.encode(changed)).toBe(JSON.stringify(changed));
  expect(await encoder.encodeInSteps(changed, () => undefined)).toBe(JSON.stringify(changed));
});

test('a record written in steps reads back the same slices', async () => {
  const state = { message: { message: 'hi' }, smsarray: { smsarray: [{ _id: 1 }], smsspam: [] } };
  let pauses = 0;
  const writer = new RecordWriter(Object.keys(state), 0);
  const text = await writer.write(state, async () => {
    pauses++;
  });
  expect(pauses).toBeGreaterThan(0);
  expect(readRecord(text, Object.keys(state))).toEqual(state);
});
