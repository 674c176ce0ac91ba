/*
 * Keeps a message list unique by `_id`: setSmsList adds to what is listed instead of replacing it,
 * so a fresh list needs clearSmsList first.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { SmsRecord } from '../lib/types';
import { appendUniqueBy } from './unique';

export interface SmslistState {
  smslist: SmsRecord[];
}

const initialState: SmslistState = { smslist: [] };

const smslistSlice = createSlice({
  name: 'smslist',
  initialState,
  reducers: {
    setSmsList(state, action: PayloadAction<SmsRecord[]>) {
      // A message whose `_id` is listed is skipped, not updated.
      appendUniqueBy(state.smslist, action.payload, (sms) => sms._id);
    },
    clearSmsList(state) {
      state.smslist = [];
    },
  },
});

export const { setSmsList, clearSmsList } = smslistSlice.actions;
export default smslistSlice.reducer;
