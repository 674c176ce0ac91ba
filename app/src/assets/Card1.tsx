/*
 * Draws a static illustration on a 320 by 200 canvas, scaled to the caller's box. Shapes are
 * painted in source order, so the pale panel comes first, then the phone body, its screen and what
 * lies on the screen.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

/** The feature overlay's first card: the app, renewed (a phone with an update arrow and sparkles). */
export function Card1({ width, height }: Props) {
  // "meet" keeps the whole drawing visible and centred: a box of 320 by 300 leaves 50 blank above
  // and below. The ring is an arc of radius 22 about (160, 134) that runs clockwise from the top
  // and stops an eighth of a turn short, where the small triangle sits as its arrowhead. The
  // sparkles use relative steps that add up to zero, so changing the M point alone moves one.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
      <Rect x="10" y="20" width="300" height="170" rx="24" fill="#E6FAF8" />
      <Circle cx="60" cy="60" r="26" fill="#07CABC" opacity={0.15} />
      <Circle cx="270" cy="150" r="34" fill="#07CABC" opacity={0.12} />
      <G>
        <Rect x="118" y="30" width="84" height="150" rx="14" fill="#1F2937" />
        <Rect x="124" y="42" width="72" height="126" rx="6" fill="#fff" />
        <Rect x="148" y="35" width="24" height="3" rx="1.5" fill="#4B5563" />
        <Rect x="130" y="52" width="46" height="12" rx="6" fill="#E5E7EB" />
        <Rect x="144" y="70" width="46" height="12" rx="6" fill="#07CABC" />
        <Rect x="130" y="88" width="38" height="12" rx="6" fill="#E5E7EB" />
        <Path
          d="M160 112 a22 22 0 1 1 -15.6 6.4"
          stroke="#07CABC"
          strokeWidth={6}
          strokeLinecap="round"
          fill="none"
        />
        <Path d="M140 110 L146 122 L152 111 Z" fill="#07CABC" />
        <Path
          d="M160 124 V140 M152 132 L160 124 L168 132"
          stroke="#07CABC"
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <G fill="#07CABC">
        <Path d="M82 112 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 Z" />
        <Path d="M238 58 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 l7 -3 Z" opacity={0.7} />
      </G>
      <Path
        d="M250 100 l2.5 6 l6 2.5 l-6 2.5 l-2.5 6 l-2.5 -6 l-6 -2.5 l6 -2.5 Z"
        fill="#ff5555"
        opacity={0.6}
      />
      <Rect x="216" y="118" width="46" height="20" rx="10" fill="#07CABC" />
      <Path d="M226 128 h26" stroke="#fff" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
