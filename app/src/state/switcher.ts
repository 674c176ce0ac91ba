/*
 * Keeps the name of what the home screen shows; setPage changes it and usePage reads it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useAppSelector } from './hooks';

/** What the home screen shows. */
export type HomePage = 'messagelist' | 'spamlist' | 'messageviewer';

export interface SwitcherState {
  /**
   * Because of `string`, the compiler accepts any text here, not just the HomePage names.
   */
  page: HomePage | string | null;
}

const initialState: SwitcherState = { page: 'messagelist' };

const switcherSlice = createSlice({
  name: 'switcher',
  initialState,
  reducers: {
    setPage(state, action: PayloadAction<HomePage | string>) {
      state.page = action.payload;
    },
    // Gives null, not the initial 'messagelist', so readers must handle null.
    clearPage(state) {
      state.page = null;
    },
  },
});

export const selectPage = (st: { switcher: SwitcherState }): SwitcherState['page'] =>
  st.switcher.page;
/** What the home screen shows. */
export const usePage = (): SwitcherState['page'] => useAppSelector(selectPage);

export const { setPage, clearPage } = switcherSlice.actions;
export default switcherSlice.reducer;
