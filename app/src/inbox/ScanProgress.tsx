/** The lists' footer while the scanner works through the inbox: "Checked 120 of 2,000" and a bar. */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, fontSize, radius, space } from '../shell/theme';
import type { ScannerView } from './scanner';

const count = new Intl.NumberFormat('en-US');

export function progressText(view: Pick<ScannerView, 'checked' | 'total'>): string {
  return `Checked ${count.format(view.checked)} of ${count.format(view.total)}`;
}

/** Nothing before the count; the spinner below it while a window is asked for or classified. */
export function ScanProgress({
  view,
  testID,
  spinnerTestID,
}: {
  view: ScannerView;
  testID: string;
  spinnerTestID: string;
}) {
  const spinner = view.processing && !view.loading;
  if (view.total <= 0) return spinner ? <Spinner testID={spinnerTestID} /> : null;
  const share = Math.min(1, view.checked / view.total);
  return (
    <View style={styles.footer} testID={testID}>
      <Text style={styles.text} testID={`${testID}-text`}>
        {progressText(view)}
      </Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityLabel={progressText(view)}
        accessibilityValue={{ min: 0, max: view.total, now: view.checked }}
      >
        <View style={[styles.bar, { width: `${share * 100}%` }]} />
      </View>
      {spinner ? <Spinner testID={spinnerTestID} /> : null}
    </View>
  );
}

export function Spinner({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Checking" />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: space.md, gap: space.xs },
  text: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSize.xs,
    color: colors.textDim,
  },
  track: {
    height: 3,
    marginHorizontal: space._4xl,
    borderRadius: radius.full,
    backgroundColor: colors.divider,
    overflow: 'hidden',
  },
  bar: { height: '100%', backgroundColor: colors.accent },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.lg },
});
