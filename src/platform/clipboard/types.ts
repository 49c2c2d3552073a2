export interface ClipboardPlatform {
  /** Puts the text on the clipboard; resolves whether it was taken. */
  copyText(text: string): Promise<boolean>;
}
