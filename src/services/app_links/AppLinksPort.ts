/** Addresses that open the app: the one it was started with, and those that reach it while it runs. */
export interface AppLinksPort {
  /** The address the app was opened with, once; later calls yield undefined. */
  takeLaunchLink(): Promise<string | undefined>;
  /** Calls `onLink` for every address that reaches the running app; returns the stop. */
  onLink(onLink: (link: string) => void): () => void;
}
