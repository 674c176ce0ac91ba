import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserDetails } from '../lib/types';

export interface UserdetailsState {
  /** The session record; null when nobody is signed in. */
  userdetails: UserDetails | null;
}

const initialState: UserdetailsState = { userdetails: null };

const userdetailsSlice = createSlice({
  name: 'userdetails',
  initialState,
  reducers: {
    setUserDetails(state, action: PayloadAction<UserDetails | null>) {
      state.userdetails = action.payload;
    },
    setFirstNameAndLastName(state, action: PayloadAction<{ firstname: string; lastname: string }>) {
      if (state.userdetails === null) return;
      state.userdetails.profile.firstname = action.payload.firstname;
      state.userdetails.profile.lastname = action.payload.lastname;
    },
    clearUserDetails(state) {
      state.userdetails = null;
    },
  },
});

export const { setUserDetails, setFirstNameAndLastName, clearUserDetails } =
  userdetailsSlice.actions;
export default userdetailsSlice.reducer;

/** The store copy of the session record. */
export const selectSessionRecord = (st: { userdetails: UserdetailsState }): UserDetails | null =>
  st.userdetails.userdetails;
