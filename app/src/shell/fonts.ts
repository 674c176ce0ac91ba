import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

import { fonts } from './theme';

/** The first screen is not held back longer than this for the typeface. */
const FONT_WAIT_MS = 3000;

/**
 * Registers the Poppins faces and the icon font, so the first screen draws its icons at once.
 * Neither a failure nor a slow load is fatal: text uses the system face until (or unless)
 * Poppins is there, and an icon loads its font itself when it is still missing.
 */
export async function loadFonts(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const load = Font.loadAsync({
    [fonts.regular]: Poppins_400Regular,
    [fonts.medium]: Poppins_500Medium,
    [fonts.semiBold]: Poppins_600SemiBold,
    [fonts.bold]: Poppins_700Bold,
    ...FontAwesome.font,
  }).catch(() => undefined);
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  await Promise.race([load, cap]);
  clearTimeout(timer);
}
