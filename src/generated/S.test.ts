/*
 * Pins the app's texts from three sides: the exact wording of selected English texts, the
 * agreement between the English table and the getters' built-in defaults, and the key that each
 * getter looks up. The key list and its exceptions are expanded into key and getter pairs, which
 * the later groups walk through with `read`. S.current is shared by the whole module and replaced
 * by each load, so groups load the locale they need and put English back where they changed it.
 * The last group works on a second copy of S over a table of markers.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { messagesEn, type Message } from './messagesEn';
import { initializeMessages, S } from './S';

/** Every message key of the app, in alphabetical order. */
const allKeys = [
  'aboutTheProduct',
  'aboutUs',
  'addProductPhoto',
  'addProductPhotoDesc',
  'addProducts',
  'agmarkLicenseNumber',
  'alert',
  'apiTimeout',
  'appGuide',
  'apple',
  'apply',
  'barCode',
  'barCodeNumber',
  'batchNumber',
  'brand',
  'brandAddress',
  'brandEmail',
  'brandName',
  'brandPhoneNumber',
  'buyMoreSaveMore',
  'callWebView',
  'camera',
  'cameraPermission',
  'cancel',
  'category',
  'cautionWarning',
  'clearAll',
  'companyAddress',
  'companyEmail',
  'companyInformation',
  'companyName',
  'confirm',
  'confirmProductPhoto',
  'congratulations',
  'continueAgreeNorvane',
  'continueBtn',
  'continueEmail',
  'countryOrigin',
  'coupons',
  'cpcb',
  'cpcbNumber',
  'customerCareAddress',
  'customerCareContactNo',
  'customerCareContactPerson',
  'customerCareEmail',
  'customerCareInformation',
  'deals',
  'Delete',
  'Delete Account',
  'deleteAccountAlert',
  'didReceiveCode',
  'directionHowToUse',
  'directionHowToUseImage',
  'disclaimer',
  'emailAddress',
  'emailIdTitle',
  'emailVerification',
  'enterBarCodeNumber',
  'enterEmail',
  'enterName',
  'enterPhoneNUmber',
  'expiryDate',
  'explore',
  'facebook',
  'filters',
  'flashSales',
  'foodType',
  'freeGift',
  'fssaiLicenseNumber',
  'gallery',
  'galleryPermission',
  'google',
  'gtinNumber',
  'home',
  'image',
  'informationNotProvidedByBrandOwner',
  'ingredients',
  'ingredientsImage',
  'invalidBarcodeNumber',
  'invalidPhoto',
  'invalidPhotoDesc',
  'isiNumber',
  'kestrane',
  'loginBack',
  'logOut',
  'logOutAlert',
  'manufacturingDate',
  'mobileNumber',
  'name',
  'nameTitle',
  'newProduct',
  'noInformation',
  'noInternet',
  'noProductInformation',
  'norvane',
  'nutritionalInformation',
  'ok',
  'or',
  'organic',
  'organicCertificate',
  'orLogin',
  'otherInformation',
  'phoneVerification',
  'platforms',
  'pleaseWriteYourCommentHere',
  'poweredBy',
  'price',
  'priceDiscount',
  'privacyPolicy',
  'productAuthentication',
  'productAvailability',
  'productDetailReview',
  'productInformation',
  'productOnRecall',
  'productOriginTraceability',
  'productPhotoUploadSuccess',
  'productReCallAlert',
  'productReCallAlertText',
  'promotionOrDiscounts',
  'promotionsDiscounts',
  'provena',
  'ratings',
  'ratingsReviews',
  'recommended',
  'recommendedForYou',
  'region',
  'registerUser',
  'regulatoryInformation',
  'removeImage',
  'report',
  'reScanBarCode',
  'resend',
  'resendOtp',
  'reviews',
  'sameCompanyProduct',
  'scanBarCodeProductDetail',
  'scanner',
  'scanProductBarCode',
  'sendCodeEmailAddress',
  'sendCodePhoneNumber',
  'sendOtp',
  'serialNumber',
  'settings',
  'share',
  'shareProductPhotosToAddProduct',
  'shareProductPhotosToAddProductInformation',
  'shelfLife',
  'similarProduct',
  'skip',
  'status',
  'storageCondition',
  'storageInstructions',
  'success_msg',
  'successful',
  'successfully',
  'takeAPhoto',
  'takePhoto',
  'takePhotoDesc',
  'termsConditions',
  'trending',
  'trendingProduct',
  'tryAgain',
  'tutorialSubtitleOne',
  'tutorialSubtitleThree',
  'tutorialSubtitleTwo',
  'tutorialTitleOne',
  'tutorialTitleThree',
  'tutorialTitleTwo',
  'unknownAPIRequest',
  'upcoming',
  'upcomingProduct',
  'uploadGallery',
  'verify',
  'viewAll',
  'wishlist',
  'wishListEmpty',
  'writeAReview',
  'yes',
  'yourReviewWillGetDisplayedOnceApprovedFromAdmin',
];

