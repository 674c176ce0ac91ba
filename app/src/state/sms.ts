import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SmsRecord } from '../lib/types';
import { useAppSelector } from './hooks';

export interface SmsState {
  /** The message last opened for viewing; when set at start, the app opens on it. */
  sms: SmsRecord | null;
  total: number;
  inboxindex: number;
}

const initialState: SmsState = { sms: null, total: 224, inboxindex: 0 };

const smsSlice = createSlice({
  name: 'sms',
  initialState,
  reducers: {
    setSms(state, action: PayloadAction<SmsRecord>) {
      state.sms = action.payload;
    },
    setTotal(state, action: PayloadAction<number>) {
      state.total = action.payload;
    },
    /** Adds to the index; it does not set it. */
    setNewInboxIndex(state, action: PayloadAction<number>) {
      state.inboxindex += action.payload;
    },
    clearSms(state) {
      state.sms = null;
      state.inboxindex = 0;
    },
  },
});

export const selectViewedSms = (st: { sms: SmsState }): SmsRecord | null => st.sms.sms;
/** The message last opened for viewing. */
export const useViewedSms = (): SmsRecord | null => useAppSelector(selectViewedSms);

export const { setSms, setTotal, setNewInboxIndex, clearSms } = smsSlice.actions;
export default smsSlice.reducer;
