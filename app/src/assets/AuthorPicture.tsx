/*
 * Draws a head and shoulders in white on a teal disc, on a 40-unit square scaled to one size for
 * both sides.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The blog's author, a small round portrait. */
export function AuthorPicture({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" accessibilityLabel="Admin">
      <Circle cx="20" cy="20" r="20" fill="#07CABC" />
      <Circle cx="20" cy="16" r="7" fill="#fff" />
      <Path d="M7 34 C9 25 31 25 33 34 Z" fill="#fff" />
    </Svg>
  );
}
