/** Values of an event's parameters, as analytics takes them. */
export type EventParams = Record<string, string | number | boolean | null | undefined>;

/** Extra fields of an exception report. */
export type CustomDimensions = Record<string, string>;

export interface ExceptionReport {
  description: string;
  fatal: boolean;
  customDimensions?: CustomDimensions;
}

/** The second tracker: exception reports only, sent in batches. */
export interface ExceptionTracker {
  trackException(report: ExceptionReport): void;
}

export interface AnalyticsPlatform {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: EventParams): Promise<void>;
  /** Sets the current screen. */
  logScreenView(name: string, title: string): Promise<void>;
  /** A tracker for the measurement id that sends its queue every `dispatchIntervalSeconds`. */
  createExceptionTracker(trackerId: string, dispatchIntervalSeconds: number): ExceptionTracker;
}
