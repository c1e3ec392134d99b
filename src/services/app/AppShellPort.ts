/** The system back action and leaving the app. */
export interface AppShellPort {
  /** Calls `handler` on every system back (Android back button, browser back). */
  onBack(handler: () => void): () => void;
  /** Leaves the app (closes it on Android; on the web, goes back past the app's page). */
  exitApp(): void;
}
