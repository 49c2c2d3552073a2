/**
 * Font files by the family name styles use; each value is the file's bundled asset (on phones its
 * number, in the browser its address).
 */
export type FontFiles = Record<string, number | string>;

export interface FontsPlatform {
  /**
   * Registers each file under its family name. Resolves once the faces can draw; in the browser
   * at once, since each face is fetched after the first screen and swaps in when it arrives, text
   * showing in a system face meanwhile.
   */
  loadFonts(files: FontFiles): Promise<void>;
}
