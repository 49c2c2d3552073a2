/** Font files by the family name styles use; each value is the file's bundled asset. */
export type FontFiles = Record<string, number>;

export interface FontsPlatform {
  /**
   * Registers each file under its family name. Resolves once the faces can draw; in the browser
   * at once, since a face swaps in when its file arrives and text shows in a system face meanwhile.
   */
  loadFonts(files: FontFiles): Promise<void>;
}
