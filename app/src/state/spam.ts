import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { plainList } from './unique';
import { useAppSelector } from './hooks';

export interface SpamState {
  /** Text form of the `_id` of messages a re-check found to be spam. */
  spamMessages: string[];
}

const initialState: SpamState = { spamMessages: [] };

const spamSlice = createSlice({
  name: 'spam',
  initialState,
  reducers: {
    setSpamList(state, action: PayloadAction<string>) {
      if (!plainList(state.spamMessages).includes(action.payload))
        state.spamMessages.push(action.payload);
    },
    clearSpamList(state) {
      state.spamMessages = [];
    },
  },
});

/** The listed ids as a set, made again only when the list changes. */
export const selectListedSpamIds = createSelector(
  [(st: { spam: SpamState }) => st.spam.spamMessages],
  (ids): ReadonlySet<string> => new Set(ids),
);
/** Whether the message with this id is listed; ids are compared in their text form. */
export function selectIsListedSpam(state: { spam: SpamState }, id: unknown): boolean {
  return selectListedSpamIds(state).has(String(id));
}

/** The ids a re-check found to be spam; look a message up by `String(_id)`. */
export const useListedSpamIds = (): ReadonlySet<string> => useAppSelector(selectListedSpamIds);

export const { setSpamList, clearSpamList } = spamSlice.actions;
export default spamSlice.reducer;
