import type { Items } from '@/model/recent_product_response/RecentProductResponse';

/**
 * Every route name of the app's route table with the argument its screen is built from. Adding a
 * route means adding its name here and its screen in `AppRouteSetting`; the navigators then
 * accept exactly that argument for that name, and nothing else.
 */
export interface RouteArguments {
  splash: undefined;
  tutorial: undefined;
  /** The tab shown first; none means Home. */
  bottom_tab_bar: TabIndex | undefined;
  wishlist: undefined;
  notification: undefined;
  barcode_scanner: undefined;
  login: undefined;
  add_product: undefined;
  search_screen: SearchScreenArguments;
  home: undefined;
  web_view: WebViewArguments;
  email_login: EmailLoginArguments;
  otp_screen: OtpScreenArguments;
  reviews: ReviewsArguments;
  product_details: undefined;
  confirm_product_photo: undefined;
}

export type RouteName = keyof RouteArguments;

/** 0 Home, 1 Scanner, 2 Wishlist, 3 Settings. */
export type TabIndex = 0 | 1 | 2 | 3;

/**
 * Title, products to show instead of a search, a flag the screen does not read, then brand,
 * category and sub-category filters.
 */
export type SearchScreenArguments = readonly [
  title: string | undefined,
  items: readonly Items[] | undefined,
  flag: boolean,
  brand: string | undefined,
  category: string | undefined,
  subCategory: string | undefined,
];

export type WebViewArguments = readonly [url: string, title?: string, showLoader?: boolean];

/** Which sign-up step to show: the phone step, the e-mail step or the name step. */
export type EmailLoginArguments = readonly [
  emailMode: string | undefined,
  subtitle: string | undefined,
  phoneMode: string | undefined,
];

export type OtpScreenArguments = readonly [phone: string | undefined, email: string | undefined];

export type ReviewsArguments = readonly [gtin: string | undefined];

/**
 * What follows the name in a push: nothing for a route without an argument, an optional one
 * where the route may go without, else the one the route needs.
 */
export type RoutePushArguments<K extends RouteName> = [RouteArguments[K]] extends [undefined]
  ? []
  : undefined extends RouteArguments[K]
    ? [argument?: RouteArguments[K]]
    : [argument: RouteArguments[K]];

/** A route name with its argument, as one value. */
export type RouteRequest = {
  [K in RouteName]: { readonly name: K; readonly argument: RouteArguments[K] };
}[RouteName];
