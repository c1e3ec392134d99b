import { FilterProvider } from '@/controller/FilterProvider';
import type { BuildContext } from '@/provider/base/BuildContext';
import { listLoginId } from '@/ui/components/signedInUser';
import { appColors } from '@/utils/appColors';

export const searchValidProduct = 'Please search a valid product';

/**
 * GO of a search field: asks the first page of products that mention the text and opens them
 * in a search screen over the app. The typed text is the title; the trimmed one is what every
 * page of that screen asks for. True when a search started.
 */
export async function searchProducts(
  context: BuildContext,
  filterProvider: FilterProvider,
  typed: string,
): Promise<boolean> {
  const text = typed.trim();
  if (text === '') {
    context.showSnackBar(searchValidProduct, { backgroundColor: appColors.orange });
    return false;
  }
  const firstPage = await filterProvider.loadPage(text, text, text, listLoginId(), '1', context);
  // a failed page leaves the controller's list as it was: another list's products; a screen left
  // meanwhile opens nothing
  if (firstPage.kind === 'failed' || !context.mounted) return true;
  void context.rootNavigator.pushNamed('search_screen', [
    typed,
    filterProvider.items ?? [],
    true,
    text,
    text,
    text,
  ]);
  return true;
}
