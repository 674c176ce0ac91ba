import { StyleSheet, View } from 'react-native';

import { EmptyState } from '../shell/ui';
import { useInbox, useInboxScanner } from './hooks';
import { ConversationList } from './lists';
import { ScanProgress, Spinner } from './ScanProgress';

/** The Inbox: the stored conversations at once, then what the scanner classifies. */
export function InboxList() {
  const conversations = useInbox();
  const { view, handleLoadMore, refresh } = useInboxScanner();

  if (conversations.length === 0) {
    if (view.loading) return <Spinner testID="inbox-loading" />;
    if (view.statusText === 'No messages')
      return <EmptyState text="Empty Inbox" testID="inbox-empty" />;
    // Everything read so far was spam: the scan's progress is all there is to show.
    return (
      <View style={styles.fill} testID="inbox-idle">
        <ScanProgress view={view} testID="inbox-progress" spinnerTestID="inbox-more" />
      </View>
    );
  }
  return (
    <ConversationList
      testID="inbox-list"
      data={conversations}
      onEndReached={handleLoadMore}
      onEndReachedThreshold={0.1}
      refresh={refresh}
      ListFooterComponent={
        <ScanProgress view={view} testID="inbox-progress" spinnerTestID="inbox-more" />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
