import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useAppSelector } from './hooks';

/** Contact names found for senders, by "contact-name-" + key. */
export type ContactState = Record<string, string>;

const initialState: ContactState = {};

export const CONTACT_NAME_KEY_PREFIX = 'contact-name-';

const contactSlice = createSlice({
  name: 'contacts',
  initialState,
  reducers: {
    /** `id` is the full cache key. */
    setContactName(state, action: PayloadAction<{ id: string; displayName: string }>) {
      state[action.payload.id] = action.payload.displayName;
    },
  },
});

/** The name stored under "contact-name-" + key, or undefined. */
export function selectContactNameById(
  state: { contact: ContactState },
  key: string,
): string | undefined {
  const name = state.contact[CONTACT_NAME_KEY_PREFIX + key];
  return typeof name === 'string' ? name : undefined;
}

/** The contact name stored for a sender's key, or undefined. */
export const useContactName = (key: string): string | undefined =>
  useAppSelector((st) => selectContactNameById(st, key));

export const { setContactName } = contactSlice.actions;
export default contactSlice.reducer;
