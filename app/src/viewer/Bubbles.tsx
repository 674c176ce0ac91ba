/** The message bubbles of the viewer: one message with its "SPAM" badge, or one bubble of a conversation. */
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

import { readReasons } from '../api/classify';
import { FontAwesome } from '../shell/Icon';
import { formatDayMonth, formatDayMonthYear, type DateInput } from '../lib/dates';
import type { MessageId, SmsRecord } from '../lib/types';
import { returnShade } from '../shell/avatarColors';
import { colors, fonts, fontSize, radius, shadeColor, space } from '../shell/theme';
import { CHECKED_ON_PHONE } from './checkedOnPhone';
import { LinkCheckHost, LinkedText } from './LinkCheck';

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
    <LinkCheckHost>
      <ScrollView
        ref={ref}
        style={styles.area}
        contentContainerStyle={styles.areaContent}
        onContentSizeChange={toEnd}
        testID={testID}
      >
        {children}
      </ScrollView>
    </LinkCheckHost>
  );
}

/** The single message's row takes this share of the screen's width. */
const SINGLE_ROW_SHARE = 0.6;

export interface SingleMessage {
  _id?: MessageId | null;
  body?: unknown;
  date?: DateInput;
  /** The service's reasons, as the record or alert kept them. */
  reasons?: unknown;
}

/** A "Why" line for each reason the service gave for its spam verdict; nothing when none. */
export function SpamReasons({ reasons, testID }: { reasons: unknown; testID: string }) {
  const list = readReasons(reasons);
  if (list.length === 0) return null;
  return (
    <View style={styles.reasons} testID={testID}>
      {list.map((r, i) => (
        <Text key={`${r.code}-${i}`} style={styles.reason} testID={`${testID}-${r.code}`}>
          <Text style={styles.reasonLabel}>Why </Text>
          {r.text}
        </Text>
      ))}
    </View>
  );
}

/** Says the verdict is the phone's own, while the service has not judged the message. */
function CheckedOnPhone({ testID }: { testID: string }) {
  return (
    <Text style={styles.onPhone} testID={testID}>
      {CHECKED_ON_PHONE}
    </Text>
  );
}

/** One message: avatar, the body as a heading, its date and the "SPAM" badge. */
export function SingleMessageBubble({
  message,
  checkedOnPhone = false,
}: {
  message: SingleMessage | null | undefined;
  checkedOnPhone?: boolean;
}) {
  const body = typeof message?.body === 'string' ? message.body : '';
  const { width } = useWindowDimensions();
  const rowWidth = width * SINGLE_ROW_SHARE;
  return (
    <View style={{ width: rowWidth }} testID="viewer-bubble">
      <View style={styles.singleRow}>
        <Avatar id={message?._id} />
        <View style={styles.singleBox}>
          <LinkedText
            text={body}
            style={styles.singleBody}
            accessibilityRole="header"
            testID="viewer-body"
          />
        </View>
        <View style={styles.singleSide}>
          <Text style={styles.date} testID="viewer-date">
            {formatDayMonth(message?.date)}
          </Text>
          <View style={styles.badge} testID="viewer-spam-badge">
            <Text style={styles.badgeText}>SPAM</Text>
          </View>
          {checkedOnPhone ? <CheckedOnPhone testID="viewer-checked-on-phone" /> : null}
        </View>
      </View>
      <SpamReasons reasons={message?.reasons} testID="viewer-reasons" />
    </View>
  );
}

/** One bubble of a conversation; amber while it is the selected one. */
export function ConversationBubble({
  message,
  highlighted,
  onPress,
  checkedOnPhone = false,
}: {
  message: SmsRecord;
  highlighted: boolean;
  onPress: (message: SmsRecord) => void;
  checkedOnPhone?: boolean;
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
          <LinkedText
            text={typeof message.body === 'string' ? message.body : ''}
            style={styles.bubbleBody}
          />
        </View>
        {message.spam === true ? (
          <SpamReasons reasons={message.reasons} testID={`viewer-reasons-${id}`} />
        ) : null}
        {checkedOnPhone ? <CheckedOnPhone testID={`viewer-checked-on-phone-${id}`} /> : null}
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
  reasons: {
    marginTop: space.sm,
    gap: space.xs,
    paddingLeft: space.sm,
    borderLeftWidth: 2,
    borderLeftColor: colors.spam,
  },
  reason: { fontFamily: fonts.regular, fontSize: fontSize.xs, color: colors.textSecondary },
  reasonLabel: { fontFamily: fonts.semiBold, color: colors.spam },
  onPhone: { fontFamily: fonts.regular, fontSize: fontSize.xs, color: colors.textSecondary },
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
