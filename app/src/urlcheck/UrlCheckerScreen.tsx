/**
 * The stack's URL checker: the feedback log's open check, no token, with the
 * verdict written into the screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { ScanSpinner } from '../assets/ScanSpinner';
import { WarningMark } from '../assets/WarningMark';
import { s } from '../shell/styles';
import { Subtitle } from '../shell/ui';
import { colors, fonts, fontSize, space } from '../shell/theme';
import { checkInternetConnectivity, verifyUrlOpen } from './urlApi';
import { UrlField } from './UrlField';
import { PROVIDE_URL, stackOutcome, validationMessage, type StackVerdict } from './verdicts';

export function UrlCheckerScreen() {
  const [url, setUrl] = useState('');
  const [busy, setBusy] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const [verdict, setVerdict] = useState<StackVerdict | ''>('');

  function onChange(text: string) {
    setUrl(text);
    setVerdict('');
    if (text === '') setErrorMessage(PROVIDE_URL);
  }

  async function scan() {
    setErrorMessage('');
    setVerdict('');
    const problem = validationMessage(await checkInternetConnectivity(), url);
    if (problem !== null) {
      setErrorMessage(problem);
      return;
    }
    setBusy(true);
    let body: unknown;
    try {
      body = await verifyUrlOpen(url);
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    const outcome = stackOutcome(body);
    if ('verdict' in outcome) setVerdict(outcome.verdict);
    else setErrorMessage(outcome.error);
  }

  return (
    <View style={[s.screen, styles.screen]} testID="urlchecker-screen">
      <Text style={s.title}>URL Checker</Text>
      <Subtitle style={styles.subtitle}>Verify the authenticity of links in sms</Subtitle>
      <UrlField value={url} onChangeText={onChange} testID="urlscreen-input" />
      <View style={styles.result} testID="urlscreen-result">
        <Result busy={busy} errorMessage={errorMessage} verdict={verdict} />
      </View>
      <Pressable
        style={[s.button, busy ? styles.dimmed : null]}
        onPress={() => void scan()}
        disabled={busy}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        testID="urlscreen-scan"
      >
        <Text style={s.buttonText}>Scan URL</Text>
      </Pressable>
    </View>
  );
}

function Result({
  busy,
  errorMessage,
  verdict,
}: {
  busy: boolean;
  errorMessage: string;
  verdict: StackVerdict | '';
}) {
  if (busy) {
    return (
      <>
        <ScanSpinner size={80} />
        <Text style={styles.resultText}>Scanning URL for potential scams</Text>
      </>
    );
  }
  if (errorMessage) return <Text style={styles.error}>{errorMessage}</Text>;
  if (verdict === 'success') {
    return (
      <>
        <FontAwesome name="check-circle" size={64} color={colors.accent} />
        <Text style={styles.resultText}>The URL is safe to visit</Text>
      </>
    );
  }
  if (verdict === 'warn') {
    return (
      <>
        <WarningMark color={colors.warning} />
        <Text style={styles.resultText}>
          Be careful: this URL raised a warning. It may not be malicious, but do not enter
          passwords, PINs or card details there.
        </Text>
      </>
    );
  }
  if (verdict === 'malicious') {
    return (
      <>
        <WarningMark color={colors.spam} />
        <Text style={styles.resultText}>
          The Scanned URL is flagged as malicious and has been blocked to protect your device and
          personal information
        </Text>
      </>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  screen: { paddingHorizontal: 20, paddingTop: 48, paddingBottom: 24 },
  subtitle: { marginTop: space.xs },
  result: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    paddingHorizontal: 8,
  },
  resultText: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSize.lg,
    color: colors.textBody,
  },
  error: {
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: fontSize.lg,
    color: colors.danger,
  },
  dimmed: { opacity: 0.6 },
});
