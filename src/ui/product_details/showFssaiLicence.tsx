/*
 * Looks up one licence and shows it in a dialog. The awaited call's own result is not used: the
 * answer is read from the provider's fssaiRecords afterwards, so the order matters.
 */
import type { BarCodeProvider } from '@/controller/BarCodeProvider';
import type { BuildContext } from '@/provider/base/BuildContext';
import { showDialog } from '@/ui/app/navigation/showDialog';
import { ProgressLoader } from '@/utils/loader/ProgressLoader';
import { FssaiLicenceDialog } from './FssaiLicenceDialog';
import { licenceNumberAfterHyphen } from './licenceNumberAfterHyphen';

/** Asks the licence register about a listed licence under the progress overlay, then shows what it holds. */
export async function showFssaiLicence(
  entry: string,
  gcp: string,
  provider: BarCodeProvider,
  context: BuildContext,
): Promise<void> {
  ProgressLoader.show(context);
  await provider.getFssaiLicenceInfo(licenceNumberAfterHyphen(entry), gcp, context);
  ProgressLoader.hide();
  const [licence] = provider.fssaiRecords;
  // An empty list opens no dialog, and the screen may have gone during the wait.
  if (licence && context.mounted)
    void showDialog(context, () => <FssaiLicenceDialog licence={licence} />, { barrierDismissible: true });
}
