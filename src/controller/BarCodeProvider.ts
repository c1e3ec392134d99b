import { RedeemCoupon } from '@/model/coupon/RedeemCoupon';
import { FssaiLicenseInfo } from '@/model/fssai/FssaiLicenseInfo';
import type { PaginationRecords } from '@/model/fssai/PaginationRecords';
import { isJsonObject, valueAt, type JsonObject } from '@/model/json/JsonReader';
import { ScanProductResponse } from '@/model/product/ScanProductResponse';
import type { ReviewNew } from '@/model/reviews/ReviewNew';
import { ReviewsProductResponse, type ItemsModel } from '@/model/reviews/ReviewsProductResponse';
import type { ProductScanModel } from '@/model/scan/ProductScanModel';
import { ApiRequestType } from '@/provider/base/ApiRequestType';
import { ApiServices } from '@/provider/base/ApiServices';
import type { BuildContext } from '@/provider/base/BuildContext';
import type { Json } from '@/provider/base/Json';
import { ProviderBase } from '@/provider/base/ProviderBase';
import { ProviderEvent } from '@/provider/base/ProviderEvent';
import { ProviderResponse } from '@/provider/base/ProviderResponse';
import { ProviderState } from '@/provider/base/ProviderState';
import { appColors } from '@/utils/appColors';
import { encodeRfc3986Component } from '@/utils/helper/encodeRfc3986Component';
import { LocationConstant } from '@/utils/LocationConstant';
import { failedReading, readOrUnreadable, unreadable } from './unreadableReply';

/** The outcome of one product lookup. */
export interface ProductLookup {
  readonly response: ProviderResponse;
  /**
   * The record this very lookup stored; undefined when it stored none. `scanProductResponse` keeps
   * the last successful lookup, so only this tells a caller whether its own lookup found a product.
   */
  readonly record?: ScanProductResponse;
  /** A status-200 reply that could not be read as a product: the lookup ended in an error. */
  readonly unreadable?: true;
}

const productUnreadable = 'Product data could not be read';
const licenceUnreadable = 'Licence data could not be read';
const reviewsUnreadable = 'Reviews could not be read';
const reviewNotSent = 'Your review could not be sent';
const couponUnreadable = 'Coupon reply could not be read';
const couponsNotRedeemed = 'The coupons could not be redeemed. Please try again.';

/** The controller of everything the app asks the product-data service about one product. */
export class BarCodeProvider extends ProviderBase {
  /** Company name of the last status-200 lookup; absent when its company has no name. */
  companyName: string | undefined = '';
  /** The current product record, from the last status-200 lookup that could be read. */
  scanProductResponse: ScanProductResponse | undefined;
  /** GTIN of the latest lookup's record when that product is unavailable; read by the report screen. */
  unavailableGtin: string | undefined;
  fssaiRecords: PaginationRecords[] = [];
  /** Display numbers of the looked-up licences, each once, in the order they first came. */
  fssaiNumbers: string[] = [];
  redeemCouponResult = new RedeemCoupon();
  reviewItems: ItemsModel[] | undefined = [];
  reviewSaved = false;
  /** Why the last review submission failed, as the user reads it; undefined after a saved one. */
  reviewFailure: string | undefined;
  /** Counts the clearings of `fssaiNumbers`, so a look-up can tell that its list is gone. */
  private licenceListGeneration = 0;

  // injectable so that tests can stand in for the network
  constructor(readonly apiServices: ApiServices = ApiServices.instance()) {
    super();
  }

