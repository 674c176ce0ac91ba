/**
 * The dashboard's URL checker: the analysis service judges a pasted link, with
 * the user's token (refreshed once), and the verdict opens a full-window overlay.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { s } from '../shell/styles';
import { Subtitle } from '../shell/ui';
import { colors, space } from '../shell/theme';
import { useSessionRecord } from '../state/session';
import { ProgressOverlay, ResultOverlay, type OverlayName } from './Overlays';
import { checkInternetConnectivity, verifyUrl } from './urlApi';
import { FIELD_HEIGHT, UrlField } from './UrlField';
import { failureText, overlayFor, reasonFor, validationMessage } from './verdicts';

export function UrlChecker() {
  const record = useSessionRecord();
  const [url, setUrl] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [overlay, setOverlay] = useState<OverlayName | null>(null);
  const [reason, setReason] = useState<string | null>(null);
  // Also covers the connectivity question, before the busy flag is up.
  const checking = useRef(false);

  async function handleCheckUrl(text: string) {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const body = await verifyUrl(text, record);
      setBusy(false);
      setReason(reasonFor(body));
      setOverlay(overlayFor(body));
    } catch (error) {
      setBusy(false);
      setErrorMessage(failureText(error));
      setOverlay('message');
    }
  }

  async function CheckUrl() {
    if (checking.current) return;
    checking.current = true;
    try {
      setErrorMessage('');
      const problem = validationMessage(await checkInternetConnectivity(), url);
      if (problem !== null) {
        setErrorMessage(problem);
        setOverlay('message');
        return;
      }
      await handleCheckUrl(url);
    } finally {
      checking.current = false;
    }
  }

  return (
    <View style={[s.screen, styles.screen]} testID="urlchecker-tab">
      <Text style={s.title}>URL Checker</Text>
      <Subtitle style={styles.subtitle}>Verify the authenticity of links in SMS</Subtitle>
      <UrlField
        value={url}
        onChangeText={setUrl}
        onSubmit={() => void CheckUrl()}
        testID="url-input"
        end={
          <Pressable
            style={[styles.check, busy ? styles.dimmed : null]}
            onPress={() => void CheckUrl()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Check URL"
            accessibilityState={{ disabled: busy, busy }}
            testID="url-check"
          >
            <FontAwesome name="arrow-right" size={20} color={colors.textOnFill} />
          </Pressable>
        }
      />
      {busy ? <ProgressOverlay /> : null}
      {!busy && overlay !== null ? (
        <ResultOverlay
          name={overlay}
          message={errorMessage}
          reason={reason}
          onClose={() => setOverlay(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20, paddingTop: 48 },
  subtitle: { marginTop: space.xs },
  check: {
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
});
