import { useEffect, useRef, useState } from 'react';
import type { BarCodeProvider } from '@/controller/BarCodeProvider';
import type { ScanProductResponse } from '@/model/product/ScanProductResponse';
import type { BuildContext } from '@/provider/base/BuildContext';
import { afterNextFrame } from '@/utils/afterNextFrame';

/**
 * The display numbers of the record's FSSAI licences, looked up one after the other, once per
 * licence text and company prefix. The controller adds each number without notifying, so the
 * numbers reach the view through this hook's state.
 */
export function useLicenceNumbers(
  provider: BarCodeProvider,
  record: ScanProductResponse | undefined,
  context: BuildContext,
): readonly string[] {
  const licenceText = record?.attributes?.regulatoryData?.child?.fssaiLicNo;
  const gcp = record?.companyDetail?.gcp;
  // the screen empties the list as it opens, so a number still held belongs to an earlier product
  const [numbers, setNumbers] = useState<readonly string[]>([]);
  // runs for an earlier record finish their current look-up before the next run starts, so the
  // look-ups never overlap
  const previousRun = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    if (!licenceText || !gcp) return;
    const licences = licenceText.split(',').filter((piece) => piece !== '');
    let stopped = false;
    // the look-ups start once the screen has been drawn: their requests would hold back its first paint
    const drawn = new Promise<void>((resolve) => afterNextFrame(resolve));
    previousRun.current = Promise.all([previousRun.current, drawn]).then(async () => {
      for (const licence of licences) {
        if (stopped) return;
        await provider.fetchLicenceInfo(licence, gcp, context);
        if (!stopped) setNumbers(provider.fssaiNumbers);
      }
    });
    return () => {
      stopped = true;
    };
  }, [provider, context, licenceText, gcp]);

  return numbers;
}
