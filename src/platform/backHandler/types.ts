/** The hardware back button: newest listener first; the first that returns true takes the press. */
export type BackButton = {
  addListener: (handler: () => boolean) => () => void;
  /**
   * Tells the layer how many scenes lie under the current one. The browser keeps one page entry
   * above the app's own while there are any, so that its Back button presses the app's back
   * instead of leaving the page; phones need nothing.
   */
  depthChanged: (depth: number) => void;
};
