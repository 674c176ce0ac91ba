import { EmptyState } from '../shell/ui';
import { useSpamList } from './hooks';
import { ConversationList } from './lists';

/** The Spam list: spam conversations, narrowed by the home screen's search text. */
export function SpamList() {
  const { hasSpam, conversations } = useSpamList();
  if (!hasSpam) return <EmptyState text="No Spam message" testID="spam-empty" />;
  return <ConversationList testID="spam-list" data={conversations} />;
}
