import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyState } from '../shell/ui';
import { colors, space } from '../shell/theme';
import { useInbox, useInboxScanner } from './hooks';
import { ConversationList } from './lists';

/** The Inbox: the stored conversations at once, then what the scanner classifies. */
export function InboxList() {
  const conversations = useInbox();
  const { view, handleLoadMore } = useInboxScanner();

  if (conversations.length === 0) {
    if (view.loading) return <Spinner testID="inbox-loading" />;
    if (view.statusText === 'No messages')
      return <EmptyState text="Empty Inbox" testID="inbox-empty" />;
    return <View style={styles.fill} testID="inbox-idle" />;
  }
  return (
    <ConversationList
      testID="inbox-list"
      data={conversations}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        view.processing && !view.loading ? <Spinner testID="inbox-more" /> : undefined
      }
    />
  );
}

function Spinner({ testID }: { testID: string }) {
  return (
    <View style={styles.spinner} testID={testID}>
      <ActivityIndicator size="large" color={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: space.lg },
});
