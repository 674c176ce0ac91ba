import { onLeaving } from '../platform/appLeaving';
import { storage as defaultStorage } from '../platform/storage';
import { makeStore, type AppStore } from './makeStore';
import { connectSessionStore } from './session/storeCopy';

export { makeStore, rootReducer, sliceReducers } from './makeStore';
export type { AppDispatch, AppStore, MakeStoreOptions, RootState } from './makeStore';

let app: ReturnType<typeof makeStore> | null = null;

function appStore(): ReturnType<typeof makeStore> {
  if (app === null) {
    app = makeStore({ storage: defaultStorage });
    const { store } = app;
    connectSessionStore(store.dispatch, () => store.getState().userdetails.userdetails);
    const { flushLeaving } = app;
    // Pending writes go out before the system may stop the process (or the page is reloaded).
    onLeaving(() => void flushLeaving());
  }
  return app;
}

/** The one store, created (and its restore started) on first use. */
export function getStore(): AppStore {
  return appStore().store;
}

/** Resolves once the saved state is restored; dispatch from background work only after it. */
export function whenRestored(): Promise<void> {
  return appStore().restored;
}

/**
 * A background task that starts only once the saved state is restored, so
 * nothing it dispatches is overwritten by the restore.
 */
export function onceRestored<A extends unknown[]>(
  task: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  return async (...args) => {
    await whenRestored();
    await task(...args);
  };
}
