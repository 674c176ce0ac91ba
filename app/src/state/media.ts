import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { appendUniqueBy } from './unique';

export interface MediaItem {
  id: unknown;
  [field: string]: unknown;
}

export interface MediaState {
  media: MediaItem[];
}

const initialState: MediaState = { media: [] };

const mediaSlice = createSlice({
  name: 'media',
  initialState,
  reducers: {
    setMediaPost(state, action: PayloadAction<MediaItem[]>) {
      appendUniqueBy(state.media, action.payload, (item) => item.id);
    },
    clearMedia(state) {
      state.media = [];
    },
  },
});

export const { setMediaPost, clearMedia } = mediaSlice.actions;
export default mediaSlice.reducer;
