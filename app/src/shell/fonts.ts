import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import * as Font from 'expo-font';

import { Fonts } from './styles';

/**
 * Registers the Poppins faces. A failure is not fatal: text falls back to the system face.
 */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      [Fonts.regular]: Poppins_400Regular,
      [Fonts.medium]: Poppins_500Medium,
      [Fonts.semiBold]: Poppins_600SemiBold,
    });
  } catch {
    // System font it is.
  }
}
