import { Image } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BlogPicture } from '../assets/BlogPicture';
import { BlogBase } from '../config';
import type { BlogPost } from '../lib/types';
import { postPicture } from './posts';

/** The post's own picture where it may load from, else the one shipped with the app. */
export function PostPicture({
  post,
  width,
  height,
  radius,
  style,
}: {
  post: BlogPost;
  width: number;
  height: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
}) {
  const url = postPicture(post, BlogBase);
  return (
    <View style={[styles.box, { width, height, borderRadius: radius }, style]}>
      {url ? (
        <Image
          source={{ uri: url }}
          style={{ width, height }}
          contentFit="cover"
          testID="post-picture"
        />
      ) : (
        <BlogPicture width={width} height={height} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
