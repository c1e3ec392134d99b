/** The installed build of the app and the way to a newer one. */
export interface AppUpdatePort {
  /** The installed build number, as the platform reports it. */
  installedBuild(): Promise<string>;
  /** Phones open the store listing; the web build activates its waiting version and reloads. */
  update(): void;
}
