import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { notificationListener } from '../platform/notificationListener';

/** "refused": asked and not granted, so only the settings can grant it now. */
export type AccessState = 'checking' | 'granted' | 'missing' | 'refused';

/**
 * Notification access, checked again whenever the screen comes into view or
 * the app comes back (from the settings, say).
 */
export function useNotificationAccess(): {
  access: AccessState;
  request: () => Promise<void>;
  openSettings: () => void;
} {
  const [access, setAccess] = useState<AccessState>('checking');
  const alive = useRef(true);

  const check = useCallback(async () => {
    const granted = await notificationListener.isAccessGranted().catch(() => false);
    if (!alive.current) return;
    setAccess((was) => (granted ? 'granted' : was === 'refused' ? 'refused' : 'missing'));
  }, []);

  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  useEffect(() => {
    alive.current = true;
    const sub = AppState.addEventListener('change', (status) => {
      if (status === 'active') void check();
    });
    return () => {
      alive.current = false;
      sub.remove();
    };
  }, [check]);

  const request = useCallback(async () => {
    const granted = await notificationListener.requestAccess().catch(() => false);
    if (alive.current) setAccess(granted ? 'granted' : 'refused');
  }, []);

  const openSettings = useCallback(() => {
    void notificationListener.openAccessSettings().catch(() => undefined);
  }, []);

  return { access, request, openSettings };
}
