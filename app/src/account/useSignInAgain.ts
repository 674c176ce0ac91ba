import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { showToast } from '../shell/toast';
import { dropSession, isInvalidToken, isRefusedRefresh } from '../state/session';

export const SESSION_ENDED = 'Your session has ended. Please sign in again';

/**
 * For a request of a signed-in screen that failed: when the service refused the access token
 * outright or would not refresh it, the session is dropped and the user lands on "SignIn" (true). Any other failure is the
 * caller's (false).
 */
export function useSignInAgain(): (failure: unknown) => boolean {
  const navigation = useNavigation();
  return useCallback(
    (failure: unknown) => {
      if (!isInvalidToken(failure) && !isRefusedRefresh(failure)) return false;
      void dropSession().then(() => {
        showToast('info', SESSION_ENDED);
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignIn' }] }));
      });
      return true;
    },
    [navigation],
  );
}
