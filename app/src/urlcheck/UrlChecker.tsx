/**
 * The dashboard's URL checker: the analysis service judges a pasted link, with
 * the user's token (refreshed once), and the verdict opens a full-window overlay.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { s } from '../shell/styles';
import { colors, fonts, fontSize } from '../shell/theme';
import { useSessionRecord } from '../state/session';
import { ProgressOverlay, ResultOverlay, type OverlayName } from './Overlays';
import { checkInternetConnectivity, verifyUrl } from './urlApi';
import { failureText, overlayFor, validationMessage } from './verdicts';

export function UrlChecker() {
  const record = useSessionRecord();
  const [url, setUrl] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [overlay, setOverlay] = useState<OverlayName | null>(null);
  // Also covers the connectivity question, before the busy flag is up.
  const checking = useRef(false);

  async function handleCheckUrl(text: string) {
    Keyboard.dismiss();
    setBusy(true);
    try {
      const body = await verifyUrl(text, record);
      setBusy(false);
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
      <Text style={styles.subtitle}>Verify the authenticity of links in SMS</Text>
      <View style={styles.frame}>
        <FontAwesome name="link" size={18} color={colors.textFaint} style={styles.linkIcon} />
        <TextInput
          value={url}
          onChangeText={setUrl}
          placeholder="Paste URL to scan"
          placeholderTextColor={colors.placeholder}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          returnKeyType="go"
          onSubmitEditing={() => void CheckUrl()}
          style={styles.input}
          testID="url-input"
        />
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
      </View>
      {busy ? <ProgressOverlay /> : null}
      {!busy && overlay !== null ? (
        <ResultOverlay name={overlay} message={errorMessage} onClose={() => setOverlay(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20, paddingTop: 48 },
  subtitle: {
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: fontSize.md,
    color: colors.textDim,
  },
  frame: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingLeft: 12,
    height: 56,
    overflow: 'hidden',
  },
  linkIcon: { marginRight: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: fonts.regular,
    fontSize: fontSize.lg,
    color: colors.text,
  },
  check: {
    width: 56,
    height: 56,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.6 },
});
