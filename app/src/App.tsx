import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, AppState, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';

import type { SmsRecord } from './lib/types';
import { RootNavigation } from './navigation/RootNavigation';
import type { RootStackParamList } from './navigation/routes';
import { device } from './platform/device';
import { notifications, type LocalNotification } from './platform/notifications';
import { permissions, type PermissionAnswer, type PermissionName } from './platform/permissions';
import { splash } from './platform/splash';
import { Consent, type ConsentResponse } from './shell/Consent';
import { loadFonts } from './shell/fonts';
import { PermissionDialog } from './shell/PermissionDialog';
import { ToastHost } from './shell/ToastHost';
import { useAppDispatch } from './state/hooks';
import { useSessionRecord } from './state/session';
import { setWhatsapp, type ViewedWhatsappMessage } from './state/readwhatsapp';
import { setSms } from './state/sms';
import { setnewspam } from './state/smsarray';
import { getStore, whenRestored, type RootState } from './state/store';
import { setPage } from './state/switcher';
import { colors } from './shell/theme';

type RouteName = keyof RootStackParamList;

/** The stack is not held back longer than this for the launching-notification answer. */
export const LaunchWaitMs = 1500;

/** True below API 23 (no run-time permissions); otherwise only if both SMS permissions are granted. */
export async function checkSMSPermissions(): Promise<boolean> {
  if (permissions.isAndroid() && (await permissions.apiLevel()) < 23) return true;
  const [receive, read] = await Promise.all([
    permissions.check('RECEIVE_SMS'),
    permissions.check('READ_SMS'),
  ]);
  return receive && read;
}

export type SmsAccessOutcome = {
  granted: boolean;
  /** The system answered "never ask again" for an SMS permission: only the settings can grant it now. */
  blocked: boolean;
};

/** The permission request with the detail the gate needs to offer the system settings. */
export async function requestSmsAccess(): Promise<SmsAccessOutcome> {
  const smsGranted = await checkSMSPermissions();
  const contactsGranted = await permissions.check('READ_CONTACTS');

  const api = await permissions.apiLevel();
  const notificationStatus = api >= 33 ? await permissions.notificationStatus() : 'granted';
  // Android reports a permission never asked for as denied; the platform layer calls it undetermined.
  if (notificationStatus !== 'granted') await permissions.requestNotification();

  if (smsGranted) return { granted: true, blocked: false };

  const wanted: PermissionName[] = ['RECEIVE_SMS', 'READ_SMS'];
  if (!contactsGranted) wanted.push('READ_CONTACTS');
  const answers = await permissions.requestMultiple(wanted);
  const sms: (PermissionAnswer | undefined)[] = [answers.RECEIVE_SMS, answers.READ_SMS];
  const granted = sms.every((a) => a === 'granted');
  return { granted, blocked: !granted && sms.includes('never_ask_again') };
}

/** Asks for notifications (API 33+, when denied) and SMS access; true only if both SMS answers are "granted". */
export async function requestPermissions(): Promise<boolean> {
  return (await requestSmsAccess()).granted;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type ConsentDecision = '' | 'granted' | 'denied';

/** The interface behind the store's provider: first-route rules, notification taps, the permission gate. */
export function AppShell() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useSessionRecord();

  const [initialRoute, setInitialRoute] = useState<RouteName>('onBoarding');
  const [checkDone, setCheckDone] = useState(false);
  const [granted, setGranted] = useState(false);
  const [consentShown, setConsentShown] = useState(true);
  const [decision, setDecision] = useState<ConsentDecision>('');
  const [dialogVisible, setDialogVisible] = useState(false);
  const [blocked, setBlocked] = useState(false);
  // The stack takes its first route once, so it waits for the launching-notification answer.
  const [launchSettled, setLaunchSettled] = useState(false);

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Tapping an SMS alert while the interface runs: show it in the home screen's viewer, no navigation.
  const onTap = useCallback(
    (n: LocalNotification) => {
      const content = n.data?.messageContent;
      if (n.data?.screen !== 'Message' || !isRecord(content)) return;
      dispatch(setSms(content as SmsRecord));
      dispatch(setnewspam(content as SmsRecord));
      dispatch(setPage('messageviewer'));
    },
    [dispatch],
  );

  useEffect(() => {
    const giveUp = setTimeout(() => setLaunchSettled(true), LaunchWaitMs);
    return () => clearTimeout(giveUp);
  }, []);

  useEffect(() => {
    notifications.configure({ onTap, popInitialNotification: true, requestPermissions: true });
    notifications
      .getLaunchNotification()
      .then((n) => {
        if (!n) return;
        const content = n.data?.messageContent;
        if (isRecord(content)) {
          if (n.data.screen === 'Message') {
            dispatch(setSms(content as SmsRecord));
            if (alive.current) setInitialRoute('Message');
          } else if (n.data.screen === 'Viewmore') {
            dispatch(setWhatsapp(content as ViewedWhatsappMessage));
            if (alive.current) setInitialRoute('Viewmore');
          }
        }
        return notifications.cancel(n.id);
      })
      .catch(() => {
        // No launching notification to act on.
      })
      .finally(() => {
        if (alive.current) setLaunchSettled(true);
      });
  }, [onTap, dispatch]);

  useEffect(() => {
    if (session == null) return;
    setInitialRoute(store.getState().sms.sms != null ? 'Message' : 'Dashboard');
  }, [session, store]);

  useEffect(() => {
    void splash.hide().catch(() => undefined);
    checkSMSPermissions()
      .catch(() => false)
      .then((ok) => {
        if (!alive.current) return;
        setGranted(ok);
        setCheckDone(true);
        if (!ok) setDialogVisible(true);
      });
  }, []);

  const request = useCallback(async () => {
    const outcome = await requestSmsAccess().catch(() => ({ granted: false, blocked: false }));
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

  if (!checkDone || (granted && !launchSettled)) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color="grey" testID="startup-spinner" />
      </View>
    );
  }
  if (granted) return <RootNavigation initialRoute={initialRoute} />;
  if (consentShown) return <Consent setResponse={setResponse} />;
  return (
    <View style={styles.empty} testID="gate-empty">
      {decision === 'denied' && (
        <PermissionDialog
          visible={dialogVisible}
          onProceed={onProceed}
          onQuit={() => device.exitApp()}
        />
      )}
    </View>
  );
}

/** The root component: nothing is drawn until the store is restored. */
export default function App() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let cancelled = false;
    void Promise.all([whenRestored(), loadFonts()]).then(() => {
      if (!cancelled) setReady(true);
    });
    return () => {
      cancelled = true;
    };
  }, []);
  if (!ready) return null;
  return (
    <GestureHandlerRootView style={styles.flex}>
      <SafeAreaProvider>
        <Provider store={getStore()}>
          <AppShell />
        </Provider>
        <ToastHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  empty: { flex: 1, backgroundColor: colors.background },
});
