/*
 * Checks route requests at run time, where the compiler's route table cannot help. Small readers
 * take an unknown value and give back either the typed one or the `invalid` marker; `list`
 * combines them for positional arguments, and the `readers` table assigns one to each route.
 * `parseRouteRequest` checks the name first, then lets that route's reader judge the argument.
 */
import { Items } from '@/model/recent_product_response/RecentProductResponse';
import type { RouteArguments, RouteName, RouteRequest } from './RouteArguments';

type Reader<T> = (value: unknown) => T | typeof invalid;

/**
 * A marker of its own is needed because undefined is a valid reading: it means the argument is
 * absent.
 */
const invalid: unique symbol = Symbol('invalid');

const none: Reader<undefined> = (value) => (value === undefined || value === null ? undefined : invalid);
const optionalText: Reader<string | undefined> = (value) =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : invalid;
const optionalFlag: Reader<boolean | undefined> = (value) =>
  value === undefined || value === null ? undefined : typeof value === 'boolean' ? value : invalid;

/** A positional list whose every place passes its reader; shorter lists leave the rest absent. */
function list<T extends readonly unknown[]>(...readers: { [I in keyof T]: Reader<T[I]> }): Reader<T> {
  return (value) => {
    if (!Array.isArray(value) || value.length > readers.length) return invalid;
    // Walks the readers, not the value, so the result has full length and missing places are read
    // as undefined. ['Promotions', []] therefore fails at the third place, whose reader insists on
    // a boolean.
    const read = readers.map((reader, index) => reader(value[index]));
    return read.includes(invalid) ? invalid : (read as unknown as T);
  };
}

/**
 * The mapped type makes a route name without a reader, or with one of the wrong type, a compile
 * error.
 */
const readers: { [K in RouteName]: Reader<RouteArguments[K]> } = {
  splash: none,
  tutorial: none,
  bottom_tab_bar: (value) =>
    value === undefined || value === null
      ? undefined
      : value === 0 || value === 1 || value === 2 || value === 3
        ? value
        : invalid,
  wishlist: none,
  notification: none,
  barcode_scanner: none,
  login: none,
  add_product: none,
  search_screen: list(
    optionalText,
    (value) =>
      value === undefined || value === null
        ? undefined
        : Array.isArray(value) && value.every((item) => item instanceof Items)
          ? value
          : invalid,
    (value) => (typeof value === 'boolean' ? value : invalid),
    optionalText,
    optionalText,
    optionalText,
  ),
  home: none,
  web_view: (value) => {
    const read = list(optionalText, optionalText, optionalFlag)(value);
    // `optionalText` lets a missing address through, so it is refused here: [null, 'Terms'] reads
    // as [undefined, 'Terms', undefined] and fails.
    if (read === invalid || read[0] === undefined) return invalid;
    const [url, title, showLoader] = read;
    return [url, title, showLoader];
  },
  email_login: list(optionalText, optionalText, optionalText),
  otp_screen: list(optionalText, optionalText),
  reviews: list(optionalText),
  product_details: none,
  confirm_product_photo: none,
};

/**
 * Only own keys count; a plain lookup of 'toString' would find the function inherited from the
 * object prototype.
 */
const isRouteName = (name: unknown): name is RouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(readers, name);

/**
 * Turns a route name and argument that came from outside the typed code (a push message, a link
 * back into the app) into a request the navigators accept; undefined when either does not fit.
 */
export function parseRouteRequest(name: unknown, argument?: unknown): RouteRequest | undefined {
  if (!isRouteName(name)) return undefined;
  const read = (readers[name] as Reader<unknown>)(argument);
  return read === invalid ? undefined : ({ name, argument: read } as RouteRequest);
}
