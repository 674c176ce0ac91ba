import { colors } from './theme';

export const DOT_MIN = 12;
export const DOT_MAX = 30;

/**
 * Input/output ranges for the Animated interpolation of dot `index`: 30 wide in the accent
 * colour at its own slide, 12 wide and grey one slide away or more, linear in between.
 */
export function dotRanges(index: number, slideWidth: number) {
  return {
    inputRange: [(index - 1) * slideWidth, index * slideWidth, (index + 1) * slideWidth],
    width: [DOT_MIN, DOT_MAX, DOT_MIN],
    color: [colors.inactive, colors.accent, colors.inactive],
  };
}
