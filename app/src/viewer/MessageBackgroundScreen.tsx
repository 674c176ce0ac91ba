/** The page viewer: the home tab shows it in place of its lists, with a header row of its own. */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../state/hooks';
import { useViewedSms } from '../state/sms';
import { colors, space } from '../shell/theme';
import { leavePageViewer } from './backPress';
import { BubbleArea, SingleMessageBubble } from './Bubbles';
import { ViewerHeaderRow } from './headers';
import {
  useMarkRead,
  useSenderTitle,
  useSmsCheckedOnPhone,
  useWithFiledReasons,
  useViewActions,
} from './useViewer';

export function MessageBackgroundScreen() {
  const dispatch = useAppDispatch();
  const sms = useViewedSms();
  const title = useSenderTitle(sms?.address);
  const actions = useViewActions('page');
  useMarkRead(sms?._id);
  const onPhone = useSmsCheckedOnPhone(sms);
  const shown = useWithFiledReasons(sms);
  return (
    <View style={styles.screen} testID="message-viewer-page">
      <View style={styles.header}>
        <ViewerHeaderRow title={title} onBack={() => leavePageViewer(dispatch)} actions={actions} />
      </View>
      <BubbleArea>
        <SingleMessageBubble message={shown} checkedOnPhone={onPhone} />
      </BubbleArea>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    height: 56,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.background,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
});