/** Keys that the English table does not carry: their getters answer with their own defaults. */
const defaultOnlyKeys = [
  'apple',
  'companyAddress',
  'companyEmail',
  'companyInformation',
  'companyName',
  'cpcb',
  'cpcbNumber',
  'Delete',
  'Delete Account',
  'deleteAccountAlert',
  'ingredients',
  'ingredientsImage',
  'noInformation',
  'nutritionalInformation',
];

/** Keys whose getters are named otherwise; "nutritionalInformation" has two getters. */
const renamedGetters: Readonly<Record<string, readonly string[]>> = {
  Delete: ['delete'],
  'Delete Account': ['deleteAccount'],
  cpcb: ['cpcb_certificate'],
  cpcbNumber: ['cpcb_certificate_number'],
  nutritionalInformation: ['nutritionalInformation', 'nutritionalInformationIngredients'],
};

/**
 * A key without an entry in renamedGetters is its own getter name. "nutritionalInformation" yields
 * two pairs, so 179 keys become 180 pairs.
 */
const keyGetterPairs = allKeys.flatMap((key) =>
  (renamedGetters[key] ?? [key]).map((getter) => [key, getter]),
);

/** Reads a text by member name; the two members that take an argument get "B12". */
function read(s: S, member: string): string {
  const value: unknown = Reflect.get(s, member);
  // The method is applied to `s` explicitly, as a function taken off its object would lose `this`.
  if (typeof value === 'function') return String(Reflect.apply(value, s, ['B12']));
  // A misspelled or missing member fails here by name instead of being compared as undefined.
  if (typeof value !== 'string') throw new Error(`S has no text member ${member}`);
  return value;
}

/**
 * The leading blank belongs to the text. With an empty batch it follows the blank after the colon,
 * so the full sentence has two blanks in a row.
 */
const recallTail =
  ' of the Product is under recall. Please check the product label before using or consuming. For returning the product, please call the customer care number';

