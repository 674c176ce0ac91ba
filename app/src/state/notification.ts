import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { useAppSelector } from './hooks';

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

export const selectVibrate = (st: { notification: NotificationState }): boolean =>
  st.notification.notification;
/** The notification settings' "Vibrate" switch. */
export const useVibrate = (): boolean => useAppSelector(selectVibrate);

export const { setNotification, IncrementNotification } = notificationSlice.actions;
export default notificationSlice.reducer;
