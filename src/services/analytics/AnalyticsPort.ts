/**
 * Contract for recording a named event with string or number parameters.
 */
export interface AnalyticsPort {
  logEvent(name: string, parameters: Record<string, string | number>): Promise<void>;
}
