export interface LinkOpenerPort {
  /** Hands the address to an outside application (browser, dialler, mail, store). */
  openExternal(url: string): void;
  /** The platform's default handling of an address (a web page may open inside the app). */
  openDefault(url: string): void;
}
