import { afterFirstScene } from '../firstScene';
import type { FontsPlatform } from './types';

// The browser's own font loading, begun once the first screen has drawn: its text shows in a
// system face until each face arrives and swaps in, so the files and their decoding stay out of
// the start. No watcher polls the page's layout, as a font loader that waits would.
export const fonts = {
  async loadFonts(files) {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    afterFirstScene(() => {
      for (const [family, file] of Object.entries(files)) {
        // The bundler hands the browser a font file as its address.
        if (typeof file !== 'string') continue;
        const face = new FontFace(family, `url(${JSON.stringify(file)})`, { display: 'swap' });
        document.fonts.add(face);
        face.load().catch(() => {
          // the system face stands in
        });
      }
    });
  },
} satisfies FontsPlatform;
