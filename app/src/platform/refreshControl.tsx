/**
 * Pull to refresh for a scrolling list: the element a list takes as its `refreshControl`.
 * Contract, and the toolkit's own control, which the tests and Android use alike.
 */
import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullToRefresh {
  refreshing: boolean;
  onRefresh: () => void;
  /** The colour of the spinner. */
  color: string;
  testID?: string;
}

export function refreshControl({
  refreshing,
  onRefresh,
  color,
  testID,
}: PullToRefresh): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[color]}
      tintColor={color}
      testID={testID}
    />
  );
}
