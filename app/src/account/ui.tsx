/** Small building blocks shared by the account screens. */
import { FontAwesome } from '@expo/vector-icons';
import React, { forwardRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Accent, Fonts, s } from '../shell/styles';

type IconName = React.ComponentProps<typeof FontAwesome>['name'];

export function BackHeader({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.back}
      accessibilityRole="button"
      testID={testID}
      hitSlop={8}
    >
      <FontAwesome name="arrow-left" size={20} color="#222" />
      {title ? <Text style={styles.backTitle}>{title}</Text> : null}
    </Pressable>
  );
}

export type IconInputProps = TextInputProps & {
  icon: IconName;
  /** Shown at the right end of the field (an eye button). */
  right?: React.ReactNode;
  /** A control at the left of the field in place of the icon (the dial code). */
  left?: React.ReactNode;
};

export const IconInput = forwardRef<TextInput, IconInputProps>(function IconInput(
  { icon, right, left, style, ...rest },
  ref,
) {
  return (
    <View style={styles.field}>
      {left ?? (
        <View style={styles.fieldIcon}>
          <FontAwesome name={icon} size={18} color="#888" />
        </View>
      )}
      <TextInput
        ref={ref}
        placeholderTextColor="#999"
        style={[styles.input, style]}
        autoCapitalize="none"
        autoCorrect={false}
        {...rest}
      />
      {right}
    </View>
  );
});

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
      <FontAwesome name={visible ? 'eye' : 'eye-slash'} size={18} color="#888" />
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
export const PasswordInput = forwardRef<TextInput, PasswordInputProps>(function PasswordInput(
  { visible, onToggleVisible, eyeTestID, ...rest },
  ref,
) {
  return (
    <IconInput
      ref={ref}
      icon="lock"
      secureTextEntry={!visible}
      right={<EyeButton visible={visible} onPress={onToggleVisible} testID={eyeTestID} />}
      {...rest}
    />
  );
});

/** Reads "Please wait" while busy, and takes no press then unless `pressableWhileBusy`. */
export function PrimaryButton({
  label,
  onPress,
  busy = false,
  pressableWhileBusy = false,
  testID,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
  pressableWhileBusy?: boolean;
  testID?: string;
}) {
  const disabled = busy && !pressableWhileBusy;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy }}
      style={[s.button, styles.primary, disabled ? styles.dimmed : null]}
    >
      <Text style={s.buttonText}>{busy ? 'Please wait' : label}</Text>
    </Pressable>
  );
}

/** Covers the whole screen while a code is checked; swallows every touch. */
export function LoaderOverlay() {
  return (
    <View
      style={styles.loader}
      testID="loader-overlay"
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      <ActivityIndicator size="large" color="#fff" />
      <Text style={styles.loaderText}>Please wait</Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  backTitle: { fontFamily: Fonts.semiBold, fontSize: 18, color: '#222' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 16,
    height: 52,
    backgroundColor: '#fafafa',
  },
  fieldIcon: { width: 30, alignItems: 'center', marginRight: 6 },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: Fonts.regular,
    fontSize: 15,
    color: '#222',
    height: '100%',
  },
  eye: { paddingLeft: 8 },
  primary: { width: '100%' },
  dimmed: { opacity: 0.6 },
  loader: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loaderText: { color: '#fff', marginTop: 12, fontFamily: Fonts.medium, fontSize: 16 },
  link: { color: Accent, fontFamily: Fonts.medium },
});
