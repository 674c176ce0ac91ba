/**
 * Links in message bubbles: a tap checks the link with the URL checker's check and shows the
 * verdict and its reason before offering to open it. A malicious link, or one that could not
 * be checked, opens only after a second, explicit "Open anyway".
 */
import { createContext, useCallback, useContext, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { openUrl } from '../platform/device';
import { showToast } from '../shell/toast';
import { colors, fonts, fontSize, radius, space } from '../shell/theme';
import { useSessionRecord } from '../state/session';
import { checkLink, type LinkVerdict } from './linkCheck';
import { splitLinks } from './links';

interface Link {
  text: string;
  url: string;
}

type Step =
  | { link: Link; phase: 'checking' }
  | { link: Link; phase: 'verdict' | 'confirm'; verdict: LinkVerdict };

const LinkTap = createContext<(link: Link) => void>(() => undefined);

/** Gives the bubbles below it their link taps, and draws the link dialog. */
export function LinkCheckHost({ children }: { children: ReactNode }) {
  const record = useSessionRecord();
  const [step, setStep] = useState<Step | null>(null);
  // Only the latest tap's answer is shown.
  const asked = useRef(0);

  const tap = useCallback(
    (link: Link) => {
      const ticket = ++asked.current;
      setStep({ link, phase: 'checking' });
      void checkLink(link.text, record).then((verdict) => {
        if (asked.current === ticket) setStep({ link, phase: 'verdict', verdict });
      });
    },
    [record],
  );
  const close = useCallback(() => {
    asked.current += 1;
    setStep(null);
  }, []);
  const open = useCallback(
    (url: string) => {
      close();
      openUrl(url).catch(() => showToast('error', 'The link could not be opened'));
    },
    [close],
  );

  return (
    <LinkTap.Provider value={tap}>
      {children}
      {step ? (
        <LinkDialog
          step={step}
          onClose={close}
          onOpen={() => open(step.link.url)}
          onOpenAnyway={() => step.phase !== 'checking' && setStep({ ...step, phase: 'confirm' })}
        />
      ) : null}
    </LinkTap.Provider>
  );
}

/** A message text whose links can be tapped; a text without links is drawn as it is. */
export function LinkedText({
  text,
  style,
  accessibilityRole,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  accessibilityRole?: 'header';
  testID?: string;
}) {
  const tap = useContext(LinkTap);
  const pieces = splitLinks(text);
  const linked = pieces.some((p) => p.url !== undefined);
  return (
    <Text style={style} accessibilityRole={accessibilityRole} testID={testID}>
      {linked
        ? pieces.map((p, i) =>
            p.url === undefined ? (
              p.text
            ) : (
              <Text
                key={i}
                style={styles.link}
                accessibilityRole="link"
                onPress={() => tap({ text: p.text, url: p.url as string })}
                testID={`link-${p.text}`}
              >
                {p.text}
              </Text>
            ),
          )
        : text}
    </Text>
  );
}

const TITLES = { safe: 'Safe!', warn: 'Warning!', malicious: 'Malicious' } as const;
const VERDICTS = {
  safe: 'This link was checked and found safe.',
  warn: 'This link raised a warning: open it only if you trust the sender.',
  malicious: 'This link is flagged as malicious. Opening it may put your money or data at risk.',
} as const;

function LinkDialog({
  step,
  onClose,
  onOpen,
  onOpenAnyway,
}: {
  step: Step;
  onClose: () => void;
  onOpen: () => void;
  onOpenAnyway: () => void;
}) {
  let title: string;
  let text: string;
  let reason: string | null = null;
  let buttons: ReactNode;
  if (step.phase === 'checking') {
    title = 'Checking the link';
    text = 'scanning URL for potential scam';
    buttons = <DialogButton label="Cancel" onPress={onClose} testID="link-cancel" />;
  } else if (step.phase === 'confirm') {
    title = 'Open anyway?';
    text =
      'failed' in step.verdict
        ? 'This link could not be checked. Open it all the same?'
        : 'This link is flagged as malicious. Do you really want to open it?';
    buttons = (
      <>
        <DialogButton label="Cancel" onPress={onClose} testID="link-cancel" />
        <DialogButton
          label="Open anyway"
          tone="danger"
          onPress={onOpen}
          testID="link-open-confirm"
        />
      </>
    );
  } else if ('failed' in step.verdict) {
    title = 'Not checked';
    text = step.verdict.failed;
    buttons = (
      <>
        <DialogButton label="Don't open" filled onPress={onClose} testID="link-cancel" />
        <DialogButton
          label="Open anyway"
          tone="danger"
          onPress={onOpenAnyway}
          testID="link-open-anyway"
        />
      </>
    );
  } else {
    const { status } = step.verdict;
    title = TITLES[status];
    text = VERDICTS[status];
    reason = status === 'safe' ? null : step.verdict.reason;
    buttons =
      status === 'malicious' ? (
        <>
          <DialogButton label="Don't open" filled onPress={onClose} testID="link-cancel" />
          <DialogButton
            label="Open anyway"
            tone="danger"
            onPress={onOpenAnyway}
            testID="link-open-anyway"
          />
        </>
      ) : (
        <>
          <DialogButton label="Cancel" onPress={onClose} testID="link-cancel" />
          <DialogButton label="Open link" filled onPress={onOpen} testID="link-open" />
        </>
      );
  }
  const tone =
    step.phase === 'verdict' && !('failed' in step.verdict) ? step.verdict.status : undefined;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={styles.card} testID="link-dialog">
          <Text
            style={[
              styles.title,
              tone === 'malicious' ? styles.danger : tone === 'warn' ? styles.warning : null,
            ]}
            testID="link-title"
          >
            {title}
          </Text>
          <Text style={styles.url} numberOfLines={3} testID="link-url">
            {step.link.text}
          </Text>
          {step.phase === 'checking' ? <ActivityIndicator color={colors.accent} /> : null}
          <Text style={styles.text} testID="link-text">
            {text}
          </Text>
          {reason ? (
            <Text style={styles.text} testID="link-reason">
              <Text style={styles.why}>Why </Text>
              {reason}
            </Text>
          ) : null}
          <View style={styles.buttons}>{buttons}</View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({
  label,
  onPress,
  filled = false,
  tone = 'accent',
  testID,
}: {
  label: string;
  onPress: () => void;
  filled?: boolean;
  tone?: 'accent' | 'danger';
  testID: string;
}) {
  const color = tone === 'danger' ? colors.danger : colors.accent;
  return (
    <Pressable
      style={[styles.button, { borderColor: color }, filled ? { backgroundColor: color } : null]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: filled ? colors.textOnFill : color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { color: colors.accent, textDecorationLine: 'underline' },
  scrim: {
    flex: 1,
    backgroundColor: colors.scrimStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: colors.background,
    borderRadius: radius.lg,
    padding: space.xl,
    gap: space.sm,
  },
  title: { fontFamily: fonts.semiBold, fontSize: fontSize._3xl, color: colors.text },
  danger: { color: colors.danger },
  warning: { color: colors.warning },
  url: { fontFamily: fonts.medium, fontSize: fontSize.md, color: colors.textSecondary },
  text: { fontFamily: fonts.regular, fontSize: fontSize.md, color: colors.textMuted },
  why: { fontFamily: fonts.semiBold, color: colors.spam },
  buttons: { flexDirection: 'row', gap: space.sm, marginTop: space.md },
  button: {
    flex: 1,
    height: 44,
    borderRadius: radius.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.medium, fontSize: fontSize.md },
});
