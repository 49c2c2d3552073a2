export type LinksPlatform = {
  /** The link that launched the app (in the browser: the page's address), or null. */
  getInitialLink: () => Promise<string | null>;
  /** Links that arrive while the app runs; returns the unsubscribe. */
  onLink: (handler: (url: string) => void) => () => void;
};