  /**
   * Looks a product up by its GTIN under the progress overlay; the controller state stays as it
   * is. `whenCovered` runs with the overlay's coming: the caller's own work for the wait.
   */
  async productScan(
    model: ProductScanModel,
    context: BuildContext,
    whenCovered?: () => void,
  ): Promise<ProductLookup> {
    let covered = false;
    const cover = () => {
      if (covered) return;
      covered = true;
      context.showProgress();
      whenCovered?.();
    };
    // the cover follows the request out, so the caller's work for the wait (a field let go, which
    // forces a style update) runs while the request is in flight rather than before it leaves; a
    // token still being fetched holds the request back, but not the cover, which comes once this
    // task is done
    const late = setTimeout(cover, 0);
    const response = await this.apiServices.apiRequest(
      ApiRequestType.apiPost,
      ProviderEvent.scanProduct,
      'v5/products.q',
      // a look-up names its user: it carries their token (a guest has none)
      { body: model.toJson(), withIdToken: true, onSent: cover },
    );
    clearTimeout(late);
    if (covered) context.hideProgress();
    // a readable status-200 reply is a JSON array, hence a success, which carries no message
    if (response.statusCode !== 200) {
      showMessage(response.message, context);
      return { response };
    }
    const [first] = Array.isArray(response.data) ? response.data : [];
    const record =
      first === undefined ? unreadable : readOrUnreadable(() => ScanProductResponse.fromJson(first));
    if (record === unreadable) {
      // an unreadable reply must end the lookup visibly rather than leave the calling screen waiting
      context.showSnackBar(response.message || productUnreadable);
      return { response, unreadable: true };
    }
    this.scanProductResponse = record;
    const authorizationMessage = record.authorization?.message;
    if (authorizationMessage)
      context.showSnackBar(authorizationMessage, { backgroundColor: appColors.green });
    // belongs to the latest lookup only, so the report screen never offers an earlier product's GTIN
    this.unavailableGtin = record.productAvailability === 0 ? record.gtin : undefined;
    // the record reads "company_detail" only when it is an object, so no company means no name at all
    this.companyName = record.companyDetail ? record.companyDetail.name : '';
    return { response, record };
  }

  /** The licence details of one number, for the licence dialog; an inactive licence gets its own dialog. */
  async getFssaiLicenceInfo(licenceNumber: string, gcp: string, context: BuildContext): Promise<void> {
    this.fssaiRecords = [];
    const response = await this.requestLicence(licenceNumber, gcp);
    this.changeState(this.takeLicenceRecords(response, context));
  }

  /** Adds the display number of one licence to `fssaiNumbers`; the state stays as it is. */
  async fetchLicenceInfo(licenceNumber: string, gcp: string, context: BuildContext): Promise<void> {
    this.fssaiRecords = [];
    const generation = this.licenceListGeneration;
    const response = await this.requestLicence(licenceNumber, gcp);
    // a reply for a list cleared meanwhile belongs to a product no longer shown
    if (generation !== this.licenceListGeneration) return;
    if (response.state !== ProviderState.success) {
      showMessage(response.message, context, appColors.orange);
      return;
    }
    const number = displayNumber(replyOf(response), licenceNumber);
    if (number !== undefined && !this.fssaiNumbers.includes(number)) {
      this.fssaiNumbers = [...this.fssaiNumbers, number];
    }
  }

  /**
   * Empties `fssaiNumbers` and drops the replies of look-ups still running. The views are told only
   * when there were numbers to take away: the details screen clears the list as it opens, and a
   * needless notification would redraw every view of the controller in that first frame.
   */
  clearList(): void {
    this.licenceListGeneration += 1;
    if (this.fssaiNumbers.length === 0) return;
    this.fssaiNumbers = [];
    this.notifyListeners();
  }

  /** One page of a product's reviews; each page replaces the list. Resolves with the outcome kept as the state. */
  async reviewApiList(gtin: string, context: BuildContext, page: string): Promise<ProviderResponse> {
    this.changeState(
      new ProviderResponse({ state: ProviderState.loading, event: ProviderEvent.reviewsList }),
    );
    const response = await this.apiServices.apiRequest(
      ApiRequestType.apiGet,
      ProviderEvent.reviewsList,
      // the GTIN sits inside the path filter, where a "/", ";", "=" or ")" of its own would change the request
      `v5.5/getReviews.q(gtin=${encodeRfc3986Component(gtin)})`,
      { queryParams: { page } },
    );
    const outcome = this.takeReviews(response, context);
    this.changeState(outcome);
    // the list screen pages on every reply, also when the state did not change
    this.notifyListeners();
    return outcome;
  }

  /** Submits a review under the progress overlay; true when the service saved it. */
  async reviewNeww(review: ReviewNew, context: BuildContext): Promise<boolean> {
    context.showProgress();
    const response = await this.apiServices.apiRequest(
      ApiRequestType.apiPost,
      ProviderEvent.submitReviewNew,
      'v5.5/postReviewAndRating',
      // the service takes a review only from the account's signed-in owner
      { body: review.toJson(), withIdToken: true },
    );
    context.hideProgress();
    this.reviewSaved = response.state === ProviderState.success;
    this.reviewFailure = this.reviewSaved ? undefined : response.message || reviewNotSent;
    if (this.reviewFailure) showMessage(this.reviewFailure, context, appColors.orange);
    return this.reviewSaved;
  }

