import { afterFirstScene, afterScreensCode } from '../firstScene';
import type { FontOptions, FontsPlatform } from './types';

const registered = new Set<string>();

// The browser's own font loading: a registered face is fetched only when text first draws with
// it, so a face no screen has drawn (the italic, say) never shares the link. Faces register once
// the first screen has drawn and the screens' code has arrived, so that the files never hold up
// the first screen nor the code the next tap needs.
export const fonts = {
  async loadFonts(files, options?: FontOptions) {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    afterFirstScene(() =>
      afterScreensCode(() => {
        for (const [family, file] of Object.entries(files)) {
          // The bundler hands the browser a font file as its address.
          if (typeof file !== 'string' || registered.has(family)) continue;
          registered.add(family);
          document.fonts.add(
            new FontFace(family, `url(${JSON.stringify(file)})`, {
              display: options?.display ?? 'swap',
            }),
          );
        }
      }),
    );
  },
} satisfies FontsPlatform;
