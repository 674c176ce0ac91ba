import { Keyboard } from 'react-native';

import { showToast } from '../shell/toast';
import { GENERIC_ERROR, isAccepted, userMessageOf, type ApiReply } from './accountApi';
import type { HttpResponse } from '../api/http';

/**
 * One step of the reset flow: busy while it runs, the generic toast on a
 * refusal, the API's own message on an error answer that carries one.
 */
export async function runResetStep<T>(
  setBusy: (busy: boolean) => void,
  send: () => Promise<HttpResponse<ApiReply<T>>>,
  onAccepted: (body: ApiReply<T>) => void,
): Promise<void> {
  setBusy(true);
  Keyboard.dismiss();
  try {
    const res = await send();
    setBusy(false);
    if (res.body && isAccepted(res.body)) onAccepted(res.body);
    else showToast('error', GENERIC_ERROR);
  } catch (failure) {
    setBusy(false);
    const message = userMessageOf(failure);
    if (message !== undefined) showToast('error', message);
  }
}
