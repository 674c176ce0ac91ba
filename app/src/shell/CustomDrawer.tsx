/**
 * The side drawer's content: the signed-in user's message statistics over a
 * chosen range, and the links to the feeds and the settings (and, while signed in, to the
 * profile and signing out).
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation, DrawerActions } from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from './Icon';
import { Logo } from '../assets/Logo';
import { navigate, resetTo } from '../lib/routes/navigationRef';
import { hardwareBack } from '../platform/hardwareBack';
import { signOut, useSessionRecord } from '../state/session';
import { getMessageStats, type TimeRangeValue } from './statsApi';
import { s } from './styles';
import { colors, fonts, fontSize, space } from './theme';
import { TimeRangePicker } from './TimeRangePicker';
import { useDelayedRun } from './useDelayedRun';

/** Both triggers wait this long, so quick changes send one request. */
export const STATS_DELAY_MS = 1200;

type IconName = ComponentProps<typeof FontAwesome>['name'];

export function CustomDrawer() {
  const navigation = useNavigation();
  const open = useDrawerStatus() === 'open';
  const record = useSessionRecord();

  // Open, the drawer is in front: back closes it before the screen under it hears the press.
  useEffect(() => {
    if (!open) return undefined;
    const sub = hardwareBack.addListener(() => {
      navigation.dispatch(DrawerActions.closeDrawer());
      return true;
    });
    return () => sub.remove();
  }, [open, navigation]);

  const [loading, setLoading] = useState(false);
  const [totalMessages, setTotalMessages] = useState(0);
  const [totalSpam, setTotalSpam] = useState(0);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [range, setRange] = useState<TimeRangeValue>('1month');

  const current = useRef({ record, range });
  current.current = { record, range };

  async function getAnalysis() {
    setLoading(true);
    const { record: session, range: chosen } = current.current;
    if (!session) {
      setLoading(false);
      return;
    }
    try {
      const stats = await getMessageStats(chosen, session);
      if (stats) {
        setTotalMessages(stats.totalMessages);
        setTotalSpam(stats.totalSpam);
      }
    } catch {
      // Nothing is reported: the last figures stay.
    } finally {
      setLoading(false);
    }
  }

  // getAnalysis reports nothing and never rejects.
  const runAnalysis = () => void getAnalysis();
  useDelayedRun(runAnalysis, open, STATS_DELAY_MS);
  useDelayedRun(runAnalysis, range, STATS_DELAY_MS);

  const go = (route: 'Feeds' | 'Settings' | 'Profile') => {
    navigation.dispatch(DrawerActions.closeDrawer());
    navigate(route);
  };

  const [signingOut, setSigningOut] = useState(false);
  async function leave() {
    setSigningOut(true);
    try {
      await signOut();
    } finally {
      setSigningOut(false);
    }
    navigation.dispatch(DrawerActions.closeDrawer());
    resetTo('SignIn');
  }

  return (
    <View style={styles.box} testID="drawer">
      <View style={styles.header}>
        <Logo size={44} />
        <Pressable
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
          accessibilityRole="button"
          accessibilityLabel="Close menu"
          hitSlop={10}
          testID="drawer-close"
        >
          <FontAwesome name="close" size={24} color={colors.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.analytics}>
          <Text style={styles.analyticsLabel}>Analytics</Text>
          <Pressable
            style={styles.rangeButton}
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            testID="drawer-range"
          >
            <Text style={styles.rangeText}>{range}</Text>
            <FontAwesome name="caret-down" size={14} color={colors.textOnFill} />
          </Pressable>
        </View>
        {loading ? (
          <ActivityIndicator
            size="large"
            color={colors.accent}
            style={styles.spinner}
            testID="drawer-loading"
          />
        ) : (
          <View testID="drawer-stats">
            <View style={styles.cardRow}>
              <StatCard
                icon="commenting"
                color={colors.accent}
                title="Total Messages"
                value={totalMessages}
              />
              <StatCard
                icon="exclamation-circle"
                color={colors.danger}
                title="Total SPAM Messages"
                value={totalSpam}
              />
            </View>
            <StatCard
              icon="question-circle-o"
              color={colors.textMuted}
              title="Total Unknown Numbers"
              value={0}
            />
          </View>
        )}
        <View style={styles.divider} />
        <DrawerLink icon="feed" title="Feeds" onPress={() => go('Feeds')} />
        <DrawerLink icon="cog" title="Settings" onPress={() => go('Settings')} />
        {record ? (
          <>
            <DrawerLink icon="user" title="Profile" onPress={() => go('Profile')} />
            <DrawerLink
              icon="sign-out"
              title={signingOut ? 'Signing out...' : 'Sign out'}
              testID="drawer-Sign out"
              onPress={() => {
                if (!signingOut) void leave();
              }}
            />
          </>
        ) : null}
      </ScrollView>
      <TimeRangePicker open={pickerOpen} setOpen={setPickerOpen} onSelect={setRange} />
    </View>
  );
}

function StatCard({
  icon,
  color,
  title,
  value,
}: {
  icon: IconName;
  color: string;
  title: string;
  value: number;
}) {
  return (
    <View style={styles.card} testID={`stat-${title}`}>
      <FontAwesome name={icon} size={22} color={color} />
      <Text style={styles.cardTitle}>{title}</Text>
      <Text style={styles.cardValue}>{String(value)}</Text>
    </View>
  );
}

function DrawerLink({
  icon,
  title,
  onPress,
  testID = `drawer-${title}`,
}: {
  icon: IconName;
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable style={styles.link} onPress={onPress} accessibilityRole="link" testID={testID}>
      <FontAwesome name={icon} size={20} color={colors.text} style={styles.linkIcon} />
      <Text style={s.textMedium}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.background, paddingTop: space._4xl },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  content: { padding: 20 },
  analytics: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    backgroundColor: colors.panel,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  analyticsLabel: { fontFamily: fonts.semiBold, fontSize: fontSize.xl, color: colors.text },
  rangeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.accent,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  rangeText: { fontFamily: fonts.medium, color: colors.textOnFill, fontSize: fontSize.sm },
  spinner: { marginVertical: 48 },
  cardRow: { flexDirection: 'row', gap: 12 },
  card: {
    flex: 1,
    marginTop: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.divider,
    padding: 14,
    gap: 6,
  },
  cardTitle: { fontFamily: fonts.regular, fontSize: fontSize.sm, color: colors.textMuted },
  cardValue: { fontFamily: fonts.semiBold, fontSize: fontSize._4xl, color: colors.text },
  divider: { height: 1, backgroundColor: colors.divider, marginVertical: 20 },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  linkIcon: { width: 32 },
});
