/** The store's side of the message viewer: its message, title, read marks and actions. */
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { MessageId, SmsRecord } from '../lib/types';
import { useContactName } from '../state/contact';
import { useJudgedOnPhoneIds } from '../state/notprocessed';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setReadMessage } from '../state/readmessages';
import { selectViewedSms } from '../state/sms';
import { selectSmsSelected } from '../state/sms_selected';
import type { RootState } from '../state/store';
import { smsCheckedOnPhone } from './checkedOnPhone';
import { createFeedbackSender, type FeedbackSender } from './feedback';
import { checkForSpam } from './recheck';
import type { ViewerDeps, ViewForm } from './viewerDeps';

export interface ViewActions {
  checkForSpam(): Promise<void>;
  feedback: FeedbackSender;
}

/** One set per view: the busy flag of its feedback lives as long as the view. */
export function useViewActions(form: ViewForm): ViewActions {
  const store = useStore<RootState>();
  const [actions] = useState<ViewActions>(() => {
    const deps: ViewerDeps = {
      form,
      target: () => {
        const st = store.getState();
        return form === 'conversation' ? selectSmsSelected(st) : selectViewedSms(st);
      },
      dispatch: store.dispatch,
      getState: store.getState,
    };
    return { checkForSpam: () => checkForSpam(deps), feedback: createFeedbackSender(deps) };
  });
  return actions;
}

/** The sender's contact name, else the address, else "Contact". */
export function useSenderTitle(address: unknown): string {
  const text = typeof address === 'string' ? address : '';
  const name = useContactName(text);
  return (text && name) || text || 'Contact';
}

/** Marks the shown message read, once per message shown. */
export function useMarkRead(id: MessageId | null | undefined): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (id !== undefined && id !== null) dispatch(setReadMessage(id));
  }, [dispatch, id]);
}

/** The viewed SMS still stands on the phone's verdict. */
export function useSmsCheckedOnPhone(message: unknown): boolean {
  return smsCheckedOnPhone(message, useJudgedOnPhoneIds());
}

/**
 * The viewed SMS with the reasons of its filed record: the copy being viewed keeps those it was
 * opened with, the filed record follows the latest verdict (the service's in place of the phone's).
 */
export function useWithFiledReasons(message: SmsRecord | null): SmsRecord | null {
  const id = message?._id;
  const filed = useAppSelector((st) => {
    if (id === undefined || id === null) return undefined;
    const same = (sms: SmsRecord) => sms._id === id;
    return st.smsarray.smsspam.find(same) ?? st.smsarray.smsarray.find(same);
  });
  if (!message || !filed || filed.reasons === message.reasons) return message;
  const shown = { ...message, reasons: filed.reasons };
  if (filed.reasons === undefined) delete shown.reasons;
  return shown;
}
