/**
 * "Send Feedback": the message is classified again and the opposite verdict is
 * posted to the feedback log. Each view holds one sender; its two kinds share
 * one busy flag, so a second report while one is outstanding is dropped.
 */
import { isSpamResult } from '../api/classify';
import { logMessage } from '../api/feedback';
import { clearSmsSelected } from '../state/sms_selected';
import { bodyText, classifyForView, presentTarget, toastOf, type ViewerDeps } from './viewerDeps';

export interface FeedbackKind {
  /** The class the service gave. */
  class: '0' | '1';
  /** The class the user asserts. */
  actual_class: '0' | '1';
  timeoutMs: number;
  accepted: string;
  failed: string;
}

/** The user says a spam verdict is wrong. */
export const NotSpamKind: FeedbackKind = {
  class: '1',
  actual_class: '0',
  timeoutMs: 10_000,
  accepted: 'Feedback sent as not spam',
  failed: 'Network Error 1',
};

/**
 * The user says a clean verdict is wrong. It has no wait of its own; this is the
 * client's default, so a service that never answers cannot lock the view's feedback.
 */
export const SpamKind: FeedbackKind = {
  class: '0',
  actual_class: '1',
  timeoutMs: 30_000,
  accepted: 'Feedback sent as spam',
  failed: 'Network Error',
};

export interface FeedbackSender {
  SendFeedback(): Promise<void>;
  sendFeedbackMechanismNotSpam(): Promise<void>;
  sendFeedbackMechanismSpam(): Promise<void>;
  /** True while a report of this view is outstanding. */
  readonly busy: boolean;
}

export function createFeedbackSender(deps: ViewerDeps): FeedbackSender {
  const toast = toastOf(deps);
  let busy = false;

  async function send(kind: FeedbackKind, body: string): Promise<void> {
    if (busy) return;
    busy = true;
    let answer;
    try {
      answer = await logMessage(
        { message: body, class: kind.class, actual_class: kind.actual_class },
        kind.timeoutMs,
      );
    } catch {
      busy = false;
      toast('error', kind.failed);
      return;
    }
    busy = false;
    if (answer?.status === 'success') toast('success', kind.accepted);
    else toast('error', 'Send Error');
  }

  const body = () => bodyText(presentTarget(deps.target()));

  return {
    get busy() {
      return busy;
    },
    sendFeedbackMechanismNotSpam: () => send(NotSpamKind, body()),
    sendFeedbackMechanismSpam: () => send(SpamKind, body()),
    async SendFeedback() {
      const message = presentTarget(deps.target());
      if (deps.form === 'page' && bodyText(message) === '') {
        toast('error', 'Empty Message Body');
        return;
      }
      if (!message) return;
      const text = bodyText(message);
      const result = await classifyForView(deps, message);
      // A failed classification is not told: the user still gets to report it as spam.
      await send(isSpamResult(result) ? NotSpamKind : SpamKind, text);
      if (deps.form === 'conversation') deps.dispatch(clearSmsSelected());
    },
  };
}
