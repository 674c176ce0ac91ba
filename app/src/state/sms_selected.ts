import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SmsRecord } from '../lib/types';

export interface SmsSelectedState {
  /** The message picked for feedback in the conversation screen; "" when none. */
  smsSelected: SmsRecord | '';
}

const initialState: SmsSelectedState = { smsSelected: '' };

const smsSelectedSlice = createSlice({
  name: 'smsSelected',
  initialState,
  reducers: {
    setSmsSelected(state, action: PayloadAction<SmsRecord>) {
      state.smsSelected = action.payload;
    },
    clearSmsSelected(state) {
      state.smsSelected = '';
    },
  },
});

export const { setSmsSelected, clearSmsSelected } = smsSelectedSlice.actions;
export default smsSelectedSlice.reducer;
