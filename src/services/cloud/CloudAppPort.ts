export interface CloudAppPort {
  /** Starts the cloud back end's default app. */
  initialize(): Promise<void>;
}
