import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MessageId, SmsRecord } from '../lib/types';
import { useAppSelector } from './hooks';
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

export const selectNotProcessed = (st: { notprocessed: NotprocessedState }): SmsRecord[] =>
  st.notprocessed.notprocessed;

/**
 * Ids, as text, of the messages that wait for the service with the phone's verdict filed
 * meanwhile: the same as the filed records marked `judgedOnPhone`, and a short list to read.
 */
export const selectJudgedOnPhoneIds = createSelector(
  [selectNotProcessed],
  (waiting): ReadonlySet<string> =>
    new Set(waiting.filter((sms) => sms.judgedOnPhone === true).map((sms) => String(sms._id))),
);
export const useJudgedOnPhoneIds = (): ReadonlySet<string> =>
  useAppSelector(selectJudgedOnPhoneIds);

export const { setUnproceeded, removeItem, clearUnprocessed } = notprocessedSlice.actions;
export default notprocessedSlice.reducer;
