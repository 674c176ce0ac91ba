import type { Animated } from 'react-native';

import { colors } from './theme';

export const DOT_MIN = 12;
export const DOT_MAX = 30;

/** Input/output ranges for Animated interpolation of dot `index`: wide and accent at its slide, narrow and grey one slide away. */
export function dotRanges(index: number, slideWidth: number) {
  return {
    inputRange: [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth],
    width: [DOT_MIN, DOT_MAX, DOT_MIN],
    color: [colors.inactive, colors.accent, colors.inactive],
  };
}

/** Width and colour of dot `index` driven by a scroll offset (an Animated value). */
export function animatedDot(scrollX: Animated.Value, index: number, slideWidth: number) {
  const r = dotRanges(index, slideWidth);
  return {
    width: scrollX.interpolate({
      inputRange: r.inputRange,
      outputRange: r.width,
      extrapolate: 'clamp',
    }),
    backgroundColor: scrollX.interpolate({
      inputRange: r.inputRange,
      outputRange: r.color,
      extrapolate: 'clamp',
    }),
  };
}
