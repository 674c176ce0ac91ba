/** "Check for Spam": the message classified again, the verdict filed and told by a toast. */
import { isErrorResult, isSpamResult } from '../api/classify';
import { fileRecheckedSpam, fileServiceVerdict, withServiceVerdict } from '../inbox/filing';
import type { ClassifyInput, ClassifyVerdict, MessageId, SmsRecord } from '../lib/types';
import { clearSmsSelected } from '../state/sms_selected';
import { classifyForView, presentTarget, toastOf, type ViewerDeps } from './viewerDeps';

export async function checkForSpam(deps: ViewerDeps): Promise<void> {
  const toast = toastOf(deps);
  const conversation = deps.form === 'conversation';
  const message = presentTarget(deps.target());
  if (!message) {
    if (conversation) toast('info', 'Select a message');
    return;
  }

  const result = await classifyForView(deps, message);
  if (isErrorResult(result)) {
    toast('error', 'Network Request Failed');
    return;
  }
  replacePhoneVerdict(deps, message, result);
  if (!isSpamResult(result)) {
    if (conversation) deps.dispatch(clearSmsSelected());
    toast('success', 'This sms is not a spam message.');
    return;
  }

  // An alert built from an incoming SMS has no id: nothing to list or remove then.
  const id = result._id as MessageId | null | undefined;
  const hasId = id !== undefined && id !== null;
  if (conversation) deps.dispatch(clearSmsSelected());
  if (hasId) fileRecheckedSpam({ ...(message as SmsRecord), _id: id }, deps.dispatch);
  toast('error', 'This sms is a spam message.');
}

/** A message filed on the phone's verdict meanwhile: the service's, just come, takes its place. */
function replacePhoneVerdict(
  deps: ViewerDeps,
  message: ClassifyInput,
  verdict: ClassifyVerdict,
): void {
  const getState = deps.getState;
  if (!getState || message._id === undefined || message._id === null) return;
  const waiting = getState().notprocessed.notprocessed.find(
    (sms) => sms._id === message._id && sms.judgedOnPhone === true,
  );
  if (waiting) fileServiceVerdict(withServiceVerdict(waiting, verdict), getState, deps.dispatch);
}
