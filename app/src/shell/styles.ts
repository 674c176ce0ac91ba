import { Dimensions, StyleSheet } from 'react-native';

/** Colours that carry meaning across the app. */
export const Accent = '#07CABC';
export const Red = '#ff5555';
/** Underline of the active Spam button on the home screen. */
export const RedStrong = '#ff0000';
export const Grey = '#ccc';

/**
 * Poppins faces; `loadFonts()` registers them under these names. Give the face, not a
 * fontWeight: Android drops a custom family when asked for a weight it was not registered with.
 */
export const Fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
} as const;

/** The full width of the window. */
export const addToWidth = Dimensions.get('window').width;

/** The shared style sheet used by screens of every part of the app. */
export const s = StyleSheet.create({
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center' },
  accent: { color: Accent },
  accentBg: { backgroundColor: Accent },
  red: { color: Red },
  redBg: { backgroundColor: Red },
  text: { fontFamily: Fonts.regular, color: '#222', fontSize: 14 },
  textMedium: { fontFamily: Fonts.medium, color: '#222', fontSize: 14 },
  textSemiBold: { fontFamily: Fonts.semiBold, color: '#222', fontSize: 14 },
  title: { fontFamily: Fonts.semiBold, color: '#222', fontSize: 22 },
  /** Primary action. */
  button: {
    backgroundColor: Accent,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonDanger: {
    backgroundColor: Red,
    height: 50,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontFamily: Fonts.medium, color: '#fff', fontSize: 16 },
  /** Underlines of the home screen's Inbox / Spam buttons when active. */
  activeInbox: { borderBottomWidth: 2, borderBottomColor: Accent },
  activeSpam: { borderBottomWidth: 2, borderBottomColor: RedStrong },
  fullWidth: { width: addToWidth },
});
