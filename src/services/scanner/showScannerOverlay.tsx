import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import './webBarcodeScanner.css';

// the view on screen: it lies outside the app's navigators, so their back handling cannot close it
let finishShown: ((text: string) => void) | undefined;

/**
 * Draws a full-screen view of the scanner over the whole app and answers the text it finishes
 * with, once the view is gone.
 */
export function showScannerOverlay(render: (finish: (text: string) => void) => ReactNode): Promise<string> {
  return new Promise<string>((resolve) => {
    const host = document.createElement('div');
    host.className = 'web-scanner-host';
    document.body.append(host);
    const root = createRoot(host);
    let finished = false;
    const finish = (text: string) => {
      if (finished) return;
      finished = true;
      if (finishShown === finish) finishShown = undefined;
      // after the current event: React must not unmount a root from inside its own handlers
      queueMicrotask(() => {
        root.unmount(); // stops the camera
        host.remove();
        resolve(text);
      });
    };
    finishShown = finish;
    root.render(render(finish));
  });
}

/** Closes the view on screen as the user's cancel ("-1"); true when one was shown. */
export function cancelScannerOverlay(): boolean {
  if (!finishShown) return false;
  finishShown('-1');
  return true;
}
