/** The latest posts, one per page, newest on the first page, with position dots over them. */
import { useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AuthorPicture } from '../assets/AuthorPicture';
import type { BlogPost } from '../lib/types';
import { navigate } from '../lib/routes/navigationRef';
import { animatedDot } from '../shell/dots';
import { colors, fonts, fontSize } from '../shell/theme';
import { PostPicture } from './PostPicture';
import { postDate } from './posts';
import { TruncatedText } from './TruncatedText';

export const TITLE_MAX = 40;
const PAGE_INSET = 16;

export function openPost(post: BlogPost): void {
  navigate('ViewBlog', { content: post.content.rendered, title: post.title.rendered });
}

export function SlideItem({
  post,
  width,
  height,
}: {
  post: BlogPost;
  width: number;
  height: number;
}) {
  return (
    <Pressable
      style={[styles.page, { width, height }]}
      onPress={() => openPost(post)}
      accessibilityRole="button"
      testID={`slide-${post.id}`}
    >
      <PostPicture post={post} width={width - PAGE_INSET * 2} height={height * 0.8} radius={16} />
      <TruncatedText
        text={post.title.rendered}
        max={TITLE_MAX}
        style={styles.title}
        numberOfLines={1}
      />
      <View style={styles.byline}>
        <View style={styles.author}>
          <AuthorPicture size={22} />
          <Text style={styles.small}>By Admin</Text>
        </View>
        <Text style={styles.small}>{postDate(post.date)}</Text>
      </View>
    </Pressable>
  );
}

/** One dot per post: 30 wide and teal at its page, 12 wide and grey a page away or more. */
export function Pagination({
  count,
  scrollX,
  pageWidth,
  bottom,
}: {
  count: number;
  scrollX: Animated.Value;
  pageWidth: number;
  bottom: number;
}) {
  return (
    <View style={[styles.dots, { bottom }]} pointerEvents="none" testID="pagination">
      {Array.from({ length: count }, (_, i) => {
        const { width, backgroundColor } = animatedDot(scrollX, i, pageWidth);
        return (
          <Animated.View
            key={i}
            style={[styles.dot, { width, backgroundColor }]}
            testID={`dot-${i}`}
          />
        );
      })}
    </View>
  );
}

const keyOf = (post: BlogPost) => String(post.id);

export function Carousel({ posts, height }: { posts: BlogPost[]; height: number }) {
  const { width, height: screenHeight } = useWindowDimensions();
  const scrollX = useRef(new Animated.Value(0)).current;
  return (
    <View style={{ height }} testID="carousel">
      <Animated.FlatList
        data={posts}
        keyExtractor={keyOf}
        renderItem={({ item }) => <SlideItem post={item} width={width} height={height} />}
        horizontal
        inverted
        pagingEnabled
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        testID="carousel-list"
      />
      <Pagination
        count={posts.length}
        scrollX={scrollX}
        pageWidth={width}
        bottom={screenHeight / 5}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_INSET },
  title: { marginTop: 8, fontFamily: fonts.semiBold, fontSize: fontSize.lg, color: colors.text },
  byline: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  small: { fontFamily: fonts.regular, fontSize: fontSize.xs, color: colors.textDim },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { height: 12, borderRadius: 6 },
});
