/** Building blocks of the account screens alone; the shared ones live in `shell/ui`. */
import { forwardRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type TextInputInstance,
  type TextInputProps,
} from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { colors, fonts, fontSize, space } from '../shell/theme';
import { IconInput } from '../shell/ui';

function EyeButton({
  visible,
  onPress,
  testID,
}: {
  visible: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Hide password' : 'Show password'}
      hitSlop={8}
      style={styles.eye}
    >
      <FontAwesome name={visible ? 'eye' : 'eye-slash'} size={18} color={colors.textFaint} />
    </Pressable>
  );
}

export type PasswordInputProps = TextInputProps & {
  /** The text shows in the clear. */
  visible: boolean;
  onToggleVisible: () => void;
  eyeTestID: string;
};

/** A lock-icon field, masked unless `visible`, with the eye button that switches it. */
export const PasswordInput = forwardRef<TextInputInstance, PasswordInputProps>(
  function PasswordInput({ visible, onToggleVisible, eyeTestID, ...rest }, ref) {
    return (
      <IconInput
        ref={ref}
        icon="lock"
        secureTextEntry={!visible}
        right={<EyeButton visible={visible} onPress={onToggleVisible} testID={eyeTestID} />}
        {...rest}
      />
    );
  },
);

/** Covers the whole screen while a code is checked; swallows every touch. */
export function LoaderOverlay() {
  return (
    <View
      style={styles.loader}
      testID="loader-overlay"
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <ActivityIndicator size="large" color={colors.textOnFill} />
      <Text style={styles.loaderText}>Please wait</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  eye: { paddingLeft: space.sm },
  loader: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: colors.scrimHeavy,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderText: {
    color: colors.textOnFill,
    marginTop: space.md,
    fontFamily: fonts.medium,
    fontSize: fontSize.xl,
  },
});
