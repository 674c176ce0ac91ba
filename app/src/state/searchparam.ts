import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const { setParam, setAddress } = searchparamSlice.actions;
export default searchparamSlice.reducer;
