/** What the viewer's back arrows do (`handleBackPress`), by form. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { navigate } from '../lib/routes/navigationRef';
import { setBackButton } from '../state/backbutton';
import { setAppInitialRoute } from '../state/initialroute';
import { clearWhatsapp } from '../state/readwhatsapp';
import { clearSms } from '../state/sms';
import { setPage } from '../state/switcher';

type Dispatch = (action: UnknownAction) => unknown;

/** The page viewer: the home tab shows the Inbox again. */
export function leavePageViewer(dispatch: Dispatch): void {
  dispatch(setPage('messagelist'));
  dispatch(clearSms());
}

/** Routes "Message" and "MessageNew": back to the dashboard with the viewed message cleared. */
export function leaveMessageRoute(dispatch: Dispatch): void {
  dispatch(setBackButton(false));
  dispatch(setAppInitialRoute('Dashboard'));
  dispatch(setPage('messagelist'));
  dispatch(clearSms());
  navigate('Dashboard');
}

/** Route "Viewmore". */
export function leaveViewmore(dispatch: Dispatch): void {
  dispatch(clearWhatsapp());
  navigate('Dashboard');
}
