/** The two lists of the home screen share their list settings and row. */
import { FlatList, type FlatListProps, type ListRenderItem } from 'react-native';

import type { Conversation } from '../lib/types';
import { ConversationRow } from './ConversationRow';

export const renderConversation: ListRenderItem<Conversation> = ({ item }) => (
  <ConversationRow sms={item} />
);
export const conversationKey = (item: Conversation): string => String(item._id);

type Props = Omit<FlatListProps<Conversation>, 'renderItem' | 'keyExtractor'>;

/**
 * A virtualised list of conversations: a screenful is drawn first and the rest in
 * small batches as the user scrolls, so thousands of senders cost a few dozen rows.
 */
export function ConversationList(props: Props) {
  return (
    <FlatList
      renderItem={renderConversation}
      keyExtractor={conversationKey}
      initialNumToRender={14}
      maxToRenderPerBatch={10}
      windowSize={7}
      showsVerticalScrollIndicator
      {...props}
    />
  );
}
