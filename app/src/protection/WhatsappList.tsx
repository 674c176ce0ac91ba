/** The dashboard tab "Whatsapp": the stored WhatsApp spam messages, newest first. */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { formatDayMonth } from '../lib/dates';
import type { WhatsappSpamItem } from '../lib/types';
import { navigate } from '../lib/routes/navigationRef';
import { defColor } from '../shell/avatarColors';
import { s } from '../shell/styles';
import { colors, fonts, fontSize, radius, space } from '../shell/theme';
import { BackHeader, EmptyState } from '../shell/ui';
import { useAppDispatch } from '../state/hooks';
import { setScanWhatsapp, useGeneralSettings } from '../state/general';
import { setReadWhatsapp, setWhatsapp, useReadWhatsapp } from '../state/readwhatsapp';
import { useNotificationAccess } from './useNotificationAccess';
import { useWhatsappItems } from './useWhatsappItems';
import { newestFirst, rowPreview } from './whatsappRows';

const keyExtractor = (item: WhatsappSpamItem, i: number): string =>
  `${item._id}-${item.index}-${i}`;

export function WhatsappList() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stored = useWhatsappItems();
  const read = useReadWhatsapp();
  const items = useMemo(() => (stored ? newestFirst(stored) : null), [stored]);
  const readSet = useMemo(() => new Set(read), [read]);
  const scanning = useGeneralSettings().scanwhatsapp;

  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigate('home');
  }, [navigation]);

  const open = useCallback(
    (item: WhatsappSpamItem) => {
      dispatch(
        setWhatsapp({
          name: item.mobile,
          body: item.text,
          _id: item.index,
          date: item.date,
          ...(item.reasons ? { reasons: item.reasons } : {}),
        }),
      );
      dispatch(setReadWhatsapp(item.index));
      navigate('Viewmore');
    },
    [dispatch],
  );

  const renderItem: ListRenderItem<WhatsappSpamItem> = useCallback(
    ({ item }) => <WhatsappRow item={item} read={readSet.has(item.index)} onPress={open} />,
    [readSet, open],
  );

  return (
    <View style={s.screen} testID="whatsapp-list">
      <View style={styles.header}>
        <BackHeader title="Whatsapp Spams" onPress={back} testID="whatsapp-back" />
      </View>
      {scanning ? <AccessCard /> : <ScanCard onTurnOn={() => dispatch(setScanWhatsapp(true))} />}
      {items === null ? null : items.length === 0 ? (
        <EmptyState text="NO SPAM CHAT FOUND" icon="whatsapp" testID="whatsapp-empty" />
      ) : (
        <FlatList data={items} keyExtractor={keyExtractor} renderItem={renderItem} />
      )}
    </View>
  );
}

function WhatsappRow({
  item,
  read,
  onPress,
}: {
  item: WhatsappSpamItem;
  read: boolean;
  onPress: (item: WhatsappSpamItem) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`whatsapp-row-${item.index}`}
    >
      <View
        style={[styles.avatar, { backgroundColor: defColor(item.index) }]}
        testID={`whatsapp-avatar-${item.index}`}
      >
        <FontAwesome name="user" size={22} color={colors.textOnFill} />
      </View>
      <View style={styles.lines}>
        <Text style={[styles.sender, read ? styles.senderRead : null]} numberOfLines={1}>
          {item.mobile}
        </Text>
        <Text style={styles.preview} numberOfLines={1}>
          {rowPreview(item.text)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.date}>{formatDayMonth(item.date)}</Text>
        <FontAwesome name="exclamation" size={12} color={colors.spam} testID="whatsapp-mark" />
      </View>
    </Pressable>
  );
}

/** Why the app wants notification access, with the way to grant it. */
/** The switch in the general settings governs WhatsApp screening: say so where it shows. */
function ScanCard({ onTurnOn }: { onTurnOn: () => void }) {
  return (
    <View style={styles.card} testID="whatsapp-scan-off">
      <View style={s.row}>
        <FontAwesome name="whatsapp" size={16} color={colors.accent} />
        <Text style={styles.cardTitle}>Scanning of WhatsApp messages is off</Text>
      </View>
      <Text style={styles.cardText}>
        Maruvel checks WhatsApp messages for spam only while &quot;Scan Whatsapp messages&quot; is
        on in the general settings.
      </Text>
      <Pressable
        style={styles.cardButton}
        onPress={onTurnOn}
        accessibilityRole="button"
        testID="whatsapp-scan-on"
      >
        <Text style={styles.cardButtonText}>Turn on</Text>
      </Pressable>
    </View>
  );
}

function AccessCard() {
  const { access, request, openSettings } = useNotificationAccess();
  if (access === 'checking' || access === 'granted') return null;
  const refused = access === 'refused';
  return (
    <View style={styles.card} testID="notification-access">
      <View style={s.row}>
        <FontAwesome name="bell-slash" size={16} color={colors.accent} />
        <Text style={styles.cardTitle}>Notification access is off</Text>
      </View>
      <Text style={styles.cardText}>
        {refused
          ? 'Maruvel cannot see WhatsApp messages until you switch on its notification access in your phone settings.'
          : 'Maruvel reads the notifications WhatsApp shows to warn you of spam and fraud as it arrives. Only the text of WhatsApp messages is checked.'}
      </Text>
      <Pressable
        style={styles.cardButton}
        onPress={refused ? openSettings : () => void request()}
        accessibilityRole="button"
        testID={refused ? 'notification-access-settings' : 'notification-access-allow'}
      >
        <Text style={styles.cardButtonText}>{refused ? 'Open settings' : 'Allow access'}</Text>
      </Pressable>
    </View>
  );
}

const AVATAR = 46;

const styles = StyleSheet.create({
  header: { paddingHorizontal: space.lg, borderBottomWidth: 1, borderBottomColor: colors.divider },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
    gap: space.md,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lines: { flex: 1, minWidth: 0 },
  sender: { fontFamily: fonts.semiBold, fontSize: fontSize.lg, color: colors.text },
  senderRead: { fontFamily: fonts.regular },
  preview: { fontFamily: fonts.regular, fontSize: fontSize.sm, color: colors.textDim },
  right: { alignItems: 'flex-end', gap: space.xs },
  date: { fontFamily: fonts.regular, fontSize: fontSize.xs, color: colors.textFaint },
  card: {
    margin: space.lg,
    padding: space.lg,
    borderRadius: radius.lg,
    backgroundColor: colors.accentSoft,
    borderWidth: 1,
    borderColor: colors.accentLine,
    gap: space.sm,
  },
  cardTitle: {
    marginLeft: space.sm,
    fontFamily: fonts.semiBold,
    fontSize: fontSize.lg,
    color: colors.text,
  },
  cardText: { fontFamily: fonts.regular, fontSize: fontSize.sm, color: colors.textBody },
  cardButton: {
    alignSelf: 'flex-start',
    marginTop: space.xs,
    paddingVertical: space.sm,
    paddingHorizontal: space.lg,
    borderRadius: radius.md,
    backgroundColor: colors.accent,
  },
  cardButtonText: { fontFamily: fonts.medium, fontSize: fontSize.md, color: colors.textOnFill },
});
