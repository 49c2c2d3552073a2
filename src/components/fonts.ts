import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

import { FONT_BOLD, FONT_ITALIC, FONT_REGULAR, FONT_SEMIBOLD } from './theme';

// Styles name the faces by these family names, so each file is registered under one.
export const appFonts = {
  [FONT_REGULAR]: Poppins_400Regular,
  [FONT_SEMIBOLD]: Poppins_600SemiBold,
  [FONT_BOLD]: Poppins_700Bold,
  [FONT_ITALIC]: Poppins_400Regular_Italic,
};

/** Resolves even when a face fails, so that the app never hangs on it. */
export async function loadAppFonts(): Promise<void> {
  try {
    await loadAsync(appFonts);
  } catch {
    // the system face stands in
  }
}
