export type BrowserPlatform = {
  /**
   * The in-app browser, full screen. On Android it needs Chrome: without it the Chrome store page
   * opens instead. Rejects on failure.
   */
  openInApp: (url: string) => Promise<void>;
  /** The system browser, or the app that handles the address (store listing, dialler). */
  openSystem: (url: string) => Promise<void>;
  /**
   * One of the app's own contact links ("tel:", "mailto:", WhatsApp's "whatsapp:" send link), in
   * the app that handles it. Rejects where none can.
   */
  openContact: (url: string) => Promise<void>;
};
