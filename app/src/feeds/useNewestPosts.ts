import { useMemo } from 'react';

import type { BlogPost } from '../lib/types';
import { useBlogPosts } from '../state/blog';
import { newestFirst } from './posts';

/** Every stored post, newest first; recomputed only when the stored list changes. */
export function useNewestPosts(): BlogPost[] {
  const stored = useBlogPosts();
  return useMemo(() => newestFirst(stored), [stored]);
}
