import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { FontDisplay, loadAsync, type FontResource } from 'expo-font';
import { Platform } from 'react-native';

import { FONT_BOLD, FONT_ITALIC, FONT_REGULAR, FONT_SEMIBOLD } from './theme';

// In the browser a face swaps in when it arrives; until then the text shows in the system face.
const face = (uri: number): FontResource => ({ uri, display: FontDisplay.SWAP });

// Styles name the faces by these family names, so each file is registered under one.
export const appFonts = {
  [FONT_REGULAR]: face(Poppins_400Regular),
  [FONT_SEMIBOLD]: face(Poppins_600SemiBold),
  [FONT_BOLD]: face(Poppins_700Bold),
  [FONT_ITALIC]: face(Poppins_400Regular_Italic),
};

/**
 * What the splash waits for: the faces on a phone. The browser waits for none (each swaps in, the
 * text readable meanwhile), so the first screen does not wait for four font files. Resolves even
 * when a face fails, so that the app never hangs on it.
 */
export function loadAppFonts(): Promise<void> {
  const loading = loadAsync(appFonts).catch(() => {
    // the system face stands in
  });
  return Platform.OS === 'web' ? Promise.resolve() : loading;
}
