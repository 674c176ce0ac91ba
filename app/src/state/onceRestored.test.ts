import { MemoryStorage, storage } from '../platform/storage';
import { PERSIST_KEY } from './persistence';
import { getStore, onceRestored } from './store';
import { setSmsarrayList } from './smsarray';

test('a task started before the restore waits for it, so what it files is kept', async () => {
  const saved = { _id: 1, address: 'A', body: 'saved', date: 1, date_sent: 1 };
  const incoming = { _id: 2, address: 'B', body: 'new', date: 2, date_sent: 2 };
  (storage as MemoryStorage).data.set(
    PERSIST_KEY,
    JSON.stringify({ smsarray: { smsarray: [saved], smsspam: [] } }),
  );
  let seen: unknown[] = [];
  const task = onceRestored(async (sms: typeof incoming) => {
    seen = getStore().getState().smsarray.smsarray;
    getStore().dispatch(setSmsarrayList([sms]));
  });
  await task(incoming);
  expect(seen).toEqual([saved]);
  expect(getStore().getState().smsarray.smsarray).toEqual([saved, incoming]);
});
