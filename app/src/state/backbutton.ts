import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BackbuttonState {
  backbutton: boolean;
}

const initialState: BackbuttonState = { backbutton: false };

const backbuttonSlice = createSlice({
  name: 'backbutton',
  initialState,
  reducers: {
    setBackButton(state, action: PayloadAction<boolean>) {
      state.backbutton = action.payload;
    },
  },
});

export const { setBackButton } = backbuttonSlice.actions;
export default backbuttonSlice.reducer;
