/** The state of a controller's last request. */
export enum ProviderState {
  /** Nothing to report: before any response and after a shown outcome is reset. */
  none = 'none',
  /** A request is under way; set by the controller itself, never by the request layer. */
  loading = 'loading',
  /** The exchange failed with a network error or ran into the time-out. */
  noInternet = 'noInternet',
  /** The reply passed the success rule. */
  success = 'success',
  /** Any other outcome. */
  failed = 'failed',
}
