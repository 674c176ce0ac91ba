/**
 * A controlled two-position switch: it shows the value it is given, slides to a
 * new value in 300 ms, and a tap only calls `onPress` (the owner decides).
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { colors } from '../shell/theme';

export const SWITCH_MS = 300;

type Props = {
  value: boolean;
  onPress: () => void;
  trackWidth?: number;
  trackHeight?: number;
  knobSize?: number;
  /**
   * The track and knob get this ID with "-track" and "-knob" added; without it they get none.
   */
  testID?: string;
  accessibilityLabel?: string;
};

export function SwitchToggle({
  value,
  onPress,
  trackWidth = 60,
  trackHeight = 30,
  knobSize = 20,
  testID,
  accessibilityLabel,
}: Props) {
  // Kept in a ref so that renders share one animated value: 0 is off, 1 is on. It starts at the
  // end matching the first value, which is why a switch mounted as on does not slide into place.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  // Also runs on mount, where start and target are equal and nothing visibly moves.
  useEffect(() => {
    const move = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SWITCH_MS,
      easing: Easing.inOut(Easing.ease),
      // Colour cannot run on the native driver, and the knob moves with it.
      useNativeDriver: false,
    });
    move.start();
    // Stops a slide still under way when the value changes again or the switch unmounts. The next
    // slide then sets out from wherever the knob had got to.
    return () => move.stop();
  }, [value, position]);

  // Gives the knob the same gap at the sides as above and below. With the defaults it is (30 - 20)
  // / 2 = 5, so the knob travels from 5 to 60 - 20 - 5 = 35. A knob taller than the track would
  // make it negative.
  const inset = (trackHeight - knobSize) / 2;
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [inset, trackWidth - knobSize - inset],
  });
  // Driven by the same value as the offset, so colour and knob stay in step.
  const backgroundColor = position.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.switchOff, colors.accent],
  });

  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={value}
      hitSlop={6}
    >
      <Animated.View
        testID={testID ? `${testID}-track` : undefined}
        style={[
          styles.track,
          {
            width: trackWidth,
            height: trackHeight,
            borderRadius: trackHeight / 2,
            backgroundColor,
          },
        ]}
      >
        <Animated.View
          testID={testID ? `${testID}-knob` : undefined}
          style={[
            styles.knob,
            {
              width: knobSize,
              height: knobSize,
              borderRadius: knobSize / 2,
              transform: [{ translateX }],
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  knob: { backgroundColor: colors.background },
});
