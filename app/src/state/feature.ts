import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useAppSelector } from './hooks';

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

export const selectFeatureDismissed = (st: { feature: FeatureState }): boolean =>
  st.feature.feature;
/** The home screen's feature introduction has been dismissed. */
export const useFeatureDismissed = (): boolean => useAppSelector(selectFeatureDismissed);

export const { setFeature } = featureSlice.actions;
export default featureSlice.reducer;
