/**
 * Font files by the family name styles use; each value is the file's bundled asset (on phones its
 * number, in the browser its address).
 */
export type FontFiles = Record<string, number | string>;

export type FontOptions = {
  /**
   * In the browser, what text shows while its face is on the way: a system face ("swap", the
   * default) or nothing for a while ("block", for icon fonts, whose code points mean nothing in
   * another face). Phones load before drawing.
   */
  display?: 'swap' | 'block';
  /**
   * In the browser, the system face each family draws in until its own face has come, by family
   * name (without one, the browser's default face, a serif). Phones load before drawing.
   */
  standIns?: Record<string, StandIn>;
};

/** The cut of a system sans-serif face that stands in for a family. */
export type StandIn = 'regular' | 'bold' | 'italic';

export interface FontsPlatform {
  /**
   * Registers each file under its family name. Resolves once the faces can draw; in the browser
   * at once: each face is fetched when text first draws with it, once the first screen has drawn
   * and the screens' code has arrived, and swaps in when it arrives.
   */
  loadFonts(files: FontFiles, options?: FontOptions): Promise<void>;
}
