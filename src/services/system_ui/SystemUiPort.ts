export interface SystemUiPort {
  setStatusBar(options: { color: string; lightContent: boolean }): Promise<void>;
  lockPortrait(): Promise<void>;
  /** Lets the screen turn either way in landscape only, as a full-screen video wants. */
  lockLandscape(): Promise<void>;
}
