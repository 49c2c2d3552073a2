import { afterFirstScene, afterScreensCode } from '../firstScene';
import type { FontOptions, FontsPlatform, StandIn } from './types';

const registered = new Set<string>();
const stoodIn = new Set<string>();

// A system sans-serif cut by its full or PostScript name on phones, Macs, Windows and Linux. A face
// of the family that has loaded goes on drawing while a later one of it loads, so text never shows
// in the browser's default serif while its own face is on the way.
const SYSTEM_CUTS: Record<StandIn, string[]> = {
  regular: [
    'Roboto',
    'Helvetica',
    'Segoe UI',
    'Arial',
    'ArialMT',
    'Liberation Sans',
    'DejaVu Sans',
  ],
  bold: [
    'Roboto Bold',
    'Roboto-Bold',
    'Helvetica Bold',
    'Helvetica-Bold',
    'Segoe UI Bold',
    'Arial Bold',
    'Arial-BoldMT',
    'Liberation Sans Bold',
    'DejaVu Sans Bold',
  ],
  italic: [
    'Roboto Italic',
    'Roboto-Italic',
    'Helvetica Oblique',
    'Helvetica-Oblique',
    'Segoe UI Italic',
    'Arial Italic',
    'Arial-ItalicMT',
    'Liberation Sans Italic',
    'DejaVu Sans Oblique',
  ],
};

function standIn(family: string, cut: StandIn): void {
  if (stoodIn.has(family)) return;
  stoodIn.add(family);
  const source = SYSTEM_CUTS[cut].map((name) => `local(${JSON.stringify(name)})`).join(', ');
  const face = new FontFace(family, source);
  document.fonts.add(face);
  // A file on the device: the browser looks it up as text first draws with the family, within that
  // frame, so only the cuts a screen draws are looked up (each costs a few ms of the start). A
  // device without any of these cuts keeps the browser's default face.
  face.loaded.catch(() => undefined);
}

// The browser's own font loading: a registered face is fetched only when text first draws with
// it, so a face no screen has drawn (the italic, say) never shares the link. Faces register once
// the first screen has drawn and the screens' code has arrived, so that the files never hold up
// the first screen nor the code the next tap needs.
export const fonts = {
  async loadFonts(files, options?: FontOptions) {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    for (const [family, cut] of Object.entries(options?.standIns ?? {})) standIn(family, cut);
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
