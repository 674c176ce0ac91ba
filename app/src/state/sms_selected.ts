/*
 * Holds the single message picked in the conversation screen, or "" when none is picked. Setting
 * replaces the earlier pick, and components follow it through useSmsSelected. Test for "" and not
 * for null.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SmsRecord } from '../lib/types';
import { useAppSelector } from './hooks';

export interface SmsSelectedState {
  /** The message picked for feedback in the conversation screen; "" when none. */
  smsSelected: SmsRecord | '';
}

const initialState: SmsSelectedState = { smsSelected: '' };

/**
 * Action types start with smsSelected/, while the state sits under the `sms_selected` key that the
 * selector reads.
 */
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

export const selectSmsSelected = (st: { sms_selected: SmsSelectedState }): SmsRecord | '' =>
  st.sms_selected.smsSelected;
/** The message selected for feedback; "" when none. */
export const useSmsSelected = (): SmsRecord | '' => useAppSelector(selectSmsSelected);

export const { setSmsSelected, clearSmsSelected } = smsSelectedSlice.actions;
export default smsSelectedSlice.reducer;
