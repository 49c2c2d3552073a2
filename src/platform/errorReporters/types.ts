/** Where uncaught script errors and native crashes are handed over. */
export type ErrorReporters = {
  /** Uncaught script errors, development builds included. */
  onScriptError: (handler: (error: unknown, isFatal: boolean) => void) => void;
  /** Native crashes, as the text the native side hands over. */
  onNativeCrash: (handler: (text: string) => void) => void;
};
