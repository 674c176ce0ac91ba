import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MessageId } from '../lib/types';
import { plainList } from './unique';

export interface ReadmessagesState {
  /** `_id` of every SMS the user has opened. */
  readmessages: MessageId[];
}

const initialState: ReadmessagesState = { readmessages: [] };

const readmessagesSlice = createSlice({
  name: 'readmessages',
  initialState,
  reducers: {
    setReadMessage(state, action: PayloadAction<MessageId>) {
      if (!plainList(state.readmessages).includes(action.payload))
        state.readmessages.push(action.payload);
    },
    clearReadMessage(state) {
      state.readmessages = [];
    },
  },
});

/** The read marks as a set, made again only when the list changes: rows look them up one by one. */
export const selectReadMessageIds = createSelector(
  [(st: { readmessages: ReadmessagesState }) => st.readmessages.readmessages],
  (ids): ReadonlySet<MessageId> => new Set(ids),
);

export const { setReadMessage, clearReadMessage } = readmessagesSlice.actions;
export default readmessagesSlice.reducer;
