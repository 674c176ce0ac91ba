import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';

import { RootNavigation } from './navigation/RootNavigation';
import type { RootStackParamList } from './lib/routes/routes';
import { device } from './platform/device';
import { SESSION_ENDED } from './account/useSignInAgain';
import { useAlertRouting } from './protection/alertRouting';
import { recheckAtStart } from './protection/register';
import { Consent } from './shell/Consent';
import { loadFonts } from './shell/fonts';
import { PermissionDialog } from './shell/PermissionDialog';
import { colors } from './shell/theme';
import { ToastHost } from './shell/ToastHost';
import { showToast } from './shell/toast';
import { usePermissionGate } from './shell/usePermissionGate';
import { useAppDispatch } from './state/hooks';
import { sessionEndedEarlier, useSessionRecord } from './state/session';
import { getStore, whenRestored, type RootState } from './state/store';

type RouteName = keyof RootStackParamList;

/** The interface behind the store's provider: first-route rules, notification taps, the permission gate. */
export function AppShell({ sessionEnded = false }: { sessionEnded?: boolean }) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const session = useSessionRecord();
  // A session that ended while the interface was away starts on "SignIn", saying why.
  const [initialRoute, setInitialRoute] = useState<RouteName>(() =>
    sessionEnded && store.getState().userdetails.userdetails == null ? 'SignIn' : 'onBoarding',
  );
  useEffect(() => {
    if (initialRoute === 'SignIn') showToast('info', SESSION_ENDED);
    // Told once, as the interface starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const launchSettled = useAlertRouting(dispatch, setInitialRoute);
  const gate = usePermissionGate();

  useEffect(() => {
    if (session == null) return;
    setInitialRoute(store.getState().sms.sms != null ? 'Message' : 'Dashboard');
  }, [session, store]);

  if (!gate.checkDone || (gate.granted && !launchSettled)) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.neutral} testID="startup-spinner" />
      </View>
    );
  }
  if (gate.granted) return <RootNavigation initialRoute={initialRoute} />;
  if (gate.consentShown) return <Consent setResponse={gate.setResponse} />;
  return (
    <View style={styles.empty} testID="gate-empty">
      {gate.decision === 'denied' && (
        <PermissionDialog
          visible={gate.dialogVisible}
          onProceed={gate.onProceed}
          onQuit={() => device.exitApp()}
        />
      )}
    </View>
  );
}

/** The root component: nothing is drawn until the store is restored. */
export default function App() {
  const [ready, setReady] = useState(false);
  const [sessionEnded, setSessionEnded] = useState(false);
  useEffect(() => {
    let cancelled = false;
    void Promise.all([whenRestored(), loadFonts(), sessionEndedEarlier()]).then(([, , ended]) => {
      if (cancelled) return;
      setSessionEnded(ended);
      setReady(true);
      void recheckAtStart();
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
          {/* The app's screen is the page's main content (its landmark on the web). */}
          <View style={styles.flex} role="main">
            <AppShell sessionEnded={sessionEnded} />
          </View>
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