  /**
   * Redeems coupon codes under the progress overlay. Returns this reply's result, which is also
   * kept as `redeemCouponResult`; a failed or unreadable reply is shown as such and returns
   * nothing, so no screen mistakes an earlier result for this one.
   */
  async redeemCoupon(
    context: BuildContext,
    mobileNo: string,
    pincode: string,
    name: string,
    couponCodes: readonly string[],
  ): Promise<RedeemCoupon | undefined> {
    this.changeState(
      new ProviderResponse({ state: ProviderState.loading, event: ProviderEvent.redeemCoupon }),
    );
    context.showProgress();
    // nothing of this exchange is logged: it carries the user's coupon codes and phone number
    const response = await this.apiServices.apiRequest(
      ApiRequestType.apiPost,
      ProviderEvent.redeemCoupon,
      'v5/redeemCupon',
      {
        body: {
          mobile_no: mobileNo,
          pincode,
          name,
          coupon_no: [...couponCodes],
          latitude: LocationConstant.latitude,
          longitude: LocationConstant.longitude,
        },
      },
    );
    context.hideProgress();
    if (response.state !== ProviderState.success) {
      context.showSnackBar(response.message || couponsNotRedeemed, { backgroundColor: appColors.orange });
      return undefined;
    }
    const result = readOrUnreadable(() => RedeemCoupon.fromJson(replyOf(response)));
    if (result === unreadable) {
      this.changeState(failedReading(response, couponUnreadable, context));
      return undefined;
    }
    this.redeemCouponResult = result;
    return result;
  }

  private requestLicence(licenceNumber: string, gcp: string): Promise<ProviderResponse> {
    // the request layer encodes query values, so they go in as typed
    return this.apiServices.apiRequest(ApiRequestType.apiGet, ProviderEvent.getFssaiLicenceInfo, 'v5/fssai', {
      queryParams: { licno: licenceNumber, gcp },
    });
  }

  /** Stores the licence records of a reply; returns the response to keep as the state. */
  private takeLicenceRecords(response: ProviderResponse, context: BuildContext): ProviderResponse {
    if (response.state !== ProviderState.success) return response;
    const reply = replyOf(response);
    if (!isJsonObject(reply) || !hasFirstRecord(reply)) {
      if (context.mounted) void context.showDialog('inactive_fssai');
      return response;
    }
    const info = readOrUnreadable(() => FssaiLicenseInfo.fromJson(reply));
    if (info === unreadable) return failedReading(response, licenceUnreadable, context);
    this.fssaiRecords = info.paginationListRecords ?? [];
    return response;
  }

  /** Stores the reviews of a reply; returns the response to keep as the state. */
  private takeReviews(response: ProviderResponse, context: BuildContext): ProviderResponse {
    if (response.state !== ProviderState.success) {
      showMessage(response.message, context, appColors.orange);
      return response;
    }
    const reply = replyOf(response);
    const items = readOrUnreadable(() =>
      isNoRecords(reply) ? [] : ReviewsProductResponse.fromJson(reply).items,
    );
    if (items === unreadable) return failedReading(response, reviewsUnreadable, context);
    this.reviewItems = items;
    return response;
  }
}

/** The decoded reply of a success, which always has one. */
function replyOf(response: ProviderResponse): Json {
  return response.data ?? null;
}

// the register answers a lapsed licence with no record list, an empty one or a null first record
function hasFirstRecord(reply: JsonObject): boolean {
  const records = valueAt(reply, 'paginationListRecords');
  if (records === undefined || records === null) return false;
  return !Array.isArray(records) || (records[0] !== undefined && records[0] !== null);
}

/** The number under which a looked-up licence is listed; undefined for a reply of no known shape. */
function displayNumber(reply: Json, licenceNumber: string): string | undefined {
  if (Array.isArray(reply)) return licenceNumber;
  if (!isJsonObject(reply)) return undefined;
  const first = readOrUnreadable(() => FssaiLicenseInfo.fromJson(reply).paginationListRecords?.[0]);
  if (first === unreadable || first === undefined) return licenceNumber;
  // the prefix names the licence type; the number shown is the one asked for
  if (first.abbreviation !== undefined) return `${first.abbreviation}-${licenceNumber}`;
  return first.fssaiNo ?? licenceNumber;
}

function isNoRecords(reply: Json): boolean {
  return Array.isArray(reply) && reply[0] === 'No Records';
}

function showMessage(message: string | undefined, context: BuildContext, backgroundColor?: string): void {
  if (message) context.showSnackBar(message, { backgroundColor });
}
