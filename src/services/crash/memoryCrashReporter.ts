/*
 * Keeps reported errors in an array exposed on the returned object and echoes them to the console.
 */
import type { CrashReporterPort } from './CrashReporterPort';

export interface CrashRecord {
  message: string;
  context?: string;
}

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Collects error records for the session; the web build has no crash-report service. */
export function memoryCrashReporter(): CrashReporterPort & { records: CrashRecord[] } {
  const records: CrashRecord[] = [];
  let enabled = false;
  return {
    records,
    setCollectionEnabled: async (value) => void (enabled = value),
    recordError(error, context) {
      // Collection starts off, so an error recorded before setCollectionEnabled(true) is dropped,
      // not queued for later.
      if (!enabled) return;
      records.push({ message: describe(error), context });
      console.error(error);
    },
  };
}
