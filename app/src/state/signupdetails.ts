import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const { setSignUpDetails, clearSignupDetails } = signupdetailsSlice.actions;
export default signupdetailsSlice.reducer;
