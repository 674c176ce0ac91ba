/**
 * Header titles of the viewer's routes. The two SMS headers carry the menu and
 * own the feedback busy flag of their view; each shows its own back arrow only
 * where the stack has none to offer.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { useAppDispatch } from '../state/hooks';
import { useViewedWhatsapp } from '../state/readwhatsapp';
import { useViewedSms } from '../state/sms';
import { useSmsNew } from '../state/sms_new';
import { colors, fonts, fontSize, space } from '../shell/theme';
import { leaveMessageRoute, leaveViewmore } from './backPress';
import { MoreOptionsMenu } from './MoreOptionsMenu';
import { useSenderTitle, useViewActions, type ViewActions } from './useViewer';

export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      style={styles.back}
      testID="viewer-back"
    >
      <FontAwesome name="arrow-left" size={20} color={colors.text} />
    </Pressable>
  );
}

/** Back arrow (when given), the title on one line, the menu (when given actions). */
export function ViewerHeaderRow({
  title,
  onBack,
  actions,
  bold = false,
}: {
  title: string;
  onBack?: () => void;
  actions?: ViewActions;
  bold?: boolean;
}) {
  return (
    <View style={styles.row}>
      {onBack ? <BackArrow onPress={onBack} /> : null}
      <Text
        style={[styles.title, bold ? styles.bold : null]}
        numberOfLines={1}
        testID="viewer-title"
      >
        {title}
      </Text>
      {actions ? (
        <MoreOptionsMenu
          onCheckForSpam={() => void actions.checkForSpam()}
          onSendFeedback={() => void actions.feedback.SendFeedback()}
        />
      ) : null}
    </View>
  );
}

/** Route "Message": the stack's own back button is hidden, so the arrow is always here. */
export function LogoTitleMessage() {
  const dispatch = useAppDispatch();
  const title = useSenderTitle(useViewedSms()?.address);
  const actions = useViewActions('message');
  return (
    <ViewerHeaderRow title={title} onBack={() => leaveMessageRoute(dispatch)} actions={actions} />
  );
}

/** Route "MessageNew": titled by the conversation's first message. */
export function LogoTitle() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = useSmsNew();
  const title = useSenderTitle(Array.isArray(list) ? list[0]?.address : undefined);
  const actions = useViewActions('conversation');
  return (
    <ViewerHeaderRow
      title={title}
      onBack={navigation.canGoBack() ? undefined : () => leaveMessageRoute(dispatch)}
      actions={actions}
    />
  );
}

/** Route "Viewmore": the sender's name in bold, no menu. */
export function WhatsappTitle() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const name = useViewedWhatsapp()?.name;
  return (
    <ViewerHeaderRow
      title={typeof name === 'string' ? name : ''}
      onBack={navigation.canGoBack() ? undefined : () => leaveViewmore(dispatch)}
      bold
    />
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  back: { paddingVertical: space.sm, paddingRight: space.sm },
  title: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize._2xl, color: colors.text },
  bold: { fontFamily: fonts.bold },
});
