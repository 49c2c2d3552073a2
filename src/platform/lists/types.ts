export interface ListsPlatform {
  /**
   * Keeps a long list drawing the rows the member is about to see at once, whatever else runs
   * on the page (the loaders' endless animations hold its other batches back).
   */
  keepDrawingNearTheView(): void;
}
