import { Keyboard } from 'react-native';

import type { HttpResponse } from '../lib/http';
import { showToast } from '../shell/toast';
import { GENERIC_ERROR, isAccepted, userMessageOf, type ApiReply } from './accountApi';

export interface AccountStepOptions<T> {
  /** What an answer with `status` true must also carry; without it the generic toast shows. */
  accepts?: (body: ApiReply<T>) => boolean;
  /** Shown for a failure whose answer carries no message for the user. */
  fallbackMessage?: string;
  /** Leaves the keyboard up while the request runs. */
  keepKeyboard?: boolean;
}

/**
 * One account request from a screen: busy while it runs, the generic toast on
 * a refusal, the API's own message on an error answer that carries one.
 */
export async function runAccountStep<T>(
  setBusy: (busy: boolean) => void,
  send: () => Promise<HttpResponse<ApiReply<T>>>,
  onAccepted: (body: ApiReply<T>) => void | Promise<void>,
  options: AccountStepOptions<T> = {},
): Promise<void> {
  setBusy(true);
  if (!options.keepKeyboard) Keyboard.dismiss();
  try {
    const res = await send();
    setBusy(false);
    if (res.body && isAccepted(res.body) && (options.accepts?.(res.body) ?? true)) {
      await onAccepted(res.body);
    } else {
      showToast('error', GENERIC_ERROR);
    }
  } catch (failure) {
    setBusy(false);
    const message = userMessageOf(failure) ?? options.fallbackMessage;
    if (message !== undefined) showToast('error', message);
  }
}
