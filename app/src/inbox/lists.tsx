/** The two lists of the home screen share their list settings and row. */
import { FlatList, Platform, type FlatListProps, type ListRenderItem } from 'react-native';

import type { Conversation } from '../lib/types';
import { refreshControl } from '../platform/refreshControl';
import { colors } from '../shell/theme';
import { ConversationRow } from './ConversationRow';

export const renderConversation: ListRenderItem<Conversation> = ({ item }) => (
  <ConversationRow sms={item} />
);
export const conversationKey = (item: Conversation): string => String(item._id);

type Props = Omit<
  FlatListProps<Conversation>,
  'renderItem' | 'keyExtractor' | 'refreshing' | 'onRefresh' | 'refreshControl'
> & {
  /** Pull to refresh: the list starts a new scan. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
};

/**
 * How much is kept mounted around the visible rows, in screenfuls. The browser's scroll events
 * come often and its rows are laid out at once, so one screenful either side keeps it under 50
 * rows; Android's list draws ahead on its own thread and keeps three.
 */
const WINDOW_SIZE = Platform.OS === 'web' ? 3 : 7;
const BATCH = Platform.OS === 'web' ? 8 : 10;

/**
 * A virtualised list of conversations: a screenful is drawn first and the rest in
 * small batches as the user scrolls, so thousands of senders cost a few dozen rows.
 */
export function ConversationList({ refresh, ...props }: Props) {
  return (
    <FlatList
      renderItem={renderConversation}
      keyExtractor={conversationKey}
      initialNumToRender={14}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW_SIZE}
      showsVerticalScrollIndicator
      refreshControl={
        refresh
          ? refreshControl({
              ...refresh,
              color: colors.accent,
              testID: props.testID ? `${props.testID}-refresh` : undefined,
            })
          : undefined
      }
      {...props}
    />
  );
}
