import { loadAsync } from 'expo-font';

import type { FontsPlatform } from './types';

export const fonts = {
  loadFonts: (files) => loadAsync(files),
} satisfies FontsPlatform;
