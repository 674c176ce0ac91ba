import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appendUniqueBy } from './unique';

export interface NotificationListItem {
  id: unknown;
  [field: string]: unknown;
}

export interface NotificationlistState {
  notificationList: NotificationListItem[];
}

const initialState: NotificationlistState = { notificationList: [] };

const notificationlistSlice = createSlice({
  name: 'notificationlist',
  initialState,
  reducers: {
    notificationSms(state, action: PayloadAction<NotificationListItem[]>) {
      appendUniqueBy(state.notificationList, action.payload, (item) => item.id);
    },
    clearNotificationSms(state) {
      state.notificationList = [];
    },
  },
});

export const { notificationSms, clearNotificationSms } = notificationlistSlice.actions;
export default notificationlistSlice.reducer;
