/** What the viewer's actions work with: the view's form, its message, the store and the toasts. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { classify, postSMS } from '../api/classify';
import type { ListsState } from '../inbox/filing';
import type { ClassifyInput, ClassifyResult } from '../lib/types';
import type { NotprocessedState } from '../state/notprocessed';
import { showToast, type ToastKind } from '../shell/toast';

/** The page viewer of the home tab, route "Message", route "MessageNew". */
export type ViewForm = 'page' | 'message' | 'conversation';

/** The viewed message (or, in a conversation, the selected one); "" or null when none. */
export type ViewTarget = ClassifyInput | null | undefined | '';

export interface ViewerDeps {
  form: ViewForm;
  /** Read at the moment of the tap, so the action works on what the view holds then. */
  target: () => ViewTarget;
  dispatch: (action: UnknownAction) => unknown;
  /** The lists and what waits for the service, where a verdict must replace the phone's. */
  getState?: () => ListsState & { notprocessed: NotprocessedState };
  toast?: (kind: ToastKind, text: string) => void;
  classify?: (message: ClassifyInput) => Promise<ClassifyResult>;
}

export function presentTarget(target: ViewTarget): ClassifyInput | undefined {
  return target !== null && typeof target === 'object' ? target : undefined;
}

/** The body as text; a message without one has an empty body. */
export function bodyText(message: ClassifyInput | undefined): string {
  return typeof message?.body === 'string' ? message.body : '';
}

/** The view's classify (`postSMS` on the default channel); a record it cannot seal counts as a failed classification. */
export function classifyForView(deps: ViewerDeps, message: ClassifyInput): Promise<ClassifyResult> {
  return classify(message, undefined, deps.classify ?? postSMS);
}

export function toastOf(deps: ViewerDeps): (kind: ToastKind, text: string) => void {
  return deps.toast ?? showToast;
}
