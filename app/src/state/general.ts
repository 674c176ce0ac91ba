import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useAppSelector } from './hooks';

export interface GeneralState {
  /** "Delivery report" switch. */
  report: boolean;
  /** "Scan Whatsapp messages" switch. */
  scanwhatsapp: boolean;
  /** Not the notification switch: that one lives in the `notification` slice. */
  notification: boolean;
}

const initialState: GeneralState = { report: false, scanwhatsapp: false, notification: false };

const generalSlice = createSlice({
  name: 'general',
  initialState,
  reducers: {
    setReport(state, action: PayloadAction<boolean>) {
      state.report = action.payload;
    },
    setScanWhatsapp(state, action: PayloadAction<boolean>) {
      state.scanwhatsapp = action.payload;
    },
    setNotification(state, action: PayloadAction<boolean>) {
      state.notification = action.payload;
    },
  },
});

export const selectGeneralSettings = (st: { general: GeneralState }): GeneralState => st.general;
/** The general settings' switches. */
export const useGeneralSettings = (): GeneralState => useAppSelector(selectGeneralSettings);

export const { setReport, setScanWhatsapp, setNotification } = generalSlice.actions;
export default generalSlice.reducer;
