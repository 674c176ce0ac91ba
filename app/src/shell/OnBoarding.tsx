import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  type FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { SlideLink } from '../assets/SlideLink';
import { SlideShield } from '../assets/SlideShield';
import { navigate } from '../lib/routes/navigationRef';
import { useAppNavigation } from '../lib/routes/useAppNavigation';
import { useSessionRecord } from '../state/session';
import { animatedDot } from './dots';
import { useDesktopPaging } from './paging';
import { colors, fonts, fontSize } from './theme';

type Slide = {
  id: number;
  image: ComponentType<{ width: number; height: number }>;
  title: string;
  description: string;
};

export const slides: Slide[] = [
  {
    id: 1,
    image: SlideShield,
    title: 'Stay one step ahead of fraudster.',
    description: "Let Maruvel's deep learning technology shield you from fraudulent messages.",
  },
  {
    id: 2,
    image: SlideLink,
    title: 'Unmask fraudulent websites.',
    description: 'Rely on Maruvel URL scanner to verify the authenticity of links in SMS.',
  },
];

const DARK_SLIDE_TITLE = 'Unmask fraudulent websites.';
const useNativeDriver = Platform.OS !== 'web';
/** Delay before a signed-in user is moved on to the dashboard. */
export const SIGNED_IN_DELAY_MS = 1200;

function SlideView({ slide, width, height }: { slide: Slide; width: number; height: number }) {
  const rise = useRef(new Animated.Value(40)).current;
  useEffect(() => {
    const anim = Animated.timing(rise, {
      toValue: 0,
      duration: 1000,
      easing: Easing.bounce,
      useNativeDriver,
    });
    anim.start();
    return () => anim.stop();
  }, [rise]);

  const dark = slide.title === DARK_SLIDE_TITLE;
  const Image = slide.image;
  const imageHeight = height * 0.5;
  return (
    <View
      style={[
        styles.slide,
        { width, height, backgroundColor: dark ? colors.backgroundDark : colors.background },
      ]}
    >
      <Animated.View
        testID={`slide-image-${slide.id}`}
        style={[styles.imageBox, { height: imageHeight, transform: [{ translateY: rise }] }]}
      >
        <Image width={width * 0.85} height={imageHeight * 0.85} />
      </Animated.View>
      <View style={styles.textBox}>
        <Text style={[styles.title, { color: dark ? colors.textOnFill : colors.textStrong }]}>
          {slide.title}
        </Text>
        <Text
          style={[
            styles.description,
            { color: dark ? colors.textOnDarkDim : colors.textSecondary },
          ]}
        >
          {slide.description}
        </Text>
      </View>
    </View>
  );
}

function Dots({
  scrollX,
  width,
  onPress,
}: {
  scrollX: Animated.Value;
  width: number;
  onPress: (page: number) => void;
}) {
  return (
    <View style={styles.dots} pointerEvents="box-none">
      {slides.map((slide, i) => {
        const { width: dotWidth, backgroundColor } = animatedDot(scrollX, i, width);
        return (
          <Pressable
            key={slide.id}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${slide.id}`}
            hitSlop={10}
            onPress={() => onPress(i)}
          >
            <Animated.View
              testID={`dot-${slide.id}`}
              style={[styles.dot, { width: dotWidth, backgroundColor }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** Route "onBoarding": two slides and "Get Started"; a signed-in user is moved on to the dashboard. */
export function OnBoarding() {
  const navigation = useAppNavigation();
  const session = useSessionRecord();
  const [signedIn] = useState(() => session != null);
  const { width, height } = useWindowDimensions();
  const scrollX = useRef(new Animated.Value(0)).current;
  const listRef = useRef<FlatList<Slide>>(null);
  const pageRef = useRef(0);

  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      pageRef.current = width > 0 ? Math.round(value / width) : 0;
    });
    return () => scrollX.removeListener(id);
  }, [scrollX, width]);

  const goTo = useCallback(
    (page: number) => listRef.current?.scrollToOffset({ offset: page * width, animated: true }),
    [width],
  );
  useDesktopPaging({ listRef, pageRef, goTo, width, count: slides.length });

  useEffect(() => {
    if (!signedIn) return;
    const timer = setTimeout(() => navigate('Dashboard'), SIGNED_IN_DELAY_MS);
    const offBlur = navigation.addListener('blur', () => clearTimeout(timer));
    return () => {
      clearTimeout(timer);
      offBlur();
    };
  }, [signedIn, navigation]);

  if (signedIn) return <View style={styles.empty} />;

  return (
    <View style={styles.screen}>
      <Animated.FlatList
        ref={listRef}
        data={slides}
        keyExtractor={(item: Slide) => String(item.id)}
        renderItem={({ item }: { item: Slide }) => (
          <SlideView slide={item} width={width} height={height} />
        )}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        testID="onboarding-slides"
      />
      <Dots scrollX={scrollX} width={width} onPress={goTo} />
      <Pressable
        accessibilityRole="button"
        style={[styles.getStarted, { width: width * 0.8, left: width * 0.1 }]}
        onPress={() => navigation.navigate('SignIn')}
      >
        <Text style={styles.getStartedText}>Get Started</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  empty: { flex: 1, backgroundColor: colors.background },
  slide: { alignItems: 'center' },
  imageBox: { width: '100%', alignItems: 'center', justifyContent: 'flex-end', paddingTop: 40 },
  textBox: { paddingHorizontal: 28, marginTop: 28 },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: fontSize._6xl,
    lineHeight: 34,
    textAlign: 'center',
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: fontSize.lg,
    lineHeight: 23,
    textAlign: 'center',
    marginTop: 14,
  },
  dots: {
    position: 'absolute',
    bottom: 90,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { height: 12, borderRadius: 6, marginHorizontal: 5 },
  getStarted: {
    position: 'absolute',
    bottom: 24,
    height: 50,
    borderRadius: 10,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  getStartedText: { fontFamily: fonts.medium, color: colors.textOnFill, fontSize: fontSize.xl },
});
