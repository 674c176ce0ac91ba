/*
 * Draws a static vector mark on a 64-unit square, scaled to one size for both sides.
 */
import Svg, { Path, Circle } from 'react-native-svg';

type Props = { size?: number };

/** The app's mark: a shield with a check. */
export function Logo({ size = 40 }: Props) {
  // The second path spans x 32 to 50, so it darkens the right half alone; the white disc and the
  // check must follow to stay on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" accessibilityLabel="Maruvel logo">
      <Path d="M32 4 L56 13 V30 C56 45 45.5 55.5 32 60 C18.5 55.5 8 45 8 30 V13 Z" fill="#07CABC" />
      <Path d="M32 10 L50 17 V30 C50 41.5 42.5 50 32 54 Z" fill="#05A89C" />
      <Circle cx="32" cy="31" r="13" fill="#fff" />
      <Path
        d="M25.5 31.5 L30 36 L39 26.5"
        stroke="#07CABC"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
