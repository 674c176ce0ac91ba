import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Conversation } from '../lib/types';

export interface StateArrayState {
  /** The Inbox grouped by sender. */
  statearraysms: Conversation[];
  /** The Spam list grouped by sender. */
  statearrayspam: Conversation[];
}

const initialState: StateArrayState = { statearraysms: [], statearrayspam: [] };

const stateArraySlice = createSlice({
  name: 'smsstate',
  initialState,
  reducers: {
    setStateSms(state, action: PayloadAction<Conversation[]>) {
      state.statearraysms = action.payload;
    },
    setStateSpam(state, action: PayloadAction<Conversation[]>) {
      state.statearrayspam = action.payload;
    },
    clearState(state) {
      state.statearraysms = [];
      state.statearrayspam = [];
    },
  },
});

export const { setStateSms, setStateSpam, clearState } = stateArraySlice.actions;
export default stateArraySlice.reducer;
