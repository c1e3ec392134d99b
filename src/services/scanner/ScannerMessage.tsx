import { showScannerOverlay } from './showScannerOverlay';

/**
 * Why the scanner cannot read, with the way back. Close answers "-1", not "": an empty result
 * raises the invalid-barcode dialog, while here the user should simply be back at the typed field.
 */
export function ScannerMessage({ text, onFinish }: { text: string; onFinish: (text: string) => void }) {
  return (
    <div className="web-scanner-failure">
      <p>{text}</p>
      <button type="button" className="web-scanner-button" onClick={() => onFinish('-1')}>
        Close
      </button>
    </div>
  );
}

/** The message alone, for a scanner whose own view never opened; answers "-1" on Close. */
export function showScannerMessage(text: string): Promise<string> {
  return showScannerOverlay((finish) => (
    <div className="web-scanner" role="alertdialog" aria-modal="true" aria-label="Barcode scanner">
      <ScannerMessage text={text} onFinish={finish} />
    </div>
  ));
}
