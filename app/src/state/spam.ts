import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { plainList } from './unique';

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

/** Whether the message with this id is listed; ids are compared in their text form. */
export function selectIsListedSpam(state: { spam: SpamState }, id: unknown): boolean {
  return state.spam.spamMessages.includes(String(id));
}

export const { setSpamList, clearSpamList } = spamSlice.actions;
export default spamSlice.reducer;
