import Svg, { Circle, Path } from 'react-native-svg';

/** A triangle with an exclamation mark, in the colour given (red: malicious, amber: caution). */
export function WarningMark({ size = 64, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" accessibilityLabel="Warning">
      <Path
        d="M50 8 L94 88 H6 Z"
        fill={color}
        stroke={color}
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Path d="M50 36 V62" stroke="#fff" strokeWidth={9} strokeLinecap="round" />
      <Circle cx="50" cy="75" r="5.5" fill="#fff" />
    </Svg>
  );
}
