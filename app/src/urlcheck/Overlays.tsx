/** The dashboard variant's full-window overlays: progress, the three verdicts, a message. */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { Modal } from '../shell/Modal';
import { ScanSpinner } from '../assets/ScanSpinner';
import { MaliciousResultImageUrl, SafeResultImageUrl, WarningResultImageUrl } from '../config';
import { s } from '../shell/styles';
import { colors, fonts, fontSize, space } from '../shell/theme';
import type { UrlStatus } from './verdicts';

export type OverlayName = UrlStatus | 'message';

type Result = { picture: string; title: string; text: string };

const RESULTS: Record<UrlStatus, Result> = {
  safe: {
    picture: SafeResultImageUrl,
    title: 'Safe!',
    text: 'congratulations!. The URL has been scanned and verified as safe ',
  },
  warn: {
    picture: WarningResultImageUrl,
    title: 'Warning!',
    text: 'Caution! The URL you received triggered a warning. Whileit may not be confirm as malicious, there are element that raise suspicion.',
  },
  malicious: {
    picture: MaliciousResultImageUrl,
    title: 'Malicious',
    text: 'The scanned URL is flagged as malicious and has been blocked to protect your device and personal information ',
  },
};

/** `onBack` is what the back button does; without it the press is swallowed (a check runs). */
function Dimmed({
  children,
  testID,
  onBack,
}: {
  children: ReactNode;
  testID: string;
  onBack?: () => void;
}) {
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onBack ?? (() => undefined)}>
      <View style={styles.dim} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

export function ProgressOverlay() {
  return (
    <Dimmed testID="url-progress">
      <ScanSpinner />
      <Text style={styles.progressText}>scanning URL for potential scam</Text>
    </Dimmed>
  );
}

function Card({
  picture,
  title,
  text,
  reason,
  button,
  onClose,
  testID,
}: {
  picture: ReactNode;
  title: string;
  text: string;
  reason?: string | null;
  button: string;
  onClose: () => void;
  testID: string;
}) {
  return (
    <Dimmed testID={testID} onBack={onClose}>
      <View style={styles.card}>
        {picture}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text} testID={`${testID}-text`}>
          {text}
        </Text>
        {reason ? <ReasonLine text={reason} testID={`${testID}-reason`} /> : null}
        <Pressable
          style={[s.button, styles.button]}
          onPress={onClose}
          accessibilityRole="button"
          testID={`${testID}-close`}
        >
          <Text style={s.buttonText}>{button}</Text>
        </Pressable>
      </View>
    </Dimmed>
  );
}

/** The service's reason for a warning or a malicious verdict, under the verdict's text. */
export function ReasonLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.reason} testID={testID}>
      <Text style={styles.reasonLabel}>Why </Text>
      {text}
    </Text>
  );
}

export function ResultOverlay({
  name,
  message,
  reason,
  onClose,
}: {
  name: OverlayName;
  message: string;
  /** Shown for "warn" and "malicious" only. */
  reason?: string | null;
  onClose: () => void;
}) {
  if (name === 'message') {
    return (
      <Card
        picture={<FontAwesome name="window-close" size={64} color={colors.danger} />}
        title="Message!"
        text={message}
        button="Close message"
        onClose={onClose}
        testID="url-message"
      />
    );
  }
  const result = RESULTS[name];
  return (
    <Card
      picture={
        <Image
          source={{ uri: result.picture }}
          style={styles.picture}
          contentFit="contain"
          testID={`url-${name}-picture`}
        />
      }
      title={result.title}
      text={result.text}
      reason={name === 'safe' ? null : reason}
      button="Scan another URL"
      onClose={onClose}
      testID={`url-${name}`}
    />
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: colors.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressText: {
    marginTop: space.lg,
    color: colors.textOnFill,
    fontFamily: fonts.medium,
    fontSize: fontSize.xl,
  },
  card: {
    width: '80%',
    backgroundColor: colors.background,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
  picture: { width: 120, height: 120 },
  title: { marginTop: 12, fontFamily: fonts.semiBold, fontSize: fontSize._4xl, color: colors.text },
  text: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSize.md,
    color: colors.textMuted,
  },
  reason: {
    marginTop: space.md,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSize.md,
    color: colors.textSecondary,
  },
  reasonLabel: { fontFamily: fonts.semiBold, color: colors.spam },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
