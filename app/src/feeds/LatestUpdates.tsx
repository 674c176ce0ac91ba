/** "Lastest Updates": pages through every stored post once the feed's read has ended. */
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { colors, fonts, fontSize } from '../shell/theme';
import { EmptyState } from '../shell/ui';
import { Carousel } from './Carousel';
import { useNewestPosts } from './useNewestPosts';

const TITLE_HEIGHT = 36;

export function LatestUpdates({ loading }: { loading: boolean }) {
  const posts = useNewestPosts();
  const { height } = useWindowDimensions();
  const sectionHeight = height / 2;

  let body;
  if (loading) {
    body = (
      <View style={styles.box} testID="latest-loading">
        <ActivityIndicator size="large" color={colors.accent} />
      </View>
    );
  } else if (posts.length === 0) {
    body = (
      <View style={styles.box} testID="latest-empty">
        <EmptyState text="NO DATA FOUND" />
      </View>
    );
  } else {
    body = <Carousel posts={posts} height={sectionHeight - TITLE_HEIGHT} />;
  }
  return (
    <View style={{ height: sectionHeight }} testID="latest">
      <Text style={styles.title}>Lastest Updates</Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    height: TITLE_HEIGHT,
    paddingHorizontal: 16,
    textAlignVertical: 'center',
    fontFamily: fonts.semiBold,
    fontSize: fontSize._2xl,
    color: colors.text,
  },
  box: {
    height: 250,
    marginHorizontal: 16,
    borderRadius: 16,
    backgroundColor: colors.panel,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
