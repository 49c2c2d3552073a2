import { fonts } from '../platform/fonts';
import { POPPINS_FILES } from './fontFiles';
import { FONT_BOLD, FONT_ITALIC, FONT_REGULAR, FONT_SEMIBOLD } from './theme';

// Styles name the faces by these family names, so each file is registered under one.
export const appFonts = {
  [FONT_REGULAR]: POPPINS_FILES.regular,
  [FONT_SEMIBOLD]: POPPINS_FILES.semiBold,
  [FONT_BOLD]: POPPINS_FILES.bold,
  [FONT_ITALIC]: POPPINS_FILES.italic,
};

// In the browser, until a face's file has come (after the next tap's code), its text draws in the
// system's sans-serif of the same cut.
const STAND_INS = {
  [FONT_REGULAR]: 'regular',
  [FONT_SEMIBOLD]: 'bold',
  [FONT_BOLD]: 'bold',
  [FONT_ITALIC]: 'italic',
} as const;

/**
 * What the splash waits for: the faces on a phone; in the browser nothing, each face fetched when
 * a screen first draws it and swapping in as it arrives. Resolves even when a face fails, so that
 * the app never hangs on it.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await fonts.loadFonts(appFonts, { standIns: STAND_INS });
  } catch {
    // the system face stands in
  }
}
