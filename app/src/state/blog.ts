import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BlogPost } from '../lib/types';
import { appendOneUniqueBy, appendUniqueBy } from './unique';
import { useAppSelector } from './hooks';

export interface BlogState {
  blog: BlogPost[];
}

const initialState: BlogState = { blog: [] };

const idOf = (post: BlogPost): unknown => post.id;

const blogSlice = createSlice({
  name: 'blog',
  initialState,
  reducers: {
    setBlog(state, action: PayloadAction<BlogPost[]>) {
      appendUniqueBy(state.blog, action.payload, idOf);
    },
    addBlog(state, action: PayloadAction<BlogPost>) {
      appendOneUniqueBy(state.blog, action.payload, idOf);
    },
    countBlog() {
      // Kept for callers; it changes nothing.
    },
    clearBlog(state) {
      state.blog = [];
    },
  },
});

export const selectBlogPosts = (st: { blog: BlogState }): BlogPost[] => st.blog.blog;
/** The posts of the feed. */
export const useBlogPosts = (): BlogPost[] => useAppSelector(selectBlogPosts);

export const { setBlog, addBlog, countBlog, clearBlog } = blogSlice.actions;
export default blogSlice.reducer;
