import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Props = { width: number; height: number };

/** "Empowering Feeds Section": a glimpse of the feed, articles under a watchful shield. */
export function Snapshot({ width, height }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 320 200" preserveAspectRatio="xMidYMid meet">
      <Rect x="10" y="20" width="300" height="170" rx="24" fill="#E6FAF8" />
      <G>
        <Rect x="46" y="34" width="228" height="146" rx="12" fill="#fff" />
        <Rect x="46" y="34" width="228" height="26" rx="12" fill="#07CABC" />
        <Rect x="46" y="48" width="228" height="12" fill="#07CABC" />
        <Circle cx="62" cy="47" r="5" fill="#fff" />
        <Rect x="74" y="44" width="60" height="6" rx="3" fill="#fff" opacity={0.85} />
      </G>
      <G>
        <Rect x="58" y="72" width="62" height="44" rx="6" fill="#B9F0EA" />
        <Path d="M62 110 L80 90 L92 102 L100 94 L116 110 Z" fill="#07CABC" opacity={0.7} />
        <Circle cx="104" cy="84" r="5" fill="#fff" />
        <Rect x="130" y="74" width="120" height="8" rx="4" fill="#1F2937" />
        <Rect x="130" y="90" width="100" height="6" rx="3" fill="#9CA3AF" />
        <Rect x="130" y="102" width="84" height="6" rx="3" fill="#9CA3AF" />
      </G>
      <G>
        <Rect x="58" y="126" width="62" height="44" rx="6" fill="#FFE0E0" />
        <Path
          d="M89 134 L105 162 H73 Z"
          fill="#ff5555"
          stroke="#ff5555"
          strokeWidth={2}
          strokeLinejoin="round"
        />
        <Rect x="87.5" y="143" width="3" height="10" rx="1.5" fill="#fff" />
        <Circle cx="89" cy="157" r="1.8" fill="#fff" />
        <Rect x="130" y="128" width="110" height="8" rx="4" fill="#1F2937" />
        <Rect x="130" y="144" width="96" height="6" rx="3" fill="#9CA3AF" />
        <Rect x="130" y="156" width="70" height="6" rx="3" fill="#9CA3AF" />
      </G>
      <G>
        <Path
          d="M262 118 L290 129 V150 C290 168 278 180 262 186 C246 180 234 168 234 150 V129 Z"
          fill="#07CABC"
        />
        <Path
          d="M250 151 L259 160 L275 143"
          stroke="#fff"
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </G>
    </Svg>
  );
}
