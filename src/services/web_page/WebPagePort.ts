/** What the page reports while it is shown. */
export interface WebPageEvents {
  onLoaded(): void;
  /** Every address the page went to. */
  onNavigated(url: string): void;
  /** The user closed the page. */
  onClosed(): void;
}

export interface WebPageSession {
  close(): void;
}

/** One web page shown by the app. */
export interface WebPagePort {
  /**
   * True when the page is shown over the app and watched until it closes (the phones' in-app
   * browser); false when it opens in a browsing context of its own and reports nothing.
   */
  readonly watchesPage: boolean;
  open(url: string, events: WebPageEvents): WebPageSession;
}
