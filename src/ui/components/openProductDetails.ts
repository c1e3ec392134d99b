import { BarCodeProvider } from '@/controller/BarCodeProvider';
import { ProductScanModel } from '@/model/scan/ProductScanModel';
import type { BuildContext } from '@/provider/base/BuildContext';
import { appColors } from '@/utils/appColors';

export const detailsNotAvailable = 'Product detail is not available !!!';
const notProvidedMark = 'information not provided by manufacturer';

/**
 * Looks a listed product up and opens its details on the root navigator. Only a record found by
 * this very lookup opens: after a failed one the lookup's own message stays on screen, never the
 * product of an earlier lookup. With `requireProvided`, a record the maker left empty is refused.
 * With `replaceTop` the details replace the root navigator's top page (a card in the rows of a
 * details page); otherwise they open over it, so back returns to the tab shell.
 */
export async function openProductDetails(
  context: BuildContext,
  gtin: string | undefined,
  { requireProvided, replaceTop = false }: { requireProvided: boolean; replaceTop?: boolean },
): Promise<void> {
  const lookup = await context.read(BarCodeProvider).productScan(new ProductScanModel(gtin ?? ''), context);
  // a page left meanwhile opens nothing: its replacement would take the place of whatever is on top now
  if (!context.mounted) return;
  const root = context.rootNavigator;
  if (!lookup.record) {
    if (!lookup.response.message) showDetailsNotAvailable(context);
    return;
  }
  if (requireProvided && (lookup.record.name ?? '').includes(notProvidedMark)) {
    showDetailsNotAvailable(context);
    return;
  }
  if (replaceTop) void root.pushReplacementNamed('product_details');
  else void root.pushNamed('product_details');
}

function showDetailsNotAvailable(context: BuildContext): void {
  context.showSnackBar(detailsNotAvailable, { backgroundColor: appColors.orange });
}
