import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { CodeBoxes, useCodeEntry, type CodeEntryState } from './CodeEntry';

let current: CodeEntryState | null = null;
function Harness({ onComplete }: { onComplete: (code: string) => void }) {
  const entry = useCodeEntry(onComplete);
  current = entry;
  return <CodeBoxes entry={entry} testIDPrefix="box" />;
}

/** Records which boxes are asked to take the focus. */
function watchFocus(): number[] {
  const asked: number[] = [];
  current?.refs.current.forEach((input, i) => {
    if (input) input.focus = () => void asked.push(i);
  });
  return asked;
}

const box = (i: number) => screen.getByTestId(`box-${i}`);

describe('six-digit code entry', () => {
  it('walks the focus box by box, closes the keyboard after the sixth and completes once', () => {
    const onComplete = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Harness onComplete={onComplete} />);
    const focusCalls = watchFocus();
    [...'048213'].forEach((d, i) => fireEvent.changeText(box(i), d));
    expect(focusCalls).toEqual([1, 2, 3, 4, 5]);
    expect(dismiss).toHaveBeenCalled();
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('048213');
    dismiss.mockRestore();
  });

  it('clearing a box moves nothing; refilling it completes again', () => {
    const onComplete = jest.fn();
    render(<Harness onComplete={onComplete} />);
    [...'111111'].forEach((d, i) => fireEvent.changeText(box(i), d));
    fireEvent.changeText(box(2), '');
    expect(onComplete).toHaveBeenCalledTimes(1);
    fireEvent.changeText(box(2), '7');
    expect(onComplete).toHaveBeenLastCalledWith('117111');
  });

  it('the return key moves on only from a filled box', () => {
    render(<Harness onComplete={jest.fn()} />);
    const focused = watchFocus();
    fireEvent(box(0), 'submitEditing');
    expect(focused).toEqual([]);
    fireEvent.changeText(box(0), '5');
    focused.length = 0;
    fireEvent(box(0), 'submitEditing');
    expect(focused).toEqual([1]);
  });
});
