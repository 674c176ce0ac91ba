import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MessageId, SmsRecord } from '../lib/types';
import { appendOneUniqueBy, removeAllBy } from './unique';

export interface NotprocessedState {
  /** Messages whose classification call failed. */
  notprocessed: SmsRecord[];
}

const initialState: NotprocessedState = { notprocessed: [] };

const idOf = (sms: SmsRecord): unknown => sms._id;

const notprocessedSlice = createSlice({
  name: 'notprocessed',
  initialState,
  reducers: {
    setUnproceeded(state, action: PayloadAction<SmsRecord>) {
      appendOneUniqueBy(state.notprocessed, action.payload, idOf);
    },
    removeItem(state, action: PayloadAction<MessageId>) {
      state.notprocessed = removeAllBy(state.notprocessed, action.payload, idOf);
    },
    clearUnprocessed(state) {
      state.notprocessed = [];
    },
  },
});

export const { setUnproceeded, removeItem, clearUnprocessed } = notprocessedSlice.actions;
export default notprocessedSlice.reducer;
