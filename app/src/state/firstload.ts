import { createSlice } from '@reduxjs/toolkit';

export interface FirstloadState {
  firstload: boolean;
}

const initialState: FirstloadState = { firstload: true };

// Both actions take a payload for callers' sake and ignore it.
const ignoredPayload = (payload?: unknown) => ({ payload });

const firstloadSlice = createSlice({
  name: 'firstload',
  initialState,
  reducers: {
    setFirstLoad: {
      reducer(state) {
        state.firstload = false;
      },
      prepare: ignoredPayload,
    },
    resetFirstLoad: {
      reducer(state) {
        state.firstload = true;
      },
      prepare: ignoredPayload,
    },
  },
});

export const { setFirstLoad, resetFirstLoad } = firstloadSlice.actions;
export default firstloadSlice.reducer;
