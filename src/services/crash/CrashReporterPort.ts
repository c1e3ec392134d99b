/**
 * Takes caught errors with an optional context, behind a collection switch.
 */
export interface CrashReporterPort {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(error: unknown, context?: string): void;
}
