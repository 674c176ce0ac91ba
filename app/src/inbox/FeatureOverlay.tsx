import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Card1 } from '../assets/Card1';
import { Secure } from '../assets/Secure';
import { Snapshot } from '../assets/Snapshot';
import { colors, fonts, fontSize, radius, space } from '../shell/theme';
import { PrimaryButton } from '../shell/ui';
import { useAppDispatch } from '../state/hooks';
import { setFeature, useFeatureDismissed } from '../state/feature';

/**
 * What is new in the app, over the whole home screen until "Get Started" is tapped once.
 * Part of the screen rather than a window of its own, so screens opened above it cover it.
 */
export function FeatureOverlay() {
  const dispatch = useAppDispatch();
  const dismissed = useFeatureDismissed();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const shown = !dismissed && focused;
  useEffect(() => (shown ? darkStatusBar() : undefined), [shown]);
  if (dismissed) return null;
  const pictureWidth = Math.min(width, 480) - 2 * (space.lg + space.xl);
  const picture = { width: pictureWidth, height: pictureWidth / 1.6 };

  return (
    <View style={styles.layer} testID="feature-overlay">
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <View style={styles.card}>
          <Card1 {...picture} />
          <Text style={styles.heading}>Update!</Text>
          <Text style={styles.body}>
            We&apos;ve been hard at work to bring you a more powerful and user-friendly Maruvel
            experience.
          </Text>
          <Text style={styles.lead}>Here&apos;s what&apos;s new:</Text>
        </View>
        <View style={styles.card}>
          <Secure {...picture} />
          <Text style={styles.title}>Advanced Security:</Text>
          <Text style={styles.body}>
            Introducing our cutting-edge security application! Supported by intelligent systems, it
            meticulously analyzes every incoming message to ensure your safety. Your security is our
            top priority.
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>Empowering Feeds Section:</Text>
          <Snapshot {...picture} />
          <Text style={styles.body}>
            Explore our all-new Feeds section designed to empower you against the rising tide of
            cyber-attacks. Stay informed, stay secure. The Feeds section is now open for everyone.
          </Text>
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>Enhanced Inbox and Spam Box:</Text>
          <Text style={styles.body}>
            Your Inbox and Spam Box are now more user-friendly than ever. Easily manage your
            messages and keep your communication streamlined.
          </Text>
        </View>
        <PrimaryButton
          label="Get Started"
          onPress={() => dispatch(setFeature(true))}
          testID="feature-get-started"
        />
      </ScrollView>
    </View>
  );
}

/**
 * Light status bar content over the overlay's dark backdrop, which the app draws under the bar
 * (edge to edge); set through the static calls, since the component form defers its updates to
 * a timer.
 */
function darkStatusBar(): () => void {
  StatusBar.setBarStyle('light-content', true);
  return () => StatusBar.setBarStyle('dark-content', true);
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    padding: space.lg,
  },
  panel: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    backgroundColor: colors.background,
    borderRadius: radius.lg,
  },
  panelContent: { padding: space.xl, gap: space.lg },
  card: {
    alignItems: 'center',
    gap: space.sm,
    paddingBottom: space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSize._6xl, color: colors.accent },
  title: {
    alignSelf: 'stretch',
    fontFamily: fonts.semiBold,
    fontSize: fontSize._2xl,
    color: colors.textStrong,
  },
  body: {
    alignSelf: 'stretch',
    fontFamily: fonts.regular,
    fontSize: fontSize.md,
    lineHeight: 21,
    color: colors.textBody,
  },
  lead: {
    alignSelf: 'stretch',
    fontFamily: fonts.medium,
    fontSize: fontSize.lg,
    color: colors.text,
  },
});
