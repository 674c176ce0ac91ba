/** The three tabs under the carousel; each lists every stored post, newest first. */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BlogPost } from '../lib/types';
import { colors, fonts, fontSize } from '../shell/theme';
import { openPost } from './Carousel';
import { PostPicture } from './PostPicture';
import { useNewestPosts } from './useNewestPosts';

const Tabs = createMaterialTopTabNavigator();
const ROW_HEIGHT = 66;
const TAB_BAR_HEIGHT = 48;

export function RenderItem({ post }: { post: BlogPost }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => openPost(post)}
      accessibilityRole="button"
      testID={`row-${post.id}`}
    >
      <PostPicture post={post} width={50} height={50} radius={8} />
      <Text style={styles.rowTitle} numberOfLines={2}>
        {post.title.rendered}
      </Text>
    </Pressable>
  );
}

function PostList({ route }: { route: { name: string } }) {
  const posts = useNewestPosts();
  return (
    <View style={styles.list} testID={`tab-${route.name}`}>
      {posts.map((post) => (
        <RenderItem key={post.id} post={post} />
      ))}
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
  // Inside the page's scrolling column the tabs need a height of their own.
  return (
    <View
      style={{ height: TAB_BAR_HEIGHT + Math.max(count, 1) * ROW_HEIGHT + 16 }}
      testID="feed-tabs"
    >
      <Tabs.Navigator screenOptions={tabOptions}>
        <Tabs.Screen name="Generals" component={PostList} />
        <Tabs.Screen name="Business" component={PostList} />
        <Tabs.Screen name="Technology" component={PostList} />
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16, paddingTop: 8, backgroundColor: colors.background },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowTitle: { flex: 1, fontFamily: fonts.medium, fontSize: fontSize.md, color: colors.text },
});
