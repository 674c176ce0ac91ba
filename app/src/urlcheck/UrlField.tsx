/** The framed URL row of both checkers: a link icon, the field, and what the caller puts at its end. */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FontAwesome } from '../shell/Icon';
import { colors, fonts, fontSize, space } from '../shell/theme';

export const FIELD_HEIGHT = 56;

export function UrlField({
  value,
  onChangeText,
  onSubmit,
  end,
  testID,
}: {
  value: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  end?: ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.frame, end ? styles.withEnd : null]}>
      <FontAwesome name="link" size={18} color={colors.textFaint} style={styles.linkIcon} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder="Paste URL to scan"
        placeholderTextColor={colors.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        returnKeyType={onSubmit ? 'go' : 'done'}
        onSubmitEditing={onSubmit}
        style={styles.input}
        testID={testID}
      />
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    marginTop: space._2xl,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    paddingHorizontal: space.md,
    height: FIELD_HEIGHT,
    overflow: 'hidden',
  },
  withEnd: { paddingRight: 0 },
  linkIcon: { marginRight: space.sm },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontFamily: fonts.regular,
    fontSize: fontSize.lg,
    color: colors.text,
  },
});
