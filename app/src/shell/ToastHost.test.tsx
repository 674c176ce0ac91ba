/*
 * Checks the toast host by raising toasts through showToast and moving a fake clock, then
 * comparing what is drawn. The cases cover order and colour, expiry, repeated toasts, dismissal by
 * a press and the limit on how many show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { drawnToastColours, drawnToasts } from '../../test/toasts';
import { colors } from './theme';
import { showToast } from './toast';
import { MAX_TOASTS_SHOWN, TOAST_VISIBLE_MS, ToastHost } from './ToastHost';

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Raises the whole batch inside one act, so the toasts share a start time and the state updates
  // are applied before the next check.
  const raise = (...toasts: [Parameters<typeof showToast>[0], string][]) =>
    act(() => toasts.forEach(([kind, text]) => showToast(kind, text)));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('draws toasts raised together in order, each in its colour, each for its own time', () => {
    render(<ToastHost />);
    raise(['error', 'Provide your email address'], ['success', 'Saved'], ['info', 'Swipe left']);
    expect(drawnToasts()).toEqual([
      'error:Provide your email address',
      'success:Saved',
      'info:Swipe left',
    ]);
    expect(drawnToastColours()).toEqual([colors.toastError, colors.toastSuccess, colors.toastInfo]);

    wait(TOAST_VISIBLE_MS - 1000);
    raise(['error', 'Network Error Failed']);
    wait(1000);
    // The first three ran out; the later one keeps its own time.
    expect(drawnToasts()).toEqual(['error:Network Error Failed']);
    // The later toast has already used 1000, so this brings it to one millisecond short of its
    // limit.
    wait(TOAST_VISIBLE_MS - 1001);
    expect(drawnToasts()).toEqual(['error:Network Error Failed']);
    wait(1);
    expect(drawnToasts()).toEqual([]);
  });

  it('the same toast raised again keeps its place and starts its time again', () => {
    render(<ToastHost />);
    raise(['error', 'A'], ['error', 'B']);
    wait(TOAST_VISIBLE_MS - 1);
    // Error A matches a toast still showing and is renewed, whereas success B differs in kind from
    // error B and is added as a new one.
    raise(['error', 'A'], ['success', 'B']);
    expect(drawnToasts()).toEqual(['error:A', 'error:B', 'success:B']);
    wait(1);
    expect(drawnToasts()).toEqual(['error:A', 'success:B']);
  });

  it('a press dismisses one toast; a flood keeps the newest', () => {
    render(<ToastHost />);
    // With a limit of 6 this makes T0 to T7, of which the oldest two are dropped.
    const texts = Array.from({ length: MAX_TOASTS_SHOWN + 2 }, (_, i) => `T${i}`);
    raise(...texts.map((t): ['info', string] => ['info', t]));
    expect(drawnToasts()).toEqual(texts.slice(2).map((t) => `info:${t}`));
    fireEvent.press(screen.getByText('T4'));
    expect(drawnToasts()).toEqual(['T2', 'T3', 'T5', 'T6', 'T7'].map((t) => `info:${t}`));
  });
});
