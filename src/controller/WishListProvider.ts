import { readProductListReply, type Items } from '@/model/recent_product_response/RecentProductResponse';
import type { AddProductWishList } from '@/model/wishlist/AddProductWishList';
import { ApiRequestType } from '@/provider/base/ApiRequestType';
import { ApiServices } from '@/provider/base/ApiServices';
import type { BuildContext } from '@/provider/base/BuildContext';
import { ProviderBase } from '@/provider/base/ProviderBase';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderResponse } from '@/provider/base/ProviderResponse';
import { ProviderState } from '@/provider/base/ProviderState';
import { appColors } from '@/utils/appColors';
import { listUnreadable } from './HomeProvider';
import type { ListPageOutcome } from './ListPageOutcome';
import { ReplyOrder } from './ReplyOrder';
import { failedReading, readOrUnreadable, unreadable } from './unreadableReply';
import { WishlistMarks } from './WishlistMarks';

/** Shown when a wishlist change fails without a message of the service's own. */
export const wishlistNotChanged = 'The wishlist could not be changed';

/** The signed-in user's wishlist, one page at a time, and adding or removing a product. */
export class WishListProvider extends ProviderBase {
  /** The products of the last page read. */
  items: Items[] | undefined = [];
  /** What the hearts follow, so every card of a product shows the same mark. */
  readonly marks = new WishlistMarks();
  /** A slower reply to an earlier page request does not undo a later one. */
  private readonly replyOrder = new ReplyOrder();

  constructor(readonly apiServices: ApiServices = ApiServices.instance()) {
    super();
  }

  /** One page of the wishlist; a silent refresh shows no loading view. */
  async getWishListProduct(
    loginId: string,
    page: string,
    context: BuildContext,
    { silentRefresh = false }: { silentRefresh?: boolean } = {},
  ): Promise<ListPageOutcome> {
    const request = this.replyOrder.ask();
    if (!silentRefresh)
      this.changeState(
        new ProviderResponse({ state: ProviderState.loading, event: ProviderEvent.getWishListProduct }),
      );
    let response = await this.apiServices.apiRequest(
      ApiRequestType.apiGet,
      ProviderEvent.getWishListProduct,
      // the stored id is the service's own number, placed as it is
      `v5.5/getWishList.q(login_id=${loginId})`,
      { queryParams: { page }, withIdToken: true },
    );
    // a page asked before the list shown came back later: the screen neither appends it nor
    // advances past it
    if (this.replyOrder.isOutdated(request)) return { kind: 'failed' };
    let outcome: ListPageOutcome;
    const data = response.data ?? null;
    const reply =
      response.state === ProviderState.success
        ? readOrUnreadable(() => readProductListReply(data))
        : undefined;
    if (reply === unreadable) {
      // a malformed page keeps the list shown before
      response = failedReading(response, listUnreadable, context);
      outcome = { kind: 'failed' };
    } else if (reply !== undefined) {
      this.replyOrder.take(request);
      this.items = reply === 'empty' ? [] : reply.items;
      outcome = reply === 'empty' ? { kind: 'end' } : { kind: 'page', items: reply.items ?? [] };
    } else {
      context.showSnackBar(response.message ?? '', { backgroundColor: appColors.orange });
      outcome = { kind: 'failed' };
    }
    // every reply redraws: a refresh that succeeds after a success changes the list, not the state
    this.changeStateWithoutNotification(response);
    this.notifyListeners();
    return outcome;
  }

  /** Adds or removes a product; true only when the service took the change. */
  async addProductInWishList(body: AddProductWishList, context: BuildContext): Promise<boolean> {
    this.changeState(
      new ProviderResponse({ state: ProviderState.loading, event: ProviderEvent.addProductWishlist }),
    );
    const response = await this.apiServices.apiRequest(
      ApiRequestType.apiPost,
      ProviderEvent.addProductWishlist,
      'v5.5/postWishList',
      { body: body.toJson(), withIdToken: true },
    );
    // a 200 may still carry an error number: only a success counts
    const taken = response.state === ProviderState.success;
    if (!taken) {
      console.log(response.statusCode);
      context.showSnackBar(response.message || wishlistNotChanged, { backgroundColor: appColors.orange });
    }
    this.changeState(response);
    return taken;
  }
}
