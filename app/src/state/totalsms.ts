/*
 * Keeps a message total and an inbox index that change independently; resetting both takes
 * clearTotalSms and clearNewInboxIndex.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TotalsmsState {
  totalsms: number;
  inboxindex: number;
}

const initialState: TotalsmsState = { totalsms: 0, inboxindex: 0 };

const totalsmsSlice = createSlice({
  name: 'totalsms',
  initialState,
  reducers: {
    setTotal(state, action: PayloadAction<number>) {
      state.totalsms = action.payload;
    },
    clearTotalSms(state) {
      state.totalsms = 0;
    },
    /** Adds to the index; it does not set it. */
    setNewInboxIndex(state, action: PayloadAction<number>) {
      // Starting from 0, payloads of 20 and 20 give 40; dispatch clearNewInboxIndex first to reach
      // an exact value.
      state.inboxindex += action.payload;
    },
    clearNewInboxIndex(state) {
      state.inboxindex = 0;
    },
  },
});

export const { setTotal, clearTotalSms, setNewInboxIndex, clearNewInboxIndex } =
  totalsmsSlice.actions;
export default totalsmsSlice.reducer;
