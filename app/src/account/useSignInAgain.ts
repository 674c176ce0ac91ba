import { useCallback, useEffect } from 'react';

import { resetTo } from '../lib/routes/navigationRef';
import { showToast } from '../shell/toast';
import {
  isSessionRefusal,
  onSessionEnded,
  sessionHasEnded,
  useSessionRecord,
} from '../state/session';

export const SESSION_ENDED = 'Your session has ended. Please sign in again';

/**
 * For a request of a signed-in screen that failed: when the service refused the session (its
 * access token outright, or its refresh token), the session ends, and with it the screen (true).
 * Any other failure is the caller's (false).
 */
export function useSignInAgain(): (failure: unknown) => boolean {
  const record = useSessionRecord();
  const refreshToken = record?.tokens?.refresh_token;
  return useCallback(
    (failure: unknown) => {
      if (!isSessionRefusal(failure)) return false;
      void sessionHasEnded(refreshToken);
      return true;
    },
    [refreshToken],
  );
}

/**
 * While the interface runs, a session ended anywhere (a background task, a screen, the drawer)
 * takes the user to "SignIn" with the toast that says why.
 */
export function useSessionEndedRedirect(): void {
  useEffect(
    () =>
      onSessionEnded(() => {
        showToast('info', SESSION_ENDED);
        resetTo('SignIn');
      }),
    [],
  );
}
