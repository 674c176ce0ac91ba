/** The message bubbles of the viewer: one message with its "SPAM" badge, or one bubble of a conversation. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { formatDayMonth, formatDayMonthYear, type DateInput } from '../lib/dates';
import type { MessageId, SmsRecord } from '../lib/types';
import { returnShade } from '../shell/avatarColors';
import { colors, fonts, fontSize, radius, shadeColor, space } from '../shell/theme';

/** A round avatar with a white user icon, its colour picked by the message id. */
export function Avatar({ id, size = 40 }: { id: MessageId | null | undefined; size?: number }) {
  const backgroundColor = shadeColor(returnShade(id ?? undefined));
  return (
    <View
      style={[styles.avatar, { width: size, height: size, backgroundColor }]}
      testID="viewer-avatar"
    >
      <FontAwesome name="user" size={Math.round(size * 0.5)} color={colors.textOnFill} />
    </View>
  );
}

/** The light scroll area of the viewer, its content resting at the bottom. */
export function BubbleArea({ children, testID }: { children: ReactNode; testID?: string }) {
  const ref = useRef<ScrollViewInstance>(null);
  // Opens at the newest message, as messaging apps do; later growth does not move the view.
  const opened = useRef(false);
  const toEnd = useCallback(() => {
    if (opened.current) return;
    opened.current = true;
    ref.current?.scrollToEnd({ animated: false });
  }, []);
  return (
    <ScrollView
      ref={ref}
      style={styles.area}
      contentContainerStyle={styles.areaContent}
      onContentSizeChange={toEnd}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const SINGLE_MIN_WIDTH = 340;

export interface SingleMessage {
  _id?: MessageId | null;
  body?: unknown;
  date?: DateInput;
}

/** One message: avatar, the body as a heading, its date and the "SPAM" badge. */
export function SingleMessageBubble({ message }: { message: SingleMessage | null | undefined }) {
  const body = typeof message?.body === 'string' ? message.body : '';
  // 60% of the screen, but never so narrow on a phone that the text runs a word a line.
  const { width } = useWindowDimensions();
  const rowWidth = Math.max(width * 0.6, Math.min(SINGLE_MIN_WIDTH, width - 2 * space.md));
  return (
    <View style={[styles.singleRow, { width: rowWidth }]} testID="viewer-bubble">
      <Avatar id={message?._id} />
      <View style={styles.singleBox}>
        <Text style={styles.singleBody} accessibilityRole="header" testID="viewer-body">
          {body}
        </Text>
      </View>
      <View style={styles.singleSide}>
        <Text style={styles.date} testID="viewer-date">
          {formatDayMonth(message?.date)}
        </Text>
        <View style={styles.badge} testID="viewer-spam-badge">
          <Text style={styles.badgeText}>SPAM</Text>
        </View>
      </View>
    </View>
  );
}

/** One bubble of a conversation; amber while it is the selected one. */
export function ConversationBubble({
  message,
  highlighted,
  onPress,
}: {
  message: SmsRecord;
  highlighted: boolean;
  onPress: (message: SmsRecord) => void;
}) {
  const id = String(message._id);
  return (
    <Pressable
      onPress={() => onPress(message)}
      style={[styles.bubble, highlighted ? styles.bubbleSelected : null]}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      testID={`viewer-bubble-${id}`}
    >
      <Avatar id={message._id} size={32} />
      <View style={styles.bubbleColumn}>
        <Text style={styles.date}>{formatDayMonthYear(message.date_sent)}</Text>
        <View style={styles.bubbleBox}>
          <Text style={styles.bubbleBody}>
            {typeof message.body === 'string' ? message.body : ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  avatar: { borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  area: { flex: 1, backgroundColor: colors.viewerBackground },
  areaContent: { flexGrow: 1, justifyContent: 'flex-end', padding: space.md, gap: space.sm },
  singleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  singleBox: {
    flex: 1,
    backgroundColor: colors.background,
    borderRadius: radius.lg,
    padding: space.md,
  },
  singleBody: { fontFamily: fonts.semiBold, fontSize: fontSize.lg, color: colors.text },
  singleSide: { width: '30%', alignItems: 'flex-start', gap: space.xs },
  date: { fontFamily: fonts.regular, fontSize: fontSize.xs, color: colors.textDim },
  badge: {
    backgroundColor: colors.danger,
    borderRadius: radius.sm,
    paddingHorizontal: space.sm,
    paddingVertical: space._2xs,
  },
  badgeText: { fontFamily: fonts.semiBold, fontSize: fontSize.xs, color: colors.textOnFill },
  bubble: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: space.sm,
    padding: space.sm,
    borderRadius: radius.lg,
  },
  bubbleSelected: { backgroundColor: colors.selectedBubble },
  bubbleColumn: { flex: 1, gap: space.xs },
  bubbleBox: { backgroundColor: colors.background, borderRadius: radius.lg, padding: space.md },
  bubbleBody: { fontFamily: fonts.regular, fontSize: fontSize.md, color: colors.text },
});
