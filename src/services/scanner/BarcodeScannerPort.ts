export interface ScanOptions {
  lineColor: string;
  cancelButtonText: string;
  showFlashIcon: boolean;
}

/** The scanner screen: one code per opening. */
export interface BarcodeScannerPort {
  /** The code's text, "-1" when the user cancels, "" when nothing was read. */
  scan(options: ScanOptions): Promise<string>;
  /** Closes a scanner view of ours that is open, as the user's cancel; true when one was. */
  cancel(): boolean;
}
