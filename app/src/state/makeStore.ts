// The store without any React Native import, so scripts can build it under Node.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { KeyValueStorage } from '../platform/storage';
import { createPersistence, restorable, restoreState } from './persistence';
import message from './message';
import searchparam from './searchparam';
import readmessages from './readmessages';
import smslist from './smslist';
import sms from './sms';
import readwhatsapp from './readwhatsapp';
import userdetails from './userdetails';
import signupdetails from './signupdetails';
import contact from './contact';
import spam from './spam';
import backbutton from './backbutton';
import general from './general';
import notification from './notification';
import initialroute from './initialroute';
import notificationlist from './notificationlist';
import switcher from './switcher';
import smsarray from './smsarray';
import sms_new from './sms_new';
import sms_selected from './sms_selected';
import blog from './blog';
import media from './media';
import totalsms from './totalsms';
import stateArray from './stateArray';
import notprocessed from './notprocessed';
import firstload from './firstload';
import feature from './feature';

/** The store keys, in their order. */
export const sliceReducers = {
  message,
  searchparam,
  readmessages,
  smslist,
  sms,
  readwhatsapp,
  userdetails,
  signupdetails,
  contact,
  spam,
  backbutton,
  general,
  notification,
  initialroute,
  notificationlist,
  switcher,
  smsarray,
  sms_new,
  sms_selected,
  blog,
  media,
  totalsms,
  stateArray,
  notprocessed,
  firstload,
  feature,
};

export const rootReducer = combineReducers(sliceReducers);
// Named apart: written inline in configureStore, the state type is lost to `any`.
const appReducer = restorable(rootReducer);

export type RootState = ReturnType<typeof rootReducer>;

export interface MakeStoreOptions {
  storage: KeyValueStorage;
  preloadedState?: Partial<RootState>;
  /** Quiet time before a change is written (tests shorten it). */
  saveDelayMs?: number;
}

export function makeStore({ storage, preloadedState, saveDelayMs }: MakeStoreOptions) {
  const persistence = createPersistence({ storage, reducers: sliceReducers, saveDelayMs });
  const store = configureStore({
    reducer: appReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Both walk the whole state on every action, far too slow with an
        // inbox of thousands of messages; immer's frozen state still catches
        // mutation, and payloads are still checked.
        immutableCheck: false,
        serializableCheck: { ignoreState: true, ignoredActions: [restoreState.type] },
      }).concat(persistence.middleware),
  });
  const { restored, flush, flushLeaving } = persistence.start(store);
  return { store, restored, flush, flushLeaving };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];
