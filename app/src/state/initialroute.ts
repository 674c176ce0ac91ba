import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface InitialrouteState {
  initialAppRoute: string;
}

const initialState: InitialrouteState = { initialAppRoute: '' };

const initialrouteSlice = createSlice({
  name: 'initialroute',
  initialState,
  reducers: {
    setAppInitialRoute(state, action: PayloadAction<string>) {
      state.initialAppRoute = action.payload;
    },
  },
});

export const { setAppInitialRoute } = initialrouteSlice.actions;
export default initialrouteSlice.reducer;
