import { S } from '@/generated/S';
import { CategoryResponse } from '@/model/home/CategoryResponse';
import { VersionUpdateModel } from '@/model/home/VersionUpdateModel';
import { JsonFormatError, type Json } from '@/model/json/JsonReader';
import { ScanProductResponse } from '@/model/product/ScanProductResponse';
import {
  isNoRecords,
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
import type { ListPageOutcome } from './ListPageOutcome';
import { ReplyOrder } from './ReplyOrder';
import { failedReading, readOrUnreadable, unreadable } from './unreadableReply';

export const noMoreProducts = 'No more product available';
export const listUnreadable = 'Products could not be read';
export const categoriesUnreadable = 'Categories could not be read';
export const promotionsUnreadable = 'Promotions could not be read';

/** The promotion kinds the home banner shows, each with its title. */
const promotionTitles: ReadonlyArray<[promoType: string, title: () => string]> = [
  ['Flash Sales', () => S.current.flashSales],
  ['Price Discount', () => S.current.priceDiscount],
  ['Free Gifts', () => S.current.freeGift],
  ['Buy More Save More', () => S.current.buyMoreSaveMore],
  ['Coupons', () => S.current.coupons],
];

type ProductList = 'recent' | 'new' | 'trending' | 'upcoming';

function arrayOf<T>(data: Json, read: (element: Json) => T): T[] {
  if (!Array.isArray(data)) throw new JsonFormatError([], 'array', data === null ? 'null' : typeof data);
  return data.map((element, index) => {
    try {
      return read(element);
    } catch (error) {
      throw error instanceof JsonFormatError ? error.within(index) : error;
    }
  });
}

/**
 * The controller behind the Home tab: categories, running promotions by kind, four product lists
 * one page at a time, and the newest app version. Several requests run at once; each writes only
 * its own fields and every reply notifies, so no row waits on another.
 */
export class HomeProvider extends ProviderBase {
  versionUpdateModel = new VersionUpdateModel();
  recentResponse = new RecentProductResponse();
  newResponse = new RecentProductResponse();
  trendingResponse = new RecentProductResponse();
  upcomingResponse = new RecentProductResponse();
  /** Running promotion products under the title of their kind, in order of first arrival. */
  promotionGroups = new Map<string, ScanProductResponse[]>();
  categories: CategoryResponse[] = [];
  recentItems: Items[] | undefined = [];
  newItems: Items[] | undefined = [];
  trendingItems: Items[] | undefined = [];
  upcomingItems: Items[] | undefined = [];
  /** The order of each list's replies: a slower reply to an earlier request does not undo a later one. */
  private readonly replyOrders: Record<ProductList, ReplyOrder> = {
    recent: new ReplyOrder(),
    new: new ReplyOrder(),
    trending: new ReplyOrder(),
    upcoming: new ReplyOrder(),
  };

  // injectable so that tests can stand in for the network and the clock
  constructor(
    readonly apiServices: ApiServices = ApiServices.instance(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  getCategory(context?: BuildContext): Promise<void> {
    return this.load(
      ProviderEvent.getCategories,
      'v5/categories',
      undefined,
      context,
      categoriesUnreadable,
      (data) => {
        this.categories = arrayOf(data, CategoryResponse.fromJson);
      },
    );
  }

  promotional(context?: BuildContext): Promise<void> {
    return this.load(
      ProviderEvent.productPromotion,
      'v5/promotionalProducts',
      '1',
      context,
      promotionsUnreadable,
      (data) => {
        const products = isNoRecords(data) ? [] : arrayOf(data, ScanProductResponse.fromJson);
        this.promotionGroups = new Map();
        for (const product of products) {
          const promoType = product.promotional?.promoType ?? '';
          const title = promotionTitles.find(([type]) => type === promoType)?.[1]();
          if (title !== undefined) this.insertData(title, product);
        }
      },
    );
  }

  async versionUpdate(): Promise<VersionUpdateModel> {
    await this.load(ProviderEvent.versionUpdate, 'v5.5/app_version', undefined, undefined, '', (data) => {
      this.versionUpdateModel = VersionUpdateModel.fromJson(data);
    });
    return this.versionUpdateModel;
  }

  recentProductScan(loginId: string, page: string, context?: BuildContext): Promise<ListPageOutcome> {
    return this.loadList(
      'recent',
      ProviderEvent.recentProduct,
      'v5.5/recentProducts',
      loginId,
      page,
      context,
    );
  }

  trendingProductScan(loginId: string, page: string, context?: BuildContext): Promise<ListPageOutcome> {
    return this.loadList(
      'trending',
      ProviderEvent.trendingProduct,
      'v5.5/trendingProducts',
      loginId,
      page,
      context,
    );
  }

  newProductScan(loginId: string, page: string, context?: BuildContext): Promise<ListPageOutcome> {
    return this.loadList('new', ProviderEvent.newProduct, 'v5.5/newProducts', loginId, page, context);
  }

  /** The service has no path of its own for upcoming products: they come from the recent ones' path. */
  upcomingProductScan(loginId: string, page: string, context?: BuildContext): Promise<ListPageOutcome> {
    return this.loadList(
      'upcoming',
      ProviderEvent.upcomingProduct,
      'v5.5/recentProducts',
      loginId,
      page,
      context,
    );
  }

  /** Files a promotion product under `title` while its promotion runs; an ended one is dropped. */
  insertData(title: string, product: ScanProductResponse): void {
    const end = product.promotional?.promoEndDate;
    if (end === undefined || !(this.now().getTime() < end.getTime())) return;
    const group = this.promotionGroups.get(title);
    if (group) group.push(product);
    else this.promotionGroups.set(title, [product]);
  }

  notify(): void {
    this.notifyListeners();
  }

  /**
   * One page of a product list into its fields, telling what this very page brought. Replies come
   * in any order: one asked before the reply that filled the list is dropped as failed, so a
   * refresh is not undone by a slower reply to the request before it.
   */
  private async loadList(
    list: ProductList,
    event: ProviderEvent,
    path: string,
    loginId: string,
    page: string,
    context: BuildContext | undefined,
  ): Promise<ListPageOutcome> {
    let outcome: ListPageOutcome = { kind: 'failed' };
    const order = this.replyOrders[list];
    const request = order.ask();
    // the list names a user, so it carries that user's ID token (none for a guest)
    await this.load(
      event,
      `${path}.q(login_id=${loginId})`,
      page,
      context,
      listUnreadable,
      (data) => {
        if (order.isOutdated(request)) return;
        const reply = readProductListReply(data);
        order.take(request);
        if (reply === 'empty') {
          context?.showSnackBar(noMoreProducts, { backgroundColor: appColors.orange });
          this.setItems(list, []);
          outcome = { kind: 'end' };
          return;
        }
        this.setResponse(list, reply);
        this.setItems(list, reply.items);
        outcome = {
          kind: 'page',
          items: reply.items ?? [],
          currentPageResults: reply.pageInfo?.currentPageResults,
        };
      },
      true,
    );
    return outcome;
  }

  private setResponse(list: ProductList, response: RecentProductResponse): void {
    if (list === 'recent') this.recentResponse = response;
    else if (list === 'new') this.newResponse = response;
    else if (list === 'trending') this.trendingResponse = response;
    else this.upcomingResponse = response;
  }

  private setItems(list: ProductList, items: Items[] | undefined): void {
    if (list === 'recent') this.recentItems = items;
    else if (list === 'new') this.newItems = items;
    else if (list === 'trending') this.trendingItems = items;
    else this.upcomingItems = items;
  }

  /**
   * The frame of every request: loading first, then the reply's data taken in by `take` when it
   * succeeded. A reply that cannot be read ends as a failure with `unreadableText` shown, so the screen
   * leaves its placeholders and keeps what it showed. Every reply notifies, even when its state
   * equals the stored one: with several requests at once, most replies find "success" already
   * stored, and each must still reach the rows it fills.
   */
  private async load(
    event: ProviderEvent,
    path: string,
    page: string | undefined,
    context: BuildContext | undefined,
    unreadableText: string,
    take: (data: Json) => void,
    withIdToken = false,
  ): Promise<void> {
    this.changeState(new ProviderResponse({ state: ProviderState.loading, event }));
    let reply = await this.apiServices.apiRequest(ApiRequestType.apiGet, event, path, {
      queryParams: page === undefined ? {} : { page },
      withIdToken,
    });
    if (reply.state === ProviderState.success) {
      const data = reply.data ?? null;
      if (readOrUnreadable(() => take(data)) === unreadable)
        reply = failedReading(reply, unreadableText, context);
    }
    this.changeStateWithoutNotification(reply);
    this.notifyListeners();
  }
}
