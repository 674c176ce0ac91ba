import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const TOAST = /^toast-(error|success|info)$/;

/** All the text drawn inside a node, nested texts joined. */
export function textOf(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/** The toasts drawn now, top first, as "kind:text". */
export function drawnToasts(): string[] {
  return screen
    .queryAllByTestId(TOAST)
    .map((node) => `${String(node.props.testID).slice('toast-'.length)}:${textOf(node)}`);
}

/** The background colour of each drawn toast, top first. */
export function drawnToastColours(): string[] {
  return screen
    .queryAllByTestId(TOAST)
    .map((node) => String(StyleSheet.flatten(node.props.style)?.backgroundColor));
}
