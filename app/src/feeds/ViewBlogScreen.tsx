/** One post: its title and its HTML as native views. */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { useAppRoute } from '../lib/routes/useAppNavigation';
import { navigate } from '../lib/routes/navigationRef';
import { s } from '../shell/styles';
import { colors, fonts, fontSize } from '../shell/theme';
import { PostErrorBoundary } from './PostErrorBoundary';
import { PostHtml } from './PostHtml';

const INSET = 10;
const baseStyle = {
  fontFamily: fonts.regular,
  color: colors.textPlain,
  fontSize: fontSize.lg,
  lineHeight: 22,
};

export function ViewBlogScreen() {
  const { params } = useAppRoute<'ViewBlog'>();
  const { width } = useWindowDimensions();
  const content = typeof params?.content === 'string' ? params.content : '';
  const title = typeof params?.title === 'string' ? params.title : '';
  return (
    <View style={s.screen} testID="viewblog">
      <Pressable
        style={styles.header}
        onPress={() => navigate('Feeds')}
        accessibilityRole="button"
        testID="viewblog-back"
      >
        <FontAwesome name="arrow-left" size={20} color={colors.text} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        <PostErrorBoundary post={content}>
          <PostHtml html={content} width={width - INSET * 2} baseStyle={baseStyle} />
        </PostErrorBoundary>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 36,
    paddingBottom: 12,
  },
  title: { flex: 1, fontFamily: fonts.semiBold, fontSize: fontSize._2xl, color: colors.text },
  body: { padding: INSET },
});
