/** The blog feed: a search field, the latest posts in a carousel, and the posts under three tabs. */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { refreshControl } from '../platform/refreshControl';
import { FontAwesome } from '../shell/Icon';
import { s } from '../shell/styles';
import { colors, fonts, fontSize } from '../shell/theme';
import { BackHeader } from '../shell/ui';
import { FeedTabs } from './FeedTabs';
import { LatestUpdates } from './LatestUpdates';
import { useBlogRead } from './useBlogRead';

export function FeedsScreen() {
  const navigation = useNavigation();
  const { loading, refreshing, refresh } = useBlogRead();
  return (
    <View style={s.screen} testID="feeds">
      <View style={styles.header}>
        <BackHeader title="Feeds" onPress={() => navigation.goBack()} testID="feeds-back" />
      </View>
      <ScrollView
        contentContainerStyle={styles.column}
        refreshControl={refreshControl({
          refreshing,
          onRefresh: refresh,
          color: colors.accent,
          testID: 'feeds-refresh',
        })}
        testID="feeds-scroll"
      >
        <View style={styles.search}>
          <FontAwesome name="search" size={16} color={colors.textFaint} />
          {/* Searching is not offered yet: what is typed changes nothing. */}
          <TextInput
            placeholder="Search feeds"
            placeholderTextColor={colors.placeholder}
            style={styles.searchInput}
            testID="feeds-search"
          />
        </View>
        <LatestUpdates loading={loading} />
        <FeedTabs />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 36 },
  column: { paddingBottom: 24 },
  search: {
    marginHorizontal: 16,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 46,
    paddingHorizontal: 16,
    borderRadius: 23,
    backgroundColor: colors.panel,
  },
  searchInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: fonts.regular,
    fontSize: fontSize.md,
    color: colors.text,
  },
});
