import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

import { fonts } from '../platform/fonts';
import { FONT_BOLD, FONT_ITALIC, FONT_REGULAR, FONT_SEMIBOLD } from './theme';

// Styles name the faces by these family names, so each file is registered under one.
export const appFonts = {
  [FONT_REGULAR]: Poppins_400Regular,
  [FONT_SEMIBOLD]: Poppins_600SemiBold,
  [FONT_BOLD]: Poppins_700Bold,
  [FONT_ITALIC]: Poppins_400Regular_Italic,
};

/**
 * What the splash waits for: the faces on a phone; in the browser nothing, each face swapping in
 * as it arrives. Resolves even when a face fails, so that the app never hangs on it.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await fonts.loadFonts(appFonts);
  } catch {
    // the system face stands in
  }
}