describe('S with the English table', () => {
  beforeAll(async () => {
    await S.load('en');
  });

  // Each row holds a function and not a text, because the table is built while tests are
  // collected, before beforeAll has loaded a locale. The expected texts are literal on purpose:
  // odd spellings, trailing blanks and line breaks are part of what is pinned, so a tidied text
  // fails here.
  it.each<[string, (s: S) => string, string]>([
    ['wishlist keeps its spelling', (s) => s.wishlist, 'whislist'],
    ['skip is upper case', (s) => s.skip, 'SKIP'],
    ['mobileNumber is lower case', (s) => s.mobileNumber, 'mobile number'],
    ['or and orLogin differ in case', (s) => `${s.or}|${s.orLogin}`, 'OR|Or'],
    ['nutritionalInformation', (s) => s.nutritionalInformation, 'Nutritional Information'],
    [
      'nutritionalInformationIngredients shares the key but not the text',
      (s) => s.nutritionalInformationIngredients,
      'Nutritional Information   \n         /Ingredients',
    ],
    [
      'deleteAccountAlert comes from its default',
      (s) => s.deleteAccountAlert,
      'Are you sure you want to delete your account?',
    ],
    ['delete', (s) => s.delete, 'Delete'],
    ['deleteAccount', (s) => s.deleteAccount, 'Delete Account'],
    ['cpcb_certificate', (s) => s.cpcb_certificate, 'CPCB Certificate'],
    ['cpcb_certificate_number', (s) => s.cpcb_certificate_number, 'CPCB Certificate Number'],
    [
      'productReCallAlertText inserts the batch',
      (s) => s.productReCallAlertText('B12'),
      `Following batch: B12${recallTail}`,
    ],
    [
      'productReCallAlertText with an empty batch',
      (s) => s.productReCallAlertText(''),
      `Following batch: ${recallTail}`,
    ],
    [
      'unknownAPIRequest writes a text request',
      (s) => s.unknownAPIRequest('patch'),
      'Unknown API request received: patch',
    ],
    [
      'unknownAPIRequest writes other values as text',
      (s) => s.unknownAPIRequest(7),
      'Unknown API request received: 7',
    ],
    ['loginBack keeps its trailing blank', (s) => s.loginBack, 'Log In '],
    [
      'promotionOrDiscounts keeps its trailing blank',
      (s) => s.promotionOrDiscounts,
      'Promotion or Discounts ',
    ],
    ['didReceiveCode has a typographic apostrophe', (s) => s.didReceiveCode, 'DIDN\u2019T RECEIVE CODE? '],
    [
      'continueAgreeNorvane ends in a line break',
      (s) => s.continueAgreeNorvane,
      'By continuing, you agree to the Norvane \n',
    ],
    ['norvane is framed by a line break and blanks', (s) => s.norvane, '\n Norvane '],
    ['success_msg', (s) => s.success_msg, 'You\u2019re successfully registered\non Kestrane App'],
    [
      'tutorialSubtitleTwo has typographic quotes',
      (s) => s.tutorialSubtitleTwo,
      'Go to \u2018Offers\u2019 section on \u2018Home\u2019 and shop for products with offers or save them in\nyour wishlist',
    ],
    [
      'the two share-photo keys read the same text',
      (s) => `${s.shareProductPhotosToAddProduct}|${s.shareProductPhotosToAddProductInformation}`,
      'Share the product photos to help us add information on product|Share the product photos to help us add information on product',
    ],
    ['noInternet is the request layer message', (s) => s.noInternet, 'Please check your internet connection'],
  ])('%s', (_case, text, expected) => {
    expect(text(S.current)).toBe(expected);
  });
});

describe('the English table', () => {
  // A test here loads "fr", which stays current until another load; this brings English back for
  // whatever runs next.
  afterEach(async () => {
    await S.load('en');
  });

  it('holds exactly the keys that are not default-only', () => {
    const tableKeys = allKeys.filter((key) => !defaultOnlyKeys.includes(key));
    // The counts fit together: 179 keys less the 14 default-only ones leave 165. Adding a text
    // means changing the key list and the counts with it.
    expect(allKeys).toHaveLength(179);
    expect(Object.keys(messagesEn)).toHaveLength(165);
    // Arrays compare by position, so the table must also keep its keys in the order of allKeys.
    expect(Object.keys(messagesEn)).toEqual(tableKeys);
  });

  // Each text exists twice, in the table and as the getter's default, and a change to just one of
  // them fails here. For default-only keys both sides come from the default, so they agree by
  // themselves.
  it('agrees with every getter default', async () => {
    const members = keyGetterPairs.map(([, getter]) => getter);
    const english = await S.load('en');
    // The English texts are collected before "fr" is loaded, so the later load cannot influence
    // them.
    const fromTable = members.map((member) => read(english, member));
    // There is no French table, so this load makes the getters fall back to their defaults.
    const defaults = await S.load('fr');
    expect(members.map((member) => read(defaults, member))).toEqual(fromTable);
  });
});

