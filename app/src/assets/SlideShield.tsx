/*
 * Draws a static illustration on a 300-unit square, scaled to the caller's box, with the phone
 * painted first and the shield over its lower right edge.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

/** First slide: a phone whose messages are screened by a shield. */
export function SlideShield({ width, height }: Props) {
  // In a box of 360 by 240 the scale is 240 / 300 = 0.8, which leaves 60 blank on either side. The
  // phone ends at x = 212 and the shield spans 175 to 255, so the shield has to come later to
  // cover the phone's edge and the end of the last bubble. The red cross marks the third bubble
  // and must follow it for the same reason.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" preserveAspectRatio="xMidYMid meet">
      <Circle cx="150" cy="150" r="130" fill="#E6FAF8" />
      <Rect x="88" y="40" width="124" height="220" rx="18" fill="#1F2937" />
      <Rect x="96" y="56" width="108" height="188" rx="8" fill="#fff" />
      <Rect x="132" y="46" width="36" height="4" rx="2" fill="#4B5563" />
      <G>
        <Rect x="104" y="70" width="70" height="22" rx="10" fill="#E5E7EB" />
        <Rect x="122" y="100" width="74" height="22" rx="10" fill="#07CABC" />
        <Rect x="104" y="130" width="64" height="22" rx="10" fill="#FFE0E0" />
        <Path
          d="M112 137 L120 145 M120 137 L112 145"
          stroke="#ff5555"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Rect x="104" y="160" width="80" height="22" rx="10" fill="#E5E7EB" />
      </G>
      <G>
        <Path
          d="M215 150 L255 165 V192 C255 216 238 232 215 240 C192 232 175 216 175 192 V165 Z"
          fill="#07CABC"
        />
        <Path
          d="M199 193 L211 205 L232 182"
          stroke="#fff"
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
      <Circle cx="60" cy="90" r="8" fill="#07CABC" opacity={0.35} />
      <Circle cx="250" cy="70" r="5" fill="#ff5555" opacity={0.5} />
      <Circle cx="55" cy="220" r="5" fill="#07CABC" opacity={0.5} />
    </Svg>
  );
}
