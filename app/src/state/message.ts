import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface MessageState {
  /** The last text typed into the home screen's search box. */
  message: string;
}

const initialState: MessageState = { message: 'Initial message' };

const messageSlice = createSlice({
  name: 'message',
  initialState,
  reducers: {
    setMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
  },
});

export const { setMessage } = messageSlice.actions;
export default messageSlice.reducer;
