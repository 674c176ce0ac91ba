import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface FeatureState {
  /** The home screen's feature introduction has been dismissed. */
  feature: boolean;
}

const initialState: FeatureState = { feature: false };

const featureSlice = createSlice({
  name: 'display_feature',
  initialState,
  reducers: {
    setFeature(state, action: PayloadAction<boolean>) {
      state.feature = action.payload;
    },
  },
});

export const { setFeature } = featureSlice.actions;
export default featureSlice.reducer;
