/*
 * Runs the app's one store against in-memory storage, from restoring a saved page to writing a
 * change when the app goes to the background.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { MemoryStorage, storage } from '../platform/storage';
import { setFeature } from './feature';
import { PERSIST_KEY, VERSION_FIELD } from './persistence';
import { getStore, whenRestored, type RootState } from './store';

test('getStore gives one store, restored from the app storage; going to the background writes at once', async () => {
  // Catches the store's listener so the test can play the system's part.
  const listeners: ((status: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (status: AppStateStatus) => void);
    return { remove: () => {} };
  });
  // Must be in place before the first store call, which starts the restore.
  (storage as MemoryStorage).data.set(
    PERSIST_KEY,
    JSON.stringify({ [VERSION_FIELD]: 1, switcher: { page: 'spamlist' } }),
  );

  const restored = whenRestored(); // a background task may ask first: the store is created for it
  expect(getStore()).toBe(getStore());
  await restored;
  expect(getStore().getState().switcher.page).toBe('spamlist');

  getStore().dispatch(setFeature(true));
  listeners.forEach((listener) => listener('background'));
  await whenRestored();
  // The listener does not return its flush promise, so this lets the pending write finish first.
  await new Promise((resolve) => setImmediate(resolve));
  const record = JSON.parse(
    (storage as MemoryStorage).data.get(PERSIST_KEY) as string,
  ) as RootState;
  expect(record.feature).toEqual({ feature: true });
});
