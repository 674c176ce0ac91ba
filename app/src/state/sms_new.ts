import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SmsRecord } from '../lib/types';
import { useAppSelector } from './hooks';

export interface SmsNewState {
  /** The messages of the conversation opened on "MessageNew"; "" when none. */
  sms_new: SmsRecord[] | '';
  inboxindex: number;
  total: number;
}

const initialState: SmsNewState = { sms_new: '', inboxindex: 0, total: 0 };

const smsNewSlice = createSlice({
  name: 'sms_new',
  initialState,
  reducers: {
    setSmsNew(state, action: PayloadAction<SmsRecord[]>) {
      state.sms_new = action.payload;
    },
    clearSmsNew(state) {
      state.sms_new = '';
    },
    /** Adds to the index; it does not set it. */
    setNewInboxIndex(state, action: PayloadAction<number>) {
      state.inboxindex += action.payload;
    },
    setTotal(state, action: PayloadAction<number>) {
      state.total = action.payload;
    },
  },
});

export const selectSmsNew = (st: { sms_new: SmsNewState }): SmsNewState['sms_new'] =>
  st.sms_new.sms_new;
/** The messages of the conversation opened on "MessageNew"; "" when none. */
export const useSmsNew = (): SmsNewState['sms_new'] => useAppSelector(selectSmsNew);

export const { setSmsNew, clearSmsNew, setNewInboxIndex, setTotal } = smsNewSlice.actions;
export default smsNewSlice.reducer;
