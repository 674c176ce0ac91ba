import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { formatDayMonth } from '../lib/dates';
import type { Conversation } from '../lib/types';
import { navigate } from '../lib/routes/navigationRef';
import { colors, fonts, fontSize, radius, space } from '../shell/theme';
import { useAppDispatch } from '../state/hooks';
import { setSmsNew } from '../state/sms_new';
import { useDisplayName, useRowMarks } from './hooks';

type Props = { sms: Conversation };

/**
 * One conversation of the Inbox or the Spam list: who, how many unread, the
 * newest message's first line and day. Redrawn only when its conversation,
 * its marks or its sender's name change.
 */
export const ConversationRow = memo(function ConversationRow({ sms }: Props) {
  const dispatch = useAppDispatch();
  const name = useDisplayName(sms.address, sms._id);
  const { unread, bold, hidden } = useRowMarks(sms);
  const newest = sms.messages[0];
  const spam = newest?.spam === true;

  const open = useCallback(() => {
    dispatch(setSmsNew(sms.messages));
    navigate('MessageNew');
  }, [dispatch, sms.messages]);

  if (hidden) return null;
  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      testID={`conversation-${sms._id}`}
    >
      <View style={styles.avatar}>
        {spam ? (
          <FontAwesome
            name="exclamation-triangle"
            size={20}
            color={colors.spam}
            testID="row-spam-icon"
          />
        ) : (
          <FontAwesome name="user" size={22} color={colors.textSecondary} testID="row-user-icon" />
        )}
      </View>
      <View style={styles.middle}>
        <Text style={[styles.name, bold ? styles.bold : null]} numberOfLines={1} testID="row-name">
          {name}
        </Text>
        <Text style={styles.preview} numberOfLines={1} ellipsizeMode="tail" testID="row-preview">
          {typeof newest?.body === 'string' ? newest.body.replace(/\s+/g, ' ') : ''}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.date} testID="row-date">
          {newest ? formatDayMonth(newest.date_sent) : ''}
        </Text>
        {unread > 0 ? (
          <View style={styles.badge} testID="row-unread">
            <Text style={styles.badgeText}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const AVATAR = 44;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    gap: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: colors.fieldReadOnly,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, minWidth: 0 },
  name: { fontFamily: fonts.regular, fontSize: fontSize.lg, color: colors.text },
  bold: { fontFamily: fonts.bold },
  preview: {
    fontFamily: fonts.regular,
    fontSize: fontSize.sm,
    color: colors.textDim,
    marginTop: space._2xs,
  },
  right: { alignItems: 'flex-end', gap: space.xs, minWidth: 52 },
  date: { fontFamily: fonts.regular, fontSize: fontSize.xs, color: colors.textFaint },
  badge: {
    minWidth: 20,
    height: 20,
    paddingHorizontal: space.xs,
    borderRadius: radius.full,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fonts.bold, fontSize: fontSize.xs, color: colors.textOnFill },
});
