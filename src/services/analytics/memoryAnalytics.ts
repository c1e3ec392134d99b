import type { AnalyticsPort } from './AnalyticsPort';

export interface LoggedEvent {
  name: string;
  parameters: Record<string, string | number>;
}

/** Keeps events on the device for the session; used where no analytics project is configured. */
export function memoryAnalytics(): AnalyticsPort & { events: LoggedEvent[] } {
  const events: LoggedEvent[] = [];
  return {
    events,
    logEvent: async (name, parameters) => void events.push({ name, parameters }),
  };
}
