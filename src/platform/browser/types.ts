export type BrowserPlatform = {
  /** The in-app browser, full screen; the system browser where there is none. Rejects on failure. */
  openInApp: (url: string) => Promise<void>;
  /** The system browser, or the app that handles the address (store listing, dialler). */
  openSystem: (url: string) => Promise<void>;
};
