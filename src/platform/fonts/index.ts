import { loadAsync } from 'expo-font';

import type { FontOptions, FontsPlatform } from './types';

export const fonts = {
  // Phones load every face before drawing: the display option is the browser's.
  loadFonts: (files, _options?: FontOptions) => loadAsync(files),
} satisfies FontsPlatform;
