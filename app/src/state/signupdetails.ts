/*
 * Holds one sign-up form record in the store, or null when there is none. Dispatching
 * setSignUpDetails replaces the whole record without merging fields, clearSignupDetails puts null
 * back, and components read the result through usePendingSignup.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useAppSelector } from './hooks';

/** The sign-up form's data, kept until the phone is verified. */
export type SignUpDetails = Record<string, unknown>;

export interface SignupdetailsState {
  signupdetails: SignUpDetails | null;
}

const initialState: SignupdetailsState = { signupdetails: null };

const signupdetailsSlice = createSlice({
  name: 'signupdetails',
  initialState,
  reducers: {
    setSignUpDetails(state, action: PayloadAction<SignUpDetails | null>) {
      state.signupdetails = action.payload;
    },
    clearSignupDetails(state) {
      state.signupdetails = null;
    },
  },
});

/**
 * The first `signupdetails` is the slice's key in the root state, the second the field inside the
 * slice.
 */
export const selectPendingSignup = (st: {
  signupdetails: SignupdetailsState;
}): SignUpDetails | null => st.signupdetails.signupdetails;
/** The registration waiting for its code, or null. */
export const usePendingSignup = (): SignUpDetails | null => useAppSelector(selectPendingSignup);

export const { setSignUpDetails, clearSignupDetails } = signupdetailsSlice.actions;
export default signupdetailsSlice.reducer;
