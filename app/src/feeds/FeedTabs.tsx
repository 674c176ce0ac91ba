/** The three tabs under the carousel; each lists every stored post, newest first. */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { BlogPost } from '../lib/types';
import { colors, fonts, fontSize } from '../shell/theme';
import { openPost } from './Carousel';
import { PostPicture } from './PostPicture';
import { useNewestPosts } from './useNewestPosts';

const Tabs = createMaterialTopTabNavigator();
const ROW_HEIGHT = 66;
const TAB_BAR_HEIGHT = 48;
const LIST_PADDING_TOP = 8;

/** A tab's list tells the tabs how tall its rows came out, whole titles and all. */
const ReportListHeight = createContext<(height: number) => void>(() => undefined);

export function RenderItem({ post }: { post: BlogPost }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => openPost(post)}
      accessibilityRole="button"
      testID={`row-${post.id}`}
    >
      <PostPicture post={post} width={50} height={50} radius={8} />
      <Text style={styles.rowTitle} testID={`post-title-${post.id}`}>
        {post.title.rendered}
      </Text>
    </Pressable>
  );
}

function PostList({ route }: { route: { name: string } }) {
  const posts = useNewestPosts();
  const report = useContext(ReportListHeight);
  return (
    <View style={styles.list} testID={`tab-${route.name}`}>
      <View
        onLayout={(e: LayoutChangeEvent) => report(e.nativeEvent.layout.height)}
        testID={`tab-rows-${route.name}`}
      >
        {posts.map((post) => (
          <RenderItem key={post.id} post={post} />
        ))}
      </View>
    </View>
  );
}

const tabOptions = {
  tabBarActiveTintColor: colors.accent,
  tabBarInactiveTintColor: colors.textDim,
  tabBarIndicatorStyle: { backgroundColor: colors.accent },
  tabBarLabelStyle: {
    fontFamily: fonts.medium,
    fontSize: fontSize.sm,
    textTransform: 'none' as const,
  },
  tabBarStyle: { elevation: 0, shadowOpacity: 0, height: TAB_BAR_HEIGHT },
};

export function FeedTabs() {
  const count = useNewestPosts().length;
  // Until the rows are laid out: one line of title each.
  const [rowsHeight, setRowsHeight] = useState<number | null>(null);
  const rows = rowsHeight ?? Math.max(count, 1) * ROW_HEIGHT;
  // Inside the page's scrolling column the tabs need a height of their own.
  return (
    <View style={{ height: TAB_BAR_HEIGHT + LIST_PADDING_TOP + rows + 16 }} testID="feed-tabs">
      <ReportListHeight.Provider value={setRowsHeight}>
        <Tabs.Navigator screenOptions={tabOptions}>
          <Tabs.Screen name="Generals" component={PostList} />
          <Tabs.Screen name="Business" component={PostList} />
          <Tabs.Screen name="Technology" component={PostList} />
        </Tabs.Navigator>
      </ReportListHeight.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    paddingHorizontal: 16,
    paddingTop: LIST_PADDING_TOP,
    backgroundColor: colors.background,
  },
  // The whole title shows: a long one makes its row taller.
  row: {
    minHeight: ROW_HEIGHT,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  rowTitle: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize.md, color: colors.text },
});
