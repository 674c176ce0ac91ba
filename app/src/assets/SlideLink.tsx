/*
 * Draws a static illustration on a 300-unit square, scaled to the caller's box. The window is
 * built up first and the magnifier last, so that it overlaps the window's lower right corner.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

/** Second slide (drawn on black): a browser window whose link is checked by a magnifier. */
export function SlideLink({ width, height }: Props) {
  // There is no full background, just a dark disc, so the corners show whatever lies behind. The
  // handle starts at (232, 217), about 38 units from the lens centre (205, 190), which is the
  // ring's radius, so it joins the ring; move the lens, handle and check together. The tinted disc
  // has radius 30 and stays inside the ring's inner edge at 38 - 5 = 33.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Circle cx="150" cy="150" r="130" fill="#0E2A28" />
      <Rect x="40" y="70" width="200" height="140" rx="12" fill="#1F2937" />
      <Rect x="40" y="70" width="200" height="28" rx="12" fill="#374151" />
      <Circle cx="58" cy="84" r="5" fill="#ff5555" />
      <Circle cx="74" cy="84" r="5" fill="#F5C542" />
      <Circle cx="90" cy="84" r="5" fill="#07CABC" />
      <Rect x="56" y="112" width="168" height="20" rx="10" fill="#111827" />
      <Path
        d="M70 122 h10 m-14 0 a6 6 0 0 1 6 -6 h4 m14 6 a6 6 0 0 1 -6 6 h-4"
        stroke="#07CABC"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Rect x="100" y="118" width="104" height="8" rx="4" fill="#4B5563" />
      <Rect x="56" y="146" width="120" height="10" rx="5" fill="#374151" />
      <Rect x="56" y="166" width="90" height="10" rx="5" fill="#374151" />
      <Rect x="56" y="186" width="105" height="10" rx="5" fill="#374151" />
      <G>
        <Circle cx="205" cy="190" r="38" fill="none" stroke="#07CABC" strokeWidth={10} />
        <Circle cx="205" cy="190" r="30" fill="#07CABC" opacity={0.18} />
        <Path d="M232 217 L262 247" stroke="#07CABC" strokeWidth={14} strokeLinecap="round" />
        <Path
          d="M190 190 L201 201 L221 179"
          stroke="#fff"
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
