import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '../state/hooks';
import { readSecurityPosts } from './feedsApi';

/**
 * The blog read once per showing (`loading` until it ends), and again at each pull
 * (`refreshing` meanwhile). A failed read is not reported: the stored posts are shown.
 */
export function useBlogRead(): { loading: boolean; refreshing: boolean; refresh: () => void } {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    readSecurityPosts(dispatch)
      .catch(() => undefined)
      .finally(() => {
        if (shown.current) setLoading(false);
      });
    return () => {
      shown.current = false;
    };
  }, [dispatch]);

  const busy = useRef(false);
  const refresh = useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    readSecurityPosts(dispatch)
      .catch(() => undefined)
      .finally(() => {
        busy.current = false;
        if (shown.current) setRefreshing(false);
      });
  }, [dispatch]);

  return { loading, refreshing, refresh };
}
