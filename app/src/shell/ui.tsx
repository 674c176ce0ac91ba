/** Screen parts shared by every feature: headers, titles, buttons, fields, rows, dialogs, empty states. */
import React, { forwardRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type HostInstance,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FontAwesome } from './Icon';
import { Modal } from './Modal';
import { colors, fonts, fontSize, radius, space } from './theme';
import { s } from './styles';

export type IconName = React.ComponentProps<typeof FontAwesome>['name'];

/** A back arrow with the screen's title beside it. */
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
      <FontAwesome name="arrow-left" size={20} color={colors.text} />
      {title ? <Text style={styles.backTitle}>{title}</Text> : null}
    </Pressable>
  );
}

/** A glyph alone as a button; the label is what a screen reader says. */
export const IconButton = forwardRef<
  HostInstance,
  {
    icon: IconName;
    label: string;
    onPress: () => void;
    testID: string;
    style?: StyleProp<ViewStyle>;
    iconStyle?: StyleProp<TextStyle>;
  }
>(function IconButton({ icon, label, onPress, testID, style, iconStyle }, ref) {
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      style={[styles.iconButton, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      testID={testID}
    >
      <FontAwesome name={icon} size={20} color={colors.text} style={iconStyle} />
    </Pressable>
  );
});

/**
 * A question with YES and NO over a dimmed screen. "danger" fills YES in the danger colour, for
 * what cannot be undone. The back button calls `onDismiss` (NO's answer unless given).
 */
export function ConfirmDialog({
  visible,
  question,
  onYes,
  onNo,
  onDismiss = onNo,
  tone = 'accent',
  testID,
}: {
  visible: boolean;
  question: string;
  onYes: () => void;
  onNo: () => void;
  onDismiss?: () => void;
  tone?: 'accent' | 'danger';
  /** The card is `${testID}-dialog`, its buttons `${testID}-yes` and `${testID}-no`. */
  testID: string;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.scrim}>
        <View style={styles.dialog} testID={`${testID}-dialog`}>
          <Text style={styles.dialogText}>{question}</Text>
          <View style={styles.dialogButtons}>
            <Pressable
              style={[styles.dialogButton, tone === 'danger' ? styles.dangerFill : s.accentBg]}
              onPress={onYes}
              accessibilityRole="button"
              testID={`${testID}-yes`}
            >
              <Text style={[styles.dialogButtonText, styles.onFill]}>YES</Text>
            </Pressable>
            <Pressable
              style={[styles.dialogButton, styles.outline]}
              onPress={onNo}
              accessibilityRole="button"
              testID={`${testID}-no`}
            >
              <Text style={[styles.dialogButtonText, s.accent]}>NO</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

type TextPartProps = {
  children: React.ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The large heading at the top of a screen. */
export function ScreenTitle({ children, style, testID }: TextPartProps) {
  return (
    <Text style={[styles.screenTitle, style]} testID={testID}>
      {children}
    </Text>
  );
}

/** The dimmed line under a screen title. */
export function Subtitle({ children, style, testID }: TextPartProps) {
  return (
    <Text style={[styles.subtitle, style]} testID={testID}>
      {children}
    </Text>
  );
}

export type IconInputProps = TextInputProps & {
  icon: IconName;
  /** Shown at the right end of the field (an eye button). */
  right?: React.ReactNode;
  /** A control at the left of the field in place of the icon (the dial code). */
  left?: React.ReactNode;
};

/** A one-line field with an icon at its left. */
export const IconInput = forwardRef<TextInputInstance, IconInputProps>(function IconInput(
  { icon, right, left, style, ...rest },
  ref,
) {
  return (
    <View style={styles.field}>
      {left ?? (
        <View style={styles.fieldIcon}>
          <FontAwesome name={icon} size={18} color={colors.textFaint} />
        </View>
      )}
      <TextInput
        ref={ref}
        placeholderTextColor={colors.placeholder}
        style={[styles.input, style]}
        autoCapitalize="none"
        autoCorrect={false}
        {...rest}
      />
      {right}
    </View>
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

/**
 * One row of a list or menu, over a hairline. With `value` it is a caption above a value (a
 * profile field); without, a label alone. Pressable when given `onPress`.
 */
export function ListRow({
  label,
  value,
  icon,
  iconColor = colors.textDim,
  right,
  onPress,
  testID,
  valueTestID,
  accessibilityRole,
  style,
  labelStyle,
}: {
  label: string;
  value?: React.ReactNode;
  icon?: IconName;
  iconColor?: string;
  /** Drawn at the row's right end (a chevron, a switch, a count). */
  right?: React.ReactNode;
  onPress?: () => void;
  testID?: string;
  valueTestID?: string;
  accessibilityRole?: 'button' | 'link';
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}) {
  const body = (
    <>
      {icon ? (
        <View style={styles.rowIcon}>
          <FontAwesome name={icon} size={18} color={iconColor} />
        </View>
      ) : null}
      <View style={s.flex}>
        {value === undefined ? (
          <Text style={[styles.rowLabel, labelStyle]}>{label}</Text>
        ) : (
          <>
            <Text style={[styles.rowCaption, labelStyle]}>{label}</Text>
            <Text style={styles.rowValue} testID={valueTestID}>
              {value}
            </Text>
          </>
        )}
      </View>
      {right}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      testID={testID}
      accessibilityRole={accessibilityRole ?? 'button'}
    >
      {body}
    </Pressable>
  );
}

/** What a list shows when it has nothing to show. */
export function EmptyState({
  text,
  icon,
  testID,
}: {
  text: string;
  icon?: IconName;
  testID?: string;
}) {
  return (
    <View style={styles.empty} testID={testID}>
      {icon ? <FontAwesome name={icon} size={40} color={colors.inactive} /> : null}
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  iconButton: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  scrim: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space._2xl,
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: colors.background,
    borderRadius: radius.lg,
    padding: space.xl,
    gap: space.xl,
  },
  dialogText: { fontFamily: fonts.semiBold, fontSize: fontSize._2xl, color: colors.text },
  dialogButtons: { flexDirection: 'row', gap: space.md },
  dialogButton: {
    flex: 1,
    height: 44,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dangerFill: { backgroundColor: colors.danger },
  outline: { borderWidth: 1.5, borderColor: colors.accent },
  dialogButtonText: { fontFamily: fonts.semiBold, fontSize: fontSize.lg },
  onFill: { color: colors.textOnFill },
  back: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.md, gap: space.md },
  backTitle: { fontFamily: fonts.semiBold, fontSize: fontSize._2xl, color: colors.text },
  screenTitle: { fontFamily: fonts.semiBold, fontSize: fontSize._7xl, color: colors.text },
  subtitle: { fontFamily: fonts.regular, fontSize: fontSize.lg, color: colors.textDim },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    marginTop: space.lg,
    height: 52,
    backgroundColor: colors.field,
  },
  fieldIcon: { width: 30, alignItems: 'center', marginRight: 6 },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.regular,
    fontSize: fontSize.lg,
    color: colors.text,
    height: '100%',
  },
  primary: { width: '100%' },
  dimmed: { opacity: 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowIcon: { width: 30, alignItems: 'center', marginRight: space.sm },
  rowLabel: { fontFamily: fonts.medium, fontSize: fontSize.lg, color: colors.text },
  rowCaption: { fontFamily: fonts.regular, fontSize: fontSize.xs, color: colors.textFaint },
  rowValue: {
    fontFamily: fonts.medium,
    fontSize: fontSize.lg,
    color: colors.text,
    marginTop: space._2xs,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: space.md },
  emptyText: { fontFamily: fonts.medium, fontSize: fontSize.xl, color: colors.textDim },
});
