import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { permissions } from '../platform/permissions';
import { splash } from '../platform/splash';
import type { ConsentResponse } from './Consent';
import { consentGiven } from './consentGiven';
import { checkSMSPermissions, requestSmsAccess } from './permissionGate';

export type ConsentDecision = '' | 'granted' | 'denied';

export interface PermissionGate {
  /** The first check of SMS access has answered. */
  checkDone: boolean;
  granted: boolean;
  consentShown: boolean;
  decision: ConsentDecision;
  dialogVisible: boolean;
  /** The consent screen's answer. */
  setResponse: (response: ConsentResponse) => void;
  /** The refused dialog's Proceed: ask again, or open the settings once the system stopped asking. */
  onProceed: () => void;
}

/** The state of the permission gate in front of the app; hides the splash as it starts. */
export function usePermissionGate(): PermissionGate {
  const [checkDone, setCheckDone] = useState(false);
  const [granted, setGranted] = useState(false);
  const [consentShown, setConsentShown] = useState(true);
  const [decision, setDecision] = useState<ConsentDecision>('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [blocked, setBlocked] = useState(false);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    void splash.hide().catch(() => undefined);
    void checkSMSPermissions()
      .catch(() => false)
      .then((ok) => {
        // Access granted means the consent was given at an earlier start.
        if (ok) consentGiven();
        if (!alive.current) return;
        setGranted(ok);
        setCheckDone(true);
        if (!ok) setDialogVisible(true);
      });
  }, []);

  const request = useCallback(async () => {
    const outcome = await requestSmsAccess().catch(() => ({ granted: false, blocked: false }));
    // Only asked for after the consent, and after the gate's own prompts: none covers another.
    consentGiven();
    if (!alive.current) return;
    setGranted(outcome.granted);
    if (!outcome.granted) {
      // A refusal brings the dialog back rather than leaving a blank screen.
      setBlocked(outcome.blocked);
      setDecision('denied');
      setDialogVisible(true);
    }
  }, []);

  // Access granted in the system settings is noticed when the user comes back.
  useEffect(() => {
    if (!checkDone || granted) return;
    const sub = AppState.addEventListener('change', (status) => {
      if (status !== 'active') return;
      void checkSMSPermissions()
        .catch(() => false)
        .then((ok) => {
          if (ok && alive.current) setGranted(true);
        });
    });
    return () => sub.remove();
  }, [checkDone, granted]);

  const setResponse = useCallback(
    (response: ConsentResponse) => {
      setConsentShown(false);
      if (response === 'GRANTED') {
        setDecision('granted');
        setDialogVisible(false);
        void request();
      } else {
        setDecision('denied');
      }
    },
    [request],
  );

  const onProceed = useCallback(() => {
    if (blocked) {
      void permissions.openAppSettings().catch(() => undefined);
      return;
    }
    setDialogVisible(false);
    void request();
  }, [blocked, request]);

  return { checkDone, granted, consentShown, decision, dialogVisible, setResponse, onProceed };
}
