import { Dimensions, StyleSheet } from 'react-native';

import { colors, CONTROL_HEIGHT, fonts, fontSize, radius, space } from './theme';

/** The full width of the window. */
export const addToWidth = Dimensions.get('window').width;

const buttonBase = {
  height: CONTROL_HEIGHT,
  borderRadius: radius.md,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: space.lg,
} as const;

/** The shared style sheet used by screens of every part of the app. */
export const s = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center' },
  accent: { color: colors.accent },
  accentBg: { backgroundColor: colors.accent },
  red: { color: colors.danger },
  redBg: { backgroundColor: colors.danger },
  text: { fontFamily: fonts.regular, color: colors.text, fontSize: fontSize.md },
  textMedium: { fontFamily: fonts.medium, color: colors.text, fontSize: fontSize.md },
  textSemiBold: { fontFamily: fonts.semiBold, color: colors.text, fontSize: fontSize.md },
  title: { fontFamily: fonts.semiBold, color: colors.text, fontSize: fontSize._4xl },
  /** An inline link in running text. */
  link: { color: colors.accent, fontFamily: fonts.medium },
  /** Primary action. */
  button: { ...buttonBase, backgroundColor: colors.accent },
  buttonDanger: { ...buttonBase, backgroundColor: colors.danger },
  buttonText: { fontFamily: fonts.medium, color: colors.textOnFill, fontSize: fontSize.xl },
  /** Underlines of the home screen's Inbox / Spam buttons when active. */
  activeInbox: { borderBottomWidth: 2, borderBottomColor: colors.accent },
  activeSpam: { borderBottomWidth: 2, borderBottomColor: colors.spamUnderline },
  fullWidth: { width: addToWidth },
});
