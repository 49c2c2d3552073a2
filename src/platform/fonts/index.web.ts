import { Asset } from 'expo-asset';

import type { FontsPlatform } from './types';

// The browser's own font loading: each face starts fetching now and swaps in when it arrives.
// No watcher polls the page's layout until it has, as a font loader that waits would.
export const fonts = {
  async loadFonts(files) {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    for (const [family, file] of Object.entries(files)) {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
        display: 'swap',
      });
      document.fonts.add(face);
      face.load().catch(() => {
        // the system face stands in
      });
    }
  },
} satisfies FontsPlatform;
