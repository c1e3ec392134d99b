import { BarCodeProvider } from '../../controller/BarCodeProvider';
import { ProductScanModel } from '../../model/scan/ProductScanModel';
import { appColors } from '../../utils/appColors';
import type { BuildContext } from '../../provider/base/BuildContext';
import { navigatorKey } from '../app/navigation/navigatorKey';

export const detailsNotAvailable = 'Product detail is not available !!!';
const notProvidedMark = 'information not provided by manufacturer';

/**
 * Looks a listed product up and opens its details on the root navigator. Only a record found by
 * this very lookup opens: after a failed one the lookup's own message stays on screen, never the
 * product of an earlier lookup. With `requireProvided`, a record the maker left empty is refused.
 * A card on a page of the root navigator (the details page's rows) replaces that page; one inside
 * a tab opens the details over the tab shell, so back returns to the tab.
 */
export async function openProductDetails(
  context: BuildContext,
  gtin: string | undefined,
  { requireProvided }: { requireProvided: boolean },
): Promise<void> {
  const lookup = await context.read(BarCodeProvider).productScan(new ProductScanModel(gtin ?? ''), context);
  const root = navigatorKey.current;
  if (!lookup.record) {
    if (!lookup.response.message) showDetailsNotAvailable(context);
    return;
  }
  if (requireProvided && (lookup.record.name ?? '').includes(notProvidedMark)) {
    showDetailsNotAvailable(context);
    return;
  }
  if (!root) return;
  if (context.navigator === root) void root.pushReplacementNamed('product_details');
  else void root.pushNamed('product_details');
}

function showDetailsNotAvailable(context: BuildContext): void {
  context.showSnackBar(detailsNotAvailable, { backgroundColor: appColors.orange });
}
