/*
 * Checks the switch through the styles it renders: the knob's horizontal offset and the track's
 * colour at chosen moments of a fake clock. This shows both that a tap alone moves nothing and
 * that a changed value prop starts the slide.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SwitchToggle } from './SwitchToggle';

/**
 * The style is a nested array, so it is flattened first; the offset is the first entry of the
 * transform.
 */
const knobX = () =>
  (
    StyleSheet.flatten(screen.getByTestId('sw-knob').props.style).transform as {
      translateX: number;
    }[]
  )[0].translateX;
const trackColour = () =>
  StyleSheet.flatten(screen.getByTestId('sw-track').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
// Unmounts while the clock is still fake, so the animation is stopped on the clock that started
// it.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('SwitchToggle', () => {
  it('a tap only calls the handler; a new value slides the knob across in 300 ms', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SwitchToggle value={false} onPress={onPress} testID="sw" />);
    // With the default sizes the left inset is (30 - 20) / 2 = 5.
    expect([knobX(), trackColour()]).toEqual([5, expect.stringMatching(/rgba\(150, 166, 188/)]);

    fireEvent.press(screen.getByTestId('sw'));
    act(() => jest.advanceTimersByTime(400));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(knobX()).toBe(5);

    rerender(<SwitchToggle value onPress={onPress} testID="sw" />);
    act(() => jest.advanceTimersByTime(150));
    // Halfway through the 300 ms the knob has to be strictly between its two ends.
    expect(knobX()).toBeGreaterThan(5);
    expect(knobX()).toBeLessThan(35);
    // 150 + 200 = 350 ms is past the end of the slide, so the knob rests at 60 - 20 - 5 = 35.
    act(() => jest.advanceTimersByTime(200));
    expect([knobX(), trackColour()]).toEqual([35, expect.stringMatching(/rgba\(7, 202, 188/)]);
    expect(screen.getByTestId('sw')).toBeChecked();
  });

  it('starts where its value is, without sliding', () => {
    render(<SwitchToggle value onPress={() => undefined} testID="sw" />);
    expect(knobX()).toBe(35);
  });
});
