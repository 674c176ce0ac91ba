import { EmptyState } from '../shell/ui';
import { useSpamList, useSpamScan } from './hooks';
import { ConversationList } from './lists';
import { ScanProgress } from './ScanProgress';

/** The Spam list: spam conversations, narrowed by the home screen's search text. */
export function SpamList() {
  const { hasSpam, conversations } = useSpamList();
  const { view, refresh } = useSpamScan();
  if (!hasSpam) return <EmptyState text="No Spam message" testID="spam-empty" />;
  return (
    <ConversationList
      testID="spam-list"
      data={conversations}
      refresh={refresh}
      ListFooterComponent={
        view ? (
          <ScanProgress view={view} testID="spam-progress" spinnerTestID="spam-more" />
        ) : undefined
      }
    />
  );
}
