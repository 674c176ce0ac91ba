/*
 * Stores two lists of conversations, Inbox and Spam, that arrive already grouped; no grouping or
 * merging happens here. Each setter replaces its own list whole and leaves the other alone, and
 * the hooks hand the lists to components.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Conversation } from '../lib/types';
import { useAppSelector } from './hooks';

export interface StateArrayState {
  /** The Inbox grouped by sender. */
  statearraysms: Conversation[];
  /** The Spam list grouped by sender. */
  statearrayspam: Conversation[];
}

const initialState: StateArrayState = { statearraysms: [], statearrayspam: [] };

/**
 * The `name` only shapes action types such as smsstate/setStateSms; the selectors read the state
 * under the `stateArray` key.
 */
const stateArraySlice = createSlice({
  name: 'smsstate',
  initialState,
  reducers: {
    // Replaces, never appends: setting conversation 1 and then conversation 2 leaves only 2.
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

export const selectInboxConversations = (st: { stateArray: StateArrayState }): Conversation[] =>
  st.stateArray.statearraysms;
export const selectSpamConversations = (st: { stateArray: StateArrayState }): Conversation[] =>
  st.stateArray.statearrayspam;
/** The Inbox grouped by sender. */
export const useInboxConversations = (): Conversation[] => useAppSelector(selectInboxConversations);
/** The Spam list grouped by sender. */
export const useSpamConversations = (): Conversation[] => useAppSelector(selectSpamConversations);

export const { setStateSms, setStateSpam, clearState } = stateArraySlice.actions;
export default stateArraySlice.reducer;
