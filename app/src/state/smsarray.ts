import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MessageId, SmsRecord } from '../lib/types';
import { appendOneUniqueBy, appendUniqueBy, plainList, removeAllBy } from './unique';
import { useAppSelector } from './hooks';

export interface SmsarrayState {
  /** Classified messages that are not spam (the Inbox). */
  smsarray: SmsRecord[];
  /** Messages classified as spam. */
  smsspam: SmsRecord[];
}

const initialState: SmsarrayState = { smsarray: [], smsspam: [] };

const idOf = (sms: SmsRecord): unknown => sms._id;

const smsarraySlice = createSlice({
  name: 'smsarray',
  initialState,
  reducers: {
    /** Files each item by its `spam` flag; each list is unique by `_id` on its own. */
    setSmsarrayList(state, action: PayloadAction<SmsRecord[]>) {
      const spam: SmsRecord[] = [];
      const notSpam: SmsRecord[] = [];
      for (const sms of action.payload) (sms.spam === true ? spam : notSpam).push(sms);
      appendUniqueBy(state.smsspam, spam, idOf);
      appendUniqueBy(state.smsarray, notSpam, idOf);
    },
    setnewspam(state, action: PayloadAction<SmsRecord>) {
      appendOneUniqueBy(state.smsspam, action.payload, idOf);
    },
    /**
     * A message filed again on a later verdict: it ends in the list its `spam` flag names, in its
     * place when it is there already, and leaves the other.
     */
    setRefiledMessage(state, action: PayloadAction<SmsRecord>) {
      const record = action.payload;
      const spam = record.spam === true;
      const into = spam ? state.smsspam : state.smsarray;
      const at = plainList(into).findIndex((sms) => sms._id === record._id);
      if (at >= 0) into[at] = record;
      else into.push(record);
      if (spam) state.smsarray = removeAllBy(state.smsarray, record._id, idOf);
      else state.smsspam = removeAllBy(state.smsspam, record._id, idOf);
    },
    /** Removes from the Inbox only; the spam list is left alone. */
    removeMessage(state, action: PayloadAction<MessageId>) {
      state.smsarray = removeAllBy(state.smsarray, action.payload, idOf);
    },
    clearSmsarrayList(state) {
      state.smsarray = [];
      state.smsspam = [];
    },
  },
});

export const selectInboxRecords = (st: { smsarray: SmsarrayState }): SmsRecord[] =>
  st.smsarray.smsarray;
export const selectSpamRecords = (st: { smsarray: SmsarrayState }): SmsRecord[] =>
  st.smsarray.smsspam;
/** Classified messages that are not spam. */
export const useInboxRecords = (): SmsRecord[] => useAppSelector(selectInboxRecords);
/** Messages classified as spam. */
export const useSpamRecords = (): SmsRecord[] => useAppSelector(selectSpamRecords);

export const { setSmsarrayList, setnewspam, setRefiledMessage, removeMessage, clearSmsarrayList } =
  smsarraySlice.actions;
export default smsarraySlice.reducer;
