import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationState {
  /** "Vibrate" switch of the notification settings. */
  notification: boolean;
  notificationCounter: number;
}

const initialState: NotificationState = { notification: false, notificationCounter: 0 };

const notificationSlice = createSlice({
  name: 'notification',
  initialState,
  reducers: {
    setNotification(state, action: PayloadAction<boolean>) {
      state.notification = action.payload;
    },
    IncrementNotification(state) {
      state.notificationCounter += 1;
    },
  },
});

export const { setNotification, IncrementNotification } = notificationSlice.actions;
export default notificationSlice.reducer;
