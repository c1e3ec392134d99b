export interface SystemUiPort {
  setStatusBar(options: { color: string; lightContent: boolean }): Promise<void>;
  lockPortrait(): Promise<void>;
}
