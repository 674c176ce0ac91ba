import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { Modal } from '../shell/Modal';
import { currentRouteName, navigate } from '../lib/routes/navigationRef';
import { exitApp } from '../platform/device';
import { hardwareBack } from '../platform/hardwareBack';
import { s } from '../shell/styles';
import { colors, fonts, fontSize, radius, space } from '../shell/theme';
import { ConfirmDialog, IconButton, ListRow } from '../shell/ui';
import { useAppDispatch } from '../state/hooks';
import { setMessage } from '../state/message';
import { setParam, useSearchParam } from '../state/searchparam';
import { setPage, usePage } from '../state/switcher';
import type { RootState } from '../state/store';
import { leavePageViewer } from '../viewer/backPress';
import { MessageBackgroundScreen } from '../viewer/MessageBackgroundScreen';
import { NotificationsOffNotice } from '../shell/NotificationsOffNotice';
import { FeatureOverlay } from './FeatureOverlay';
import { InboxList } from './InboxList';
import { SpamList } from './SpamList';

/** The "home" tab: the Inbox, the Spam list or the message viewer, by the store's page. */
export function HomeScreen() {
  const page = usePage();
  const store = useStore<RootState>();
  const viewer = page === 'messageviewer';
  const { height } = useWindowDimensions();
  const [exitShown, setExitShown] = useState(false);
  const [leaving, setLeaving] = useState(false);

  useEffect(() => {
    const sub = hardwareBack.addListener(() => {
      if (currentRouteName() !== 'home') return false;
      // The viewer an alert opened goes back to the list, as its arrow does; the list asks to exit.
      if (store.getState().switcher.page === 'messageviewer') leavePageViewer(store.dispatch);
      else setExitShown(true);
      return true;
    });
    return () => sub.remove();
  }, [store]);

  useEffect(() => {
    if (leaving) exitApp();
  }, [leaving]);

  return (
    <View style={s.screen} testID="home-screen">
      {viewer ? (
        <MessageBackgroundScreen />
      ) : (
        <View style={styles.margins}>
          <HomeHeader />
          <NotificationsOffNotice />
          <PageSwitch page={page} />
          <View style={{ height: height * 0.8 }}>
            {page === 'spamlist' ? <SpamList /> : <InboxList />}
          </View>
        </View>
      )}
      <FeatureOverlay />
      <ConfirmDialog
        visible={exitShown}
        question=" Exit Maruvel App?"
        onYes={() => {
          setExitShown(false);
          setLeaving(true);
        }}
        onNo={() => setExitShown(false)}
        testID="exit"
      />
    </View>
  );
}

function HomeHeader() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const search = useSearchParam();
  const [menuShown, setMenuShown] = useState(false);

  const go = (tab: 'URLChecker' | 'Whatsapp') => {
    setMenuShown(false);
    navigate(tab);
  };

  return (
    <View style={styles.header}>
      <IconButton
        icon="bars"
        label="Open the menu"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        testID="home-drawer"
      />
      <FontAwesome name="search" size={16} color={colors.textFaint} />
      <TextInput
        style={styles.search}
        placeholder="search messages"
        placeholderTextColor={colors.placeholder}
        value={search}
        onChangeText={(text) => {
          dispatch(setParam(text));
          dispatch(setMessage(text));
        }}
        autoCapitalize="none"
        autoCorrect={false}
        numberOfLines={1}
        testID="home-search"
      />
      <IconButton
        icon="ellipsis-v"
        label="More"
        onPress={() => setMenuShown(true)}
        testID="home-more"
      />
      <Modal
        visible={menuShown}
        transparent
        animationType="fade"
        onRequestClose={() => setMenuShown(false)}
      >
        <Pressable
          style={styles.menuBackdrop}
          onPress={() => setMenuShown(false)}
          testID="home-menu-backdrop"
        >
          <View style={styles.menu} testID="home-menu">
            <ListRow
              label="URL Checker"
              icon="link"
              iconColor={colors.accent}
              onPress={() => go('URLChecker')}
              testID="home-menu-urlchecker"
              style={styles.menuRow}
            />
            <ListRow
              label="Whatsapp"
              icon="whatsapp"
              iconColor={colors.accent}
              onPress={() => go('Whatsapp')}
              testID="home-menu-whatsapp"
              style={styles.menuRow}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

function PageSwitch({ page }: { page: ReturnType<typeof usePage> }) {
  const dispatch = useAppDispatch();
  const spam = page === 'spamlist';
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      <Pressable
        style={[styles.switchButton, spam ? null : s.activeInbox]}
        onPress={() => dispatch(setPage('messagelist'))}
        accessibilityRole="tab"
        accessibilityState={{ selected: !spam }}
        accessibilityLabel="Inbox"
        testID="home-tab-inbox"
      >
        <FontAwesome name="inbox" size={20} color={colors.accent} />
        {spam ? null : <Text style={[styles.switchLabel, s.accent]}>Inbox</Text>}
      </Pressable>
      <Pressable
        style={[styles.switchButton, spam ? s.activeSpam : null]}
        onPress={() => dispatch(setPage('spamlist'))}
        accessibilityRole="tab"
        accessibilityState={{ selected: spam }}
        accessibilityLabel="Spam"
        testID="home-tab-spam"
      >
        <FontAwesome name="ban" size={20} color={colors.danger} />
        {spam ? <Text style={[styles.switchLabel, s.red]}>Spam</Text> : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { flex: 1, paddingHorizontal: space.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.sm, paddingTop: space.sm },
  search: {
    flex: 1,
    minWidth: 0,
    height: 40,
    fontFamily: fonts.regular,
    fontSize: fontSize.lg,
    color: colors.text,
  },
  switch: { flexDirection: 'row', marginTop: space.xs, marginBottom: space.sm },
  switchButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    height: 44,
  },
  switchLabel: { fontFamily: fonts.semiBold, fontSize: fontSize.lg },
  menuBackdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 48,
    right: space.lg,
    minWidth: 190,
    paddingHorizontal: space.md,
    backgroundColor: colors.background,
    borderRadius: radius.md,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    shadowColor: colors.backgroundDark,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  menuRow: { paddingVertical: space.md },
});
