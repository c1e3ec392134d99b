import { useEffect, useReducer, useRef } from 'react';
import type { BarCodeProvider } from '../../controller/BarCodeProvider';
import type { ScanProductResponse } from '../../model/product/ScanProductResponse';
import type { BuildContext } from '../app/navigation/BuildContext';

/**
 * Looks up the display number of each FSSAI licence of the record, one after the other, once per
 * licence text and company prefix. The controller adds the numbers without telling anybody, so
 * the calling view redraws itself after each one.
 */
export function useLicenceLookups(
  provider: BarCodeProvider,
  record: ScanProductResponse | undefined,
  context: BuildContext,
): void {
  const licenceText = record?.attributes?.regulatoryData?.child?.fssaiLicNo;
  const gcp = record?.companyDetail?.gcp;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // runs for an earlier record finish their current look-up before the next run starts, so the
  // look-ups never overlap
  const previousRun = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!licenceText || !gcp) return;
    const numbers = licenceText.split(',').filter((piece) => piece !== '');
    let stopped = false;
    previousRun.current = previousRun.current.then(async () => {
      for (const number of numbers) {
        if (stopped) return;
        await provider.fetchLicenceInfo(number, gcp, context);
        if (!stopped) redraw();
      }
    });
    return () => {
      stopped = true;
    };
  }, [provider, context, licenceText, gcp]);
}
