/*
 * Draws a static illustration on a 320 by 200 canvas: message bubbles on the left, a shield with a
 * padlock in the middle and linked nodes on the right. Each group is painted over the ones before
 * it.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

/**
 * The size of the box, not of the drawing, which keeps its 320 to 200 proportion.
 */
type Props = { width: number; height: number };

/** "Advanced Security": incoming messages pass a shield, read by a network of nodes. */
export function Secure({ width, height }: Props) {
  // The line ends repeat the centres of the node circles, so moving a node, say the one at (272,
  // 78), means changing its circle and the three lines that meet there. The circles come after the
  // lines and hide their ends. Shield, lock body and keyhole are all centred on x = 170: the lock
  // starts at 154 and is 32 wide. The shackle is a half circle of radius 10 from x 160 to 180,
  // closed below by the lock body.
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
      <Rect x="10" y="20" width="300" height="170" rx="24" fill="#F1FBFA" />
      <G>
        <Rect x="28" y="52" width="82" height="26" rx="13" fill="#E5E7EB" />
        <Rect x="36" y="62" width="50" height="6" rx="3" fill="#9CA3AF" />
        <Rect x="40" y="92" width="82" height="26" rx="13" fill="#FFE0E0" />
        <Path
          d="M50 99 L60 111 M60 99 L50 111"
          stroke="#ff5555"
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Rect x="68" y="102" width="44" height="6" rx="3" fill="#ff9a9a" />
        <Rect x="28" y="132" width="82" height="26" rx="13" fill="#E5E7EB" />
        <Rect x="36" y="142" width="56" height="6" rx="3" fill="#9CA3AF" />
      </G>
      <G stroke="#07CABC" strokeWidth={2} opacity={0.45}>
        <Line x1="232" y1="50" x2="272" y2="78" />
        <Line x1="272" y1="78" x2="262" y2="130" />
        <Line x1="232" y1="50" x2="262" y2="130" />
        <Line x1="262" y1="130" x2="286" y2="160" />
        <Line x1="272" y1="78" x2="296" y2="100" />
      </G>
      <G fill="#07CABC">
        <Circle cx="232" cy="50" r="6" />
        <Circle cx="272" cy="78" r="7" />
        <Circle cx="262" cy="130" r="6" />
        <Circle cx="286" cy="160" r="5" opacity={0.7} />
        <Circle cx="296" cy="100" r="4" opacity={0.7} />
      </G>
      <G>
        <Path
          d="M170 36 L216 54 V92 C216 126 196 150 170 162 C144 150 124 126 124 92 V54 Z"
          fill="#07CABC"
        />
        <Path
          d="M170 50 L204 63 V92 C204 118 190 137 170 147 C150 137 136 118 136 92 V63 Z"
          fill="#0AB3A7"
        />
        <Rect x="154" y="92" width="32" height="28" rx="5" fill="#fff" />
        <Path d="M160 92 V84 a10 10 0 0 1 20 0 V92" stroke="#fff" strokeWidth={5} fill="none" />
        <Circle cx="170" cy="104" r="4" fill="#07CABC" />
        <Rect x="168" y="106" width="4" height="8" rx="2" fill="#07CABC" />
      </G>
    </Svg>
  );
}
