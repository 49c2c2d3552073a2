export interface CrashReportingOptions {
  dsn: string;
  environment: string;
}

export interface CrashPlatform {
  /** Starts crash reporting; later calls change nothing. */
  startCrashReporting(options: CrashReportingOptions): void;
}
