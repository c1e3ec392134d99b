import type { Items } from '@/model/recent_product_response/RecentProductResponse';
import { ProviderBase } from '@/provider/base/ProviderBase';

/**
 * The list the search screen shows and the last filter the filter sheet applied. It makes no
 * requests: the screen and the sheet write it, and the screen rebuilds when it notifies.
 */
export class SearchProvider extends ProviderBase {
  items: Items[] | undefined;
  brand: string | undefined;
  category: string | undefined;
  subCategory: string | undefined;
  filterApplied: boolean | undefined;
  /**
   * The search screen whose list `items` is: the one shown last. Screens stack, and only the one
   * that opened the filter sheet may take the sheet's result.
   */
  shownBy: symbol | undefined;

  notify(): void {
    this.notifyListeners();
  }
}
