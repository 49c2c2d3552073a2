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
};

export interface FontsPlatform {
  /**
   * Registers each file under its family name. Resolves once the faces can draw; in the browser
   * at once: each face is fetched when text first draws with it, once the first screen has drawn
   * and the screens' code has arrived, and swaps in when it arrives.
   */
  loadFonts(files: FontFiles, options?: FontOptions): Promise<void>;
}
