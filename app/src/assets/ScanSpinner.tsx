/*
 * Draws a progress picture that turns for as long as it is mounted. An effect drives one animated
 * value from 0 to 1 in a loop, and the view maps that value to its angle, so the magnifier turns
 * together with the ring.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

/** The scanning picture: a magnifier over a link, inside a turning ring. */
export function ScanSpinner({ size = 96, testID }: { size?: number; testID?: string }) {
  // Kept in a ref so that a re-render goes on with the same value and does not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1400,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without this the loop would run on after unmounting.
    return () => loop.stop();
  }, [turn]);
  // Both ends are the same angle, so the jump from 1 back to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID={testID}
      accessibilityLabel="Scanning"
    >
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Circle
          cx="50"
          cy="50"
          r="44"
          stroke="#07CABC"
          strokeOpacity={0.25}
          strokeWidth={8}
          fill="none"
        />
        <Path
          d="M50 6 A44 44 0 0 1 94 50"
          stroke="#07CABC"
          strokeWidth={8}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx="46" cy="46" r="16" stroke="#fff" strokeWidth={6} fill="none" />
        <Path d="M58 58 L70 70" stroke="#fff" strokeWidth={7} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}
