/**
 * Whatever a post holds, it takes down nothing but its own drawing: an error while drawing it
 * shows a line in its place, and the header with its way back stays.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fonts, fontSize } from '../shell/theme';

type Props = {
  children: ReactNode;
  /** The post drawn: another one is tried afresh. */
  post: string;
};
type State = { failed: boolean; post: string };

export class PostErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, post: this.props.post };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.post === state.post ? null : { failed: false, post: props.post };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Text style={styles.note} testID="viewblog-unreadable">
        This post cannot be shown.
      </Text>
    );
  }
}

const styles = StyleSheet.create({
  note: { fontFamily: fonts.regular, fontSize: fontSize.lg, color: colors.textDim },
});