describe('locales', () => {
  // Both separators are accepted, and the language has to match as a whole: "eng" begins with "en"
  // but is not supported.
  it.each([
    ['en', true],
    ['en_US', true],
    ['en-GB', true],
    ['fr', false],
    ['fr_CA', false],
    ['eng', false],
  ])('isSupported(%j) is %j', (locale, supported) => {
    expect(S.isSupported(locale)).toBe(supported);
  });

  // A locale without a table resolves to false and does not reject, so a caller has to look at the
  // value to learn that defaults will be used.
  it.each([
    ['en', true],
    ['en_US', true],
    ['en_IN', true],
    ['fr', false],
    ['fr_FR', false],
  ])('initializeMessages(%j) completes with %j', async (name, found) => {
    await expect(initializeMessages(name)).resolves.toBe(found);
  });

  it('makes each load the current object', async () => {
    const first = await S.load('en');
    expect(S.current).toBe(first);
    const second = await S.load('en_US');
    // Even a load of the same language makes a new object, so a reference kept from before is no
    // longer the current one.
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
  });
});

// Since table and defaults carry the same words, the real texts cannot show whether a getter
// looked up its key, or a wrong one, or just used its default. Here each key has a marker naming
// it, including the keys that the real table lacks.
describe('S over a table of marker texts', () => {
  const withArgument = ['productReCallAlertText', 'unknownAPIRequest'];
  // The expected marker for a key: "home" gives <home>, and "unknownAPIRequest" gives
  // <unknownAPIRequest:B12>, as `read` passes "B12" to the members that take an argument.
  const markerOf = (key: string): string => (withArgument.includes(key) ? `<${key}:B12>` : `<${key}>`);
  // The marker includes the argument only when one arrives, so a method that forgot to pass it on
  // would give <unknownAPIRequest> and fail.
  const markerTable: Record<string, Message> = Object.fromEntries(
    allKeys.map((key) => [
      key,
      (argument?: unknown) => (argument === undefined ? `<${key}>` : `<${key}:${String(argument)}>`),
    ]),
  );
  const readAll = (s: S): string[] => keyGetterPairs.map(([, getter]) => read(s, getter));
  // A separate class from the S imported above, which keeps the real table and its own current
  // object.
  let FreshS: typeof S;

  beforeAll(async () => {
    // The order matters: clearing the module cache makes the import below evaluate S again, and
    // the mock has to be registered before that import. doMock is used because, unlike vi.mock, it
    // is not hoisted above the declaration of markerTable.
    vi.resetModules();
    vi.doMock('./messagesEn', () => ({ messagesEn: markerTable }));
    ({ S: FreshS } = await import('./S'));
  });

  // This has to stay ahead of the other tests of the group: once one of them has loaded a locale,
  // FreshS.current no longer throws.
  it('refuses S.current before the first load', () => {
    expect(() => FreshS.current).toThrow(/S\.load/);
  });

  it.each(keyGetterPairs)('key %j is read by %s', async (key, getter) => {
    // Both getters of "nutritionalInformation" expect the same marker here, although their
    // defaults differ.
    expect(read(await FreshS.load('en'), getter)).toBe(markerOf(key));
  });

  // Case, separator and even an empty region after the underscore make no difference; the language
  // part alone picks the table.
  it.each(['en_US', 'en-US', 'en-us', 'en_'])(
    'load(%j) reads the English table in every getter',
    async (locale) => {
      expect(readAll(await FreshS.load(locale))).toEqual(keyGetterPairs.map(([key]) => markerOf(key)));
    },
  );

  // "e" is only a beginning of "en" and must not find the English table.
  it.each(['fr', 'fr_FR', 'de-DE', 'e'])('load(%j) answers every getter with its default', async (locale) => {
    const s = await FreshS.load(locale);
    // A text starting with "<" would be a marker, hence a table lookup. Comparing with an empty
    // list makes a failure print the offending markers.
    expect(readAll(s).filter((text) => text.startsWith('<'))).toEqual([]);
    // The filter above would accept any text that is not a marker, so three defaults are also
    // compared word for word, one of them with an argument.
    expect([s.home, s.wishlist, s.productReCallAlertText('B12')]).toEqual([
      'Home',
      'whislist',
      `Following batch: B12${recallTail}`,
    ]);
  });
});
