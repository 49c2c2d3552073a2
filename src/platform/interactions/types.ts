export interface InteractionsPlatform {
  /**
   * Lets the work that waits for interactions to end (a list's next batch of rows) run as soon
   * as none runs, however busy the page stays.
   */
  runAfterInteractionsPromptly(): void;
}
