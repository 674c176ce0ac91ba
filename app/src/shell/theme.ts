/**
 * The look of the app in one place: every colour, size and face a screen uses comes from here,
 * named by what it does rather than what it is. Screens never spell a literal colour.
 */

/** Raw values; only the semantic tokens below refer to them. */
const palette = {
  white: '#fff',
  black: '#000',
  grey950: '#111',
  grey900: '#222',
  grey800: '#333',
  grey700: '#444',
  grey600: '#555',
  grey500: '#666',
  grey450: '#767676',
  grey400: '#888',
  grey350: '#999',
  grey300: '#ccc',
  grey200: '#ddd',
  grey150: '#e5e5e5',
  grey100: '#eee',
  grey50: '#fafafa',
  teal: '#07CABC',
  teal100: '#d6f3f0',
  teal50: '#e6faf8',
  teal25: '#f1fbfa',
  red: '#ff5555',
  redStrong: '#ff0000',
  red200: '#ff9a9a',
  slate: '#96A6BC',
  orange: '#F5A623',
  toastRed: '#e53935',
  toastGreen: '#2e7d32',
  toastBlue: '#1e88e5',
  amber: '#FFD54F',
  mist: '#EEF1F5',
  sky: '#38BDF8',
  emerald: '#10B981',
  rose: '#EC4899',
  violet: '#8B5CF6',
} as const;

export const colors = {
  /** Normal actions, active marks, the Inbox. */
  accent: palette.teal,
  /** Spam, refusal and destructive actions. */
  danger: palette.red,
  /** The underline of the active Spam tab. */
  spamUnderline: palette.redStrong,
  /** A destructive action while it runs. */
  dangerBusy: palette.red200,
  /** Spam marks: the warning triangle, the spam verdict. */
  spam: palette.red,
  /** Caution short of spam: a link that raised a warning. */
  warning: palette.orange,

  text: palette.grey900,
  /** Headings of long texts (consent, onboarding). */
  textStrong: palette.grey950,
  /** Body of long texts. */
  textBody: palette.grey800,
  textSecondary: palette.grey700,
  textMuted: palette.grey600,
  /** Subtitles, field labels, small icons beside text. */
  textDim: palette.grey500,
  /** Captions, dates and field icons: the lightest grey that still reads at 4.5:1 on white. */
  textFaint: palette.grey450,
  placeholder: palette.grey350,
  /** The body of a blog post: black, as the site writes it. */
  textPlain: palette.black,
  /** Text and icons on accent, danger or dark fills. */
  textOnFill: palette.white,
  /** Secondary text on a dark fill. */
  textOnDarkDim: 'rgba(255,255,255,0.8)',

  background: palette.white,
  backgroundDark: palette.black,
  /** Input fields. */
  field: palette.grey50,
  /** A field that cannot be edited. */
  fieldReadOnly: palette.grey100,
  /** A grey panel holding a spinner, an empty notice or a heading. */
  panel: palette.grey100,
  accentSoft: palette.teal50,
  accentTint: palette.teal25,
  accentLine: palette.teal100,

  border: palette.grey200,
  borderStrong: palette.grey300,
  divider: palette.grey150,
  /** Inactive page dots, the grey bar of the test screen. */
  inactive: palette.grey300,
  /** The bar of the test screen. */
  neutral: 'grey',
  /** The track of a switch that is off. */
  switchOff: palette.slate,

  /** Dimmed backdrops behind sheets and dialogs, light to heavy. */
  scrim: 'rgba(0,0,0,0.5)',
  scrimStrong: 'rgba(0,0,0,0.55)',
  scrimHeavy: 'rgba(0,0,0,0.7)',

  /** The message viewer's scroll area behind its bubbles. */
  viewerBackground: palette.mist,
  /** The selected bubble of a conversation. */
  selectedBubble: palette.amber,
  /** An avatar whose id picks no shade (an alert's message has none). */
  avatarFallback: palette.grey400,

  toastError: palette.toastRed,
  toastSuccess: palette.toastGreen,
  toastInfo: palette.toastBlue,
} as const;

/**
 * Poppins faces; `loadFonts()` registers them under these names. Give the face, not a
 * fontWeight: Android drops a custom family when asked for a weight it was not registered with.
 */
export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
} as const;

export const fontSize = {
  xs: 12,
  sm: 13,
  md: 14,
  lg: 15,
  xl: 16,
  _2xl: 18,
  _3xl: 20,
  _4xl: 22,
  _5xl: 24,
  _6xl: 26,
  _7xl: 28,
} as const;

export const space = {
  _2xs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  _2xl: 24,
  _3xl: 28,
  _4xl: 36,
  _5xl: 48,
  _6xl: 64,
} as const;

export const radius = {
  sm: 6,
  md: 8,
  lg: 12,
  xl: 14,
  full: 999,
} as const;

/** Height of a primary button and of a tappable list row. */
export const CONTROL_HEIGHT = 50;

/** The concrete colours of the avatar shade names (`returnShade`). */
const shades: Readonly<Record<string, string>> = {
  'info.400': palette.sky,
  'tertiary.400': palette.emerald,
  'secondary.400': palette.rose,
  'purple.400': palette.violet,
};

export function shadeColor(name: string | undefined): string {
  return (name !== undefined ? shades[name] : undefined) ?? colors.avatarFallback;
}
