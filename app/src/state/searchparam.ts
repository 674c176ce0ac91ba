/*
 * Keeps two independent strings in the store, both empty at the start. Each action replaces one
 * string whole and leaves the other alone. The selector returns the bare string, so a change of
 * address gives readers of the search text an equal result.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useAppSelector } from './hooks';

export interface SearchparamState {
  /** The home screen's search text. */
  searchparam: string;
  address: string;
}

const initialState: SearchparamState = { searchparam: '', address: '' };

const searchparamSlice = createSlice({
  name: 'searchparam',
  initialState,
  reducers: {
    setParam(state, action: PayloadAction<string>) {
      state.searchparam = action.payload;
    },
    setAddress(state, action: PayloadAction<string>) {
      state.address = action.payload;
    },
  },
});

export const selectSearchParam = (st: { searchparam: SearchparamState }): string =>
  st.searchparam.searchparam;
/** The home screen's search text. */
export const useSearchParam = (): string => useAppSelector(selectSearchParam);

export const { setParam, setAddress } = searchparamSlice.actions;
export default searchparamSlice.reducer;
