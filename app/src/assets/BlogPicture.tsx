/*
 * Draws a fixed placeholder illustration that fills whatever box the caller gives.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The picture of a post that has none of its own: a page with a shield. */
export function BlogPicture({ width, height }: { width: number; height: number }) {
  // "slice" covers the box and crops the overflow: 160 by 120 in a box of 320 by 120 is scaled by
  // 2, and half of the 240 height is cut.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 120" preserveAspectRatio="xMidYMid slice">
      <Rect width="160" height="120" fill="#E6FBF9" />
      <Rect x="34" y="22" width="70" height="80" rx="6" fill="#fff" />
      <Rect x="44" y="36" width="50" height="6" rx="3" fill="#C9D3DD" />
      <Rect x="44" y="50" width="40" height="6" rx="3" fill="#C9D3DD" />
      <Rect x="44" y="64" width="46" height="6" rx="3" fill="#C9D3DD" />
      <Path
        d="M112 40 L132 47 V62 C132 75 123 83 112 87 C101 83 92 75 92 62 V47 Z"
        fill="#07CABC"
      />
      <Path
        d="M104 62 L110 68 L121 56"
        stroke="#fff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
