import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MessageId } from '../lib/types';
import { useAppSelector } from './hooks';

/**
 * The WhatsApp message shown on "Viewmore": from a row {name, body, _id, date},
 * from an alert the alert's classification result (body, spam, statusCode).
 */
export interface ViewedWhatsappMessage {
  name?: string;
  body?: unknown;
  _id?: MessageId;
  date?: string | number;
  spam?: boolean;
  statusCode?: number;
  [field: string]: unknown;
}

export interface ReadwhatsappState {
  /** `index` of every stored WhatsApp spam item the user has opened (duplicates kept). */
  readwhatsapp: number[];
  whatsapp: ViewedWhatsappMessage | null;
}

const initialState: ReadwhatsappState = { readwhatsapp: [], whatsapp: null };

const readwhatsappSlice = createSlice({
  name: 'readwhatsapp',
  initialState,
  reducers: {
    setReadWhatsapp(state, action: PayloadAction<number>) {
      state.readwhatsapp.push(action.payload);
    },
    setWhatsapp(state, action: PayloadAction<ViewedWhatsappMessage>) {
      state.whatsapp = action.payload;
    },
    clearWhatsapp(state) {
      state.whatsapp = null;
    },
  },
});

export const selectReadWhatsapp = (st: { readwhatsapp: ReadwhatsappState }): number[] =>
  st.readwhatsapp.readwhatsapp;
export const selectViewedWhatsapp = (st: {
  readwhatsapp: ReadwhatsappState;
}): ViewedWhatsappMessage | null => st.readwhatsapp.whatsapp;
/** The `index` of every WhatsApp item the user has opened. */
export const useReadWhatsapp = (): number[] => useAppSelector(selectReadWhatsapp);
/** The WhatsApp message shown on "Viewmore". */
export const useViewedWhatsapp = (): ViewedWhatsappMessage | null =>
  useAppSelector(selectViewedWhatsapp);

export const { setReadWhatsapp, setWhatsapp, clearWhatsapp } = readwhatsappSlice.actions;
export default readwhatsappSlice.reducer;
