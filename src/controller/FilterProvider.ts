import { FilterData } from '@/model/filter/FilterData';
import {
  readProductListReply,
  RecentProductResponse,
  type Items,
} from '@/model/recent_product_response/RecentProductResponse';
import { ApiRequestType } from '@/provider/base/ApiRequestType';
import { ApiServices } from '@/provider/base/ApiServices';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProviderBase } from '@/provider/base/ProviderBase';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderResponse } from '@/provider/base/ProviderResponse';
import { ProviderState } from '@/provider/base/ProviderState';
import { appColors } from '@/utils/appColors';
import { AppPreferences } from '@/utils/AppPreferences';
import { encodeRfc3986Component } from '@/utils/helper/encodeRfc3986Component';
import type { ListPageOutcome } from './ListPageOutcome';
import { failedReading, readOrUnreadable, unreadable } from './unreadableReply';

export const noMoreProducts = 'No more product available';
export const filtersUnreadable = 'Filters could not be read';

const unticked = (length: number) => Array.from({ length }, () => false);

/** The path of one page of products by category, sub-category, brand and user; each value stays one value. */
export function productFilterPath(cat: string, subcat: string, brand: string, loginId: string): string {
  const [c, s, b, l] = [cat, subcat, brand, loginId].map(encodeRfc3986Component);
  return `v5.5/products.q(cat=${c};subcat=${s};brand=${b};login_id=${l})`;
}

/**
 * Filter options, pages of products by filter values, and the filter sheet's ticks, which outlive
 * the sheet. Category and brand ticks are kept by option name, so options that change between
 * openings never send another option's value.
 */
export class FilterProvider extends ProviderBase {
  filterData: FilterData | undefined;
  productResponse = new RecentProductResponse();
  items: Items[] | undefined = [];
  currentPageResults: number | undefined;
  /** Names of the ticked brands; absent until the filter sheet first sets them. */
  brandChecks: Set<string> | undefined;
  /** Names of the ticked categories; absent until the filter sheet first sets them. */
  categoryChecks: Set<string> | undefined;
  priceChecks = unticked(2);
  ratingChecks = unticked(5);
  dealChecks = unticked(5);
  private optionsRequest: Promise<void> | undefined;

  constructor(readonly apiServices: ApiServices = ApiServices.instance()) {
    super();
  }

  /** Loads the filter options. */
  filterSearchProduct(context: BuildContext): Promise<void> {
    const request = this.requestOptions(context);
    this.optionsRequest = request;
    return request;
  }

  /** Settles once the latest options request has (loaded or not); at once when none was made. */
  async optionsSettled(): Promise<void> {
    await this.optionsRequest?.catch(() => undefined);
  }

  private async requestOptions(context: BuildContext): Promise<void> {
    this.changeState(
      new ProviderResponse({ state: ProviderState.loading, event: ProviderEvent.filterProduct }),
    );
    let response = await this.apiServices.apiRequest(
      ApiRequestType.apiGet,
      ProviderEvent.filterProduct,
      'v5.5/filters',
    );
    if (response.statusCode === 200) {
      // a malformed reply keeps the options shown before, and the sheet leaves its placeholders
      const data = response.data ?? null;
      const options = readOrUnreadable(() => FilterData.fromJson(data));
      if (options === unreadable) response = failedReading(response, filtersUnreadable, context);
      else this.filterData = options;
    } else {
      context.showSnackBar(response.message ?? '', { backgroundColor: appColors.orange });
    }
    this.changeState(response);
  }

  /** One page of products by filter values; completes with the last page read. */
  async getProductByFilter(
    cat: string,
    subcat: string,
    brand: string,
    loginId: string,
    page: string,
    context: BuildContext,
  ): Promise<RecentProductResponse> {
    await this.loadPage(cat, subcat, brand, loginId, page, context);
    return this.productResponse;
  }

  /** `getProductByFilter`, telling what this very page brought. */
  async loadPage(
    cat: string,
    subcat: string,
    brand: string,
    loginId: string,
    page: string,
    context: BuildContext,
  ): Promise<ListPageOutcome> {
    context.showProgress();
    const response = await this.apiServices.apiRequest(
      ApiRequestType.apiGet,
      ProviderEvent.getProductByFilter,
      productFilterPath(cat, subcat, brand, loginId),
      // a page for a user carries their wishlist marks, so it is theirs to ask for
      { queryParams: { page }, withIdToken: loginId !== '' },
    );
    context.hideProgress();
    let outcome: ListPageOutcome;
    if (response.statusCode === 200) {
      const reply = readProductListReply(response.data ?? null);
      if (reply === 'empty') {
        context.showSnackBar(noMoreProducts, { backgroundColor: appColors.orange });
        this.items = [];
        outcome = { kind: 'end' };
      } else {
        this.productResponse = reply;
        this.currentPageResults = reply.pageInfo?.currentPageResults;
        this.items = reply.items;
        outcome = { kind: 'page', items: reply.items ?? [], currentPageResults: this.currentPageResults };
      }
    } else {
      context.showSnackBar(response.message ?? '', { backgroundColor: appColors.orange });
      outcome = { kind: 'failed' };
    }
    this.changeState(response);
    return outcome;
  }

  /** Unticks everything, in the stored copies too. */
  async clearAll(): Promise<void> {
    this.categoryChecks?.clear();
    this.brandChecks?.clear();
    for (const checks of [this.priceChecks, this.ratingChecks, this.dealChecks]) checks.fill(false);
    await AppPreferences.addSharedPreferences('[]', 'catCheckBox');
    await AppPreferences.addSharedPreferences('[]', 'brandCheckBox');
    this.notifyListeners();
  }

  notify(): void {
    this.notifyListeners();
  }
}
