/*
 * Turns a locale name into a table of app texts and serves those texts by key, with a fallback
 * text given at each call. `S.load` normalizes the name, has `initializeMessages` put a matching
 * table into `installedTables`, then records the name in `defaultLocale` and a fresh object in
 * `currentS`. A getter hands its key and default text to `message`, which asks `currentTable` for
 * the table serving `defaultLocale` at that moment. This state belongs to the module, not to the
 * instances, so a later load also changes what earlier objects return.
 */
import { messagesEn, type Message, type MessageTable } from './messagesEn';

/** Tables shipped with the app, by locale name; English is the only language. */
const availableTables: Readonly<Record<string, MessageTable>> = { en: messagesEn };

/** Tables made available by `initializeMessages`, by the locale name they serve. */
const installedTables = new Map<string, MessageTable>();

/** Locale whose table the getters read; none until the first load. */
let defaultLocale: string | undefined;

/**
 * Undefined until a load completes, which is what `S.current` tests. A load that is still waiting
 * leaves the earlier object in place.
 */
let currentS: S | undefined;

/**
 * Cuts at the first hyphen or underscore, so "en_US", "en-US" and "en_Latn-US" give "en". A name
 * without a separator comes back whole, so "english" is not taken for "en". Letter case is kept.
 */
function languageOf(name: string): string {
  return name.split(/[-_]/)[0];
}

/** A name whose country part is empty ("en_") stands for its language alone. */
function localeName(locale: string): string {
  // The first group can hold neither separator, so the split falls at the first one: "en_" gives
  // "en" and an empty rest, while "en_US_" gives "en" and "US_". A name without a separator gives
  // null.
  const parts = /^([^-_]*)[-_](.*)$/.exec(locale);
  return parts !== null && parts[2] === '' ? parts[1] : locale;
}

/** Writes locale names as the message lookup keys them: "en-us" and "en_US" both become "en_US". */
function canonicalizedLocale(name: string): string {
  // Rewriting needs two characters before the separator and at least two after it. "en", "en_U"
  // and "fil-PH", whose separator stands at index 3, come back as they are.
  if (name.length < 5 || (name[2] !== '-' && name[2] !== '_')) return name;
  const region = name.substring(3);
  // Regions of two or three characters go to upper case, but a longer tail keeps its case:
  // "zh-Hant-tw" becomes "zh_Hant-tw". Just the first separator is rewritten, which is why
  // `languageOf` must accept both kinds.
  return `${name.substring(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** A name that has no table of its own is served by the table of its language. */
function resolveLocale(name: string, hasTable: (locale: string) => boolean): string | undefined {
  // The order is the rule: a table for the exact name wins over one for the language. With a table
  // for "en" alone, "en_US" fails the test and "en" passes; undefined comes back when neither
  // does. The caller supplies the test, so the same rule serves the shipped and the installed
  // tables.
  return [name, languageOf(name)].find(hasTable);
}

/**
 * Resolves the name again on each call, because a table is stored under the name that matched and
 * not under the requested one. With `defaultLocale` at "en_US" the map holds "en", and a direct
 * lookup of "en_US" would find nothing.
 */
function currentTable(): MessageTable | undefined {
  if (defaultLocale === undefined) return undefined;
  const locale = resolveLocale(defaultLocale, (name) => installedTables.has(name));
  // Undefined here means that a locale was loaded but no table serves it, as with "fr_FR". A table
  // installed for another language is not used in its place.
  return locale === undefined ? undefined : installedTables.get(locale);
}

/**
 * Does the lookup for the members of `S`. The default text is an argument, so it is built before
 * this function runs, even when the table then supplies the text.
 */
function message(key: string, defaultText: string, argument?: unknown): string {
  const table = currentTable();
  // The own-property test matters because a plain object inherits members such as `toString`,
  // which a bare index would return as if they were entries. An own entry that is an empty string
  // counts as present and is returned.
  if (table === undefined || !Object.hasOwn(table, key)) return defaultText;
  const entry: Message = table[key];
  // A function entry is called anew for each lookup; the getters pass no argument, so it would
  // receive undefined from them. A string entry ignores the argument, so a value such as a batch
  // number can appear in a table text only through a function entry.
  return typeof entry === 'string' ? entry : entry(argument);
}

/**
 * Makes the table of a locale, or of its language, available to the getters. Completes with false
 * when no table serves the name; the getters then answer with their default texts.
 */
export async function initializeMessages(name: string): Promise<boolean> {
  // The own-property test keeps a name like "constructor" from matching a member the record
  // inherits. "en_US" is no key of the record, so the search goes on to "en".
  const locale = resolveLocale(name, (candidate) => Object.hasOwn(availableTables, candidate));
  if (locale === undefined) return false;
  // Stored under the resolved name, so "en_US" and "en_GB" share the one "en" entry, and repeating
  // the call leaves the map as it was.
  installedTables.set(locale, availableTables[locale]);
  return true;
}

/**
 * The app's fixed texts, one getter per message key. A key that the current locale's table lacks
 * yields the getter's own default text, so every getter always returns a text.
 */
export class S {
  /** Instances come only from `S.load`, so that `S.current` is always the latest one. */
  private constructor() {}

  /** The object made by the last completed load; the app loads once at start-up, before any screen. */
  static get current(): S {
    // Throwing here keeps undefined out of the return type and reports the missing load at once,
    // instead of at some later read of a text.
    if (currentS === undefined) {
      throw new Error('S.current was read before S.load completed; await S.load(locale) first');
    }
    return currentS;
  }

  /** English is the only language the app ships, whatever the country. */
  static isSupported(locale: string): boolean {
    // The comparison is exact: "en", "en_US" and "en-GB" pass, while "EN" and "english" do not.
    // `load` does not consult this check, so a caller who wants to refuse a locale has to ask
    // first.
    return languageOf(locale) === 'en';
  }

  /**
   * Completes for a locale without a table too: "fr-fr" becomes "fr_FR", `initializeMessages`
   * answers false, and the new object then returns the default texts. A caller can't tell the two
   * cases apart from the result.
   */
  static async load(locale: string): Promise<S> {
    // "en-us" passes `localeName` unchanged and becomes "en_US"; "en_" is cut to "en", which is
    // too short to be rewritten further.
    const name = canonicalizedLocale(localeName(locale));
    // The table has to be in the map before `defaultLocale` names it. The other way round, a
    // getter read during the wait could find no table and return its default text. Until the wait
    // ends, the getters go on answering for the previous locale.
    await initializeMessages(name);
    // No await separates this assignment from the next, so other code cannot run in between and
    // see the new locale with the old object. When two loads overlap, the one that resumes last
    // decides both values.
    defaultLocale = name;
    currentS = new S();
    return currentS;
  }

  /**
   * Like the getters below, this one looks its text up at each read and stores nothing. After
   * another `load` a new read follows the new locale, while a string kept from before does not
   * change. The getters live on the prototype, so spreading an instance into an object copies none
   * of the texts.
   */
  get aboutTheProduct(): string {
    return message('aboutTheProduct', 'About The Product');
  }

  get aboutUs(): string {
    return message('aboutUs', 'About us');
  }

  get addProductPhoto(): string {
    return message('addProductPhoto', 'Add your product photo');
  }

  get addProductPhotoDesc(): string {
    return message('addProductPhotoDesc', 'Share photos of the front and back of the product');
  }

  get addProducts(): string {
    return message('addProducts', 'Add Products');
  }

  get agmarkLicenseNumber(): string {
    return message('agmarkLicenseNumber', 'Agmark License Number');
  }

  get alert(): string {
    return message('alert', 'Alert');
  }

  get apiTimeout(): string {
    return message('apiTimeout', 'The request timed out. Please try again');
  }

  get appGuide(): string {
    return message('appGuide', 'App Guide');
  }

  get apple(): string {
    return message('apple', 'Apple');
  }

  /**
   * An instance getter, so it does not touch `S.apply`, which is the function method that the
   * class itself inherits.
   */
  get apply(): string {
    return message('apply', 'Apply');
  }

  get barCode(): string {
    return message('barCode', 'Barcode');
  }

  get barCodeNumber(): string {
    return message('barCodeNumber', 'Barcode Number');
  }

  get batchNumber(): string {
    return message('batchNumber', 'Batch Number');
  }

  get brand(): string {
    return message('brand', 'Brand');
  }

  get brandAddress(): string {
    return message('brandAddress', 'Brand Address');
  }

  get brandEmail(): string {
    return message('brandEmail', 'Brand Email');
  }

  get brandName(): string {
    return message('brandName', 'Brand Name');
  }

  get brandPhoneNumber(): string {
    return message('brandPhoneNumber', 'Brand Phone Number');
  }

  get buyMoreSaveMore(): string {
    return message('buyMoreSaveMore', 'Buy More Save More');
  }

  /**
   * Returns a label and opens nothing, although its name reads like an action.
   */
  get callWebView(): string {
    return message('callWebView', 'Web View');
  }

  get camera(): string {
    return message('camera', 'Camera');
  }

  get cameraPermission(): string {
    return message('cameraPermission', 'Camera permission is disabled');
  }

  get cancel(): string {
    return message('cancel', 'Cancel');
  }

  get category(): string {
    return message('category', 'Category');
  }

  get cautionWarning(): string {
    return message('cautionWarning', 'Caution/Warnings');
  }

  get clearAll(): string {
    return message('clearAll', 'Clear All');
  }

  get companyAddress(): string {
    return message('companyAddress', 'Company Address');
  }

  get companyEmail(): string {
    return message('companyEmail', 'Company Email');
  }

  get companyInformation(): string {
    return message('companyInformation', 'Company Information');
  }

  get companyName(): string {
    return message('companyName', 'Company Name');
  }

  get confirm(): string {
    return message('confirm', 'Confirm');
  }

  get confirmProductPhoto(): string {
    return message('confirmProductPhoto', 'Confirm product photo');
  }

  get congratulations(): string {
    return message('congratulations', 'Congratulations!');
  }

  /**
   * The space and line break at the end belong to the default text, so whatever is joined to it
   * starts on a new line. HTML collapses such a break into a space unless the style preserves it.
   */
  get continueAgreeNorvane(): string {
    return message('continueAgreeNorvane', 'By continuing, you agree to the Norvane \n');
  }

  get continueBtn(): string {
    return message('continueBtn', 'Continue');
  }

  get continueEmail(): string {
    return message('continueEmail', 'Continue with Email');
  }

  get countryOrigin(): string {
    return message('countryOrigin', 'Country of Origin');
  }

  get coupons(): string {
    return message('coupons', 'Coupons');
  }

  /**
   * The table key is `cpcb`, not the getter's name. An entry stored as `cpcb_certificate` would
   * not be found, and the default text would be returned.
   */
  get cpcb_certificate(): string {
    return message('cpcb', 'CPCB Certificate');
  }

  /**
   * Reads its own entry, `cpcbNumber`, so this label can be worded independently of the one under
   * `cpcb`.
   */
  get cpcb_certificate_number(): string {
    return message('cpcbNumber', 'CPCB Certificate Number');
  }

  get customerCareAddress(): string {
    return message('customerCareAddress', 'Customer Care Address');
  }

  get customerCareContactNo(): string {
    return message('customerCareContactNo', 'Customer Care Contact No.');
  }

  get customerCareContactPerson(): string {
    return message('customerCareContactPerson', 'Customer Care Contact Person');
  }

  get customerCareEmail(): string {
    return message('customerCareEmail', 'Customer Care Email');
  }

  get customerCareInformation(): string {
    return message('customerCareInformation', 'Customer Care Information');
  }

  get deals(): string {
    return message('deals', 'Deals');
  }

  /**
   * A reserved word is allowed as a property name, so `S.current.delete` works, but destructuring
   * needs a new name, as in `{ delete: label }`. The key begins with a capital, and since keys are
   * case-sensitive, an entry stored as `delete` would be missed.
   */
  get delete(): string {
    return message('Delete', 'Delete');
  }

  /**
   * The key contains a space, so a table has to write it as a quoted property name, with the same
   * capitals.
   */
  get deleteAccount(): string {
    return message('Delete Account', 'Delete Account');
  }

  get deleteAccountAlert(): string {
    return message('deleteAccountAlert', 'Are you sure you want to delete your account?');
  }

  /**
   * Ends in a space, which keeps text placed directly after it apart. The apostrophe is the
   * typographic one, so a search for the plain character does not find this text.
   */
  get didReceiveCode(): string {
    return message('didReceiveCode', 'DIDN’T RECEIVE CODE? ');
  }

  get directionHowToUse(): string {
    return message('directionHowToUse', 'Direction / How to Use');
  }

  get directionHowToUseImage(): string {
    return message('directionHowToUseImage', 'Direction / How To Use Image/Doc');
  }

  get disclaimer(): string {
    return message('disclaimer', 'Disclaimer');
  }

  get emailAddress(): string {
    return message('emailAddress', 'Email Address');
  }

  get emailIdTitle(): string {
    return message('emailIdTitle', 'Email ID');
  }

  get emailVerification(): string {
    return message('emailVerification', 'Email Verification');
  }

  get enterBarCodeNumber(): string {
    return message('enterBarCodeNumber', 'Enter barcode number of the product');
  }

  get enterEmail(): string {
    return message('enterEmail', 'Enter Email');
  }

  get enterName(): string {
    return message('enterName', 'Enter Your Name');
  }

  /**
   * The capital U in the middle is part of the key as well as of the getter. Changing it in the
   * key alone would miss a table entry spelled this way and yield the default text.
   */
  get enterPhoneNUmber(): string {
    return message('enterPhoneNUmber', 'Enter Phone Number');
  }

  get expiryDate(): string {
    return message('expiryDate', 'Expiry Date');
  }

  get explore(): string {
    return message('explore', 'Explore');
  }

  get facebook(): string {
    return message('facebook', 'Facebook');
  }

  get filters(): string {
    return message('filters', 'Filters');
  }

  get flashSales(): string {
    return message('flashSales', 'Flash Sales');
  }

  get foodType(): string {
    return message('foodType', 'Food Type');
  }

  get freeGift(): string {
    return message('freeGift', 'Free Gifts');
  }

  get fssaiLicenseNumber(): string {
    return message('fssaiLicenseNumber', 'FSSAI License Number');
  }

  get gallery(): string {
    return message('gallery', 'Gallery');
  }

  get galleryPermission(): string {
    return message('galleryPermission', 'Gallery permission is disabled');
  }

  get google(): string {
    return message('google', 'Google');
  }

  get gtinNumber(): string {
    return message('gtinNumber', 'GTIN Number');
  }

  get home(): string {
    return message('home', 'Home');
  }

  get image(): string {
    return message('image', 'Image');
  }

  get informationNotProvidedByBrandOwner(): string {
    return message(
      'informationNotProvidedByBrandOwner',
      'Information on the product is not provided by the brand owner',
    );
  }

  get ingredients(): string {
    return message('ingredients', 'Ingredients');
  }

  get ingredientsImage(): string {
    return message('ingredientsImage', 'Ingredients Images');
  }

  get invalidBarcodeNumber(): string {
    return message(
      'invalidBarcodeNumber',
      'Barcode number is invalid due to termination of Norvane barcode license',
    );
  }

  get invalidPhoto(): string {
    return message('invalidPhoto', 'Invalid Photo');
  }

  get invalidPhotoDesc(): string {
    return message('invalidPhotoDesc', 'The photo is not clear. Please take it again');
  }

  get isiNumber(): string {
    return message('isiNumber', 'ISI Number');
  }

  get kestrane(): string {
    return message('kestrane', 'Kestrane app');
  }

  /**
   * The default ends in a space, so an exact comparison with "Log In" fails.
   */
  get loginBack(): string {
    return message('loginBack', 'Log In ');
  }

  get logOut(): string {
    return message('logOut', 'Logout');
  }

  get logOutAlert(): string {
    return message('logOutAlert', 'Are you sure you want to logout?');
  }

  get manufacturingDate(): string {
    return message('manufacturingDate', 'Manufacturing Date');
  }

  get mobileNumber(): string {
    return message('mobileNumber', 'mobile number');
  }

  /**
   * Distinct from the static `S.name`, which holds the name of the class. `nameTitle` has the same
   * default under a second key, so a table can word the two differently.
   */
  get name(): string {
    return message('name', 'Name');
  }

  get nameTitle(): string {
    return message('nameTitle', 'Name');
  }

  get newProduct(): string {
    return message('newProduct', 'New Products');
  }

  get noInformation(): string {
    return message('noInformation', 'Information not available');
  }

  get noInternet(): string {
    return message('noInternet', 'Please check your internet connection');
  }

  get noProductInformation(): string {
    return message('noProductInformation', 'Report No Product Information');
  }

  /**
   * The line break and the spaces around the word are part of the default text; a use on a single
   * line or in a comparison has to trim them.
   */
  get norvane(): string {
    return message('norvane', '\n Norvane ');
  }

  get nutritionalInformation(): string {
    return message('nutritionalInformation', 'Nutritional Information');
  }

  get nutritionalInformationIngredients(): string {
    return message('nutritionalInformation', 'Nutritional Information   \n         /Ingredients');
  }

  get ok(): string {
    return message('ok', 'OK');
  }

  get or(): string {
    return message('or', 'OR');
  }

  get organic(): string {
    return message('organic', 'Organic');
  }

  get organicCertificate(): string {
    return message('organicCertificate', 'Organic Certificate');
  }

  /**
   * Has its own key beside `or`, whose default is "OR", so the two differ in case and can be
   * changed separately.
   */
  get orLogin(): string {
    return message('orLogin', 'Or');
  }

  get otherInformation(): string {
    return message('otherInformation', 'Other Information');
  }

  get phoneVerification(): string {
    return message('phoneVerification', 'Phone Verification');
  }

  get platforms(): string {
    return message('platforms', 'Platforms');
  }

  get pleaseWriteYourCommentHere(): string {
    return message('pleaseWriteYourCommentHere', 'Please write your comment here...');
  }

  /**
   * The space after the colon is part of the text, so a name can be appended without adding one.
   */
  get poweredBy(): string {
    return message('poweredBy', 'Powered By: ');
  }

  get price(): string {
    return message('price', 'Price');
  }

  get priceDiscount(): string {
    return message('priceDiscount', 'Price Discount');
  }

  get privacyPolicy(): string {
    return message('privacyPolicy', 'Privacy Policy');
  }

  get productAuthentication(): string {
    return message('productAuthentication', 'Product Authentication');
  }

  get productAvailability(): string {
    return message('productAvailability', 'Product Availability');
  }

  get productDetailReview(): string {
    return message('productDetailReview', 'Product Detail Review');
  }

  get productInformation(): string {
    return message('productInformation', 'Product Information');
  }

  get productOnRecall(): string {
    return message('productOnRecall', 'Product on Recall');
  }

  get productOriginTraceability(): string {
    return message('productOriginTraceability', 'Product Origin & Traceability');
  }

  get productPhotoUploadSuccess(): string {
    return message('productPhotoUploadSuccess', 'Product photos shared successfully');
  }

  get productReCallAlert(): string {
    return message('productReCallAlert', 'Product Recall Alert');
  }

  /**
   * A method and not a getter, because the text needs a batch. The batch is passed on twice:
   * inside the default text and as the argument for a function entry. With "B12" the default
   * begins "Following batch: B12 of the Product".
   */
  productReCallAlertText(batch: string): string {
    return message(
      'productReCallAlertText',
      `Following batch: ${batch} of the Product is under recall. Please check the product label before using or consuming. For returning the product, please call the customer care number`,
      batch,
    );
  }

  get promotionOrDiscounts(): string {
    return message('promotionOrDiscounts', 'Promotion or Discounts ');
  }

  get promotionsDiscounts(): string {
    return message('promotionsDiscounts', 'Promotions & Discounts');
  }

  get provena(): string {
    return message('provena', 'Provena');
  }

  get ratings(): string {
    return message('ratings', 'Ratings');
  }

  get ratingsReviews(): string {
    return message('ratingsReviews', 'Ratings & Reviews');
  }

  get recommended(): string {
    return message('recommended', 'Recommended');
  }

  get recommendedForYou(): string {
    return message('recommendedForYou', 'Recommended for You');
  }

  get region(): string {
    return message('region', 'Region');
  }

  get registerUser(): string {
    return message('registerUser', 'Register User');
  }

  get regulatoryInformation(): string {
    return message('regulatoryInformation', 'Regulatory Information');
  }

  get removeImage(): string {
    return message('removeImage', 'Remove Image');
  }

  get report(): string {
    return message('report', 'Report');
  }

  get reScanBarCode(): string {
    return message('reScanBarCode', 'Rescan Barcode');
  }

  get resend(): string {
    return message('resend', 'RESEND');
  }

  get resendOtp(): string {
    return message('resendOtp', 'RESEND OTP');
  }

  get reviews(): string {
    return message('reviews', 'Reviews');
  }

  get sameCompanyProduct(): string {
    return message('sameCompanyProduct', 'Same Company Products');
  }

  get scanBarCodeProductDetail(): string {
    return message('scanBarCodeProductDetail', 'Scan product barcode\nto find details');
  }

  get scanner(): string {
    return message('scanner', 'Scanner');
  }

  get scanProductBarCode(): string {
    return message('scanProductBarCode', 'Scan barcode on the product');
  }

  /**
   * Names the channel but not the address: no argument is passed, so a table entry cannot insert
   * the address either. `sendCodePhoneNumber` works the same way for the mobile number.
   */
  get sendCodeEmailAddress(): string {
    return message('sendCodeEmailAddress', 'We have sent code to your email');
  }

  get sendCodePhoneNumber(): string {
    return message('sendCodePhoneNumber', 'We have sent code to your mobile number');
  }

  get sendOtp(): string {
    return message('sendOtp', 'Send OTP');
  }

  get serialNumber(): string {
    return message('serialNumber', 'Serial Number');
  }

  get settings(): string {
    return message('settings', 'Settings');
  }

  get share(): string {
    return message('share', 'Share');
  }

  get shareProductPhotosToAddProduct(): string {
    return message(
      'shareProductPhotosToAddProduct',
      'Share the product photos to help us add information on product',
    );
  }

  /**
   * Shares its default text with `shareProductPhotosToAddProduct` but not its key, so a new
   * wording meant for both has to be made in two places.
   */
  get shareProductPhotosToAddProductInformation(): string {
    return message(
      'shareProductPhotosToAddProductInformation',
      'Share the product photos to help us add information on product',
    );
  }

  get shelfLife(): string {
    return message('shelfLife', 'Shelf Life');
  }

  get similarProduct(): string {
    return message('similarProduct', 'Similar Products');
  }

  get skip(): string {
    return message('skip', 'SKIP');
  }

  get status(): string {
    return message('status', 'Status');
  }

  get storageCondition(): string {
    return message('storageCondition', 'Storage Condition');
  }

  get storageInstructions(): string {
    return message('storageInstructions', 'Storage Instructions');
  }

  /**
   * The app's name is written into the text and not taken from the `kestrane` getter, so a change
   * there does not reach this message.
   */
  get success_msg(): string {
    return message('success_msg', 'You’re successfully registered\non Kestrane App');
  }

  get successful(): string {
    return message('successful', 'Successful');
  }

  get successfully(): string {
    return message('successfully', 'Successfully');
  }

  get takeAPhoto(): string {
    return message('takeAPhoto', 'Take a Photo');
  }

  get takePhoto(): string {
    return message('takePhoto', 'Take Photo');
  }

  /**
   * Quotes the default text of `takePhoto`. The two are not linked in code, so rewording that
   * label means rewording this sentence as well.
   */
  get takePhotoDesc(): string {
    return message('takePhotoDesc', "Place the product inside the frame and click on 'Take Photo'");
  }

  get termsConditions(): string {
    return message('termsConditions', 'Terms & Conditions');
  }

  get trending(): string {
    return message('trending', 'Trending');
  }

  get trendingProduct(): string {
    return message('trendingProduct', 'Trending Products');
  }

  get tryAgain(): string {
    return message('tryAgain', 'Try Again');
  }

  get tutorialSubtitleOne(): string {
    return message(
      'tutorialSubtitleOne',
      'Search products or scan their barcodes to get\ndetailed information.',
    );
  }

  /**
   * The members stand in alphabetical order here, which puts Three before Two; the number in the
   * name, not the position, tells them apart.
   */
  get tutorialSubtitleThree(): string {
    return message(
      'tutorialSubtitleThree',
      'Came across a product you would like to buy? Check product availability across various\nonline platforms',
    );
  }

  /**
   * Mentions ‘Home’ as plain text, which equals the default of the `home` getter but does not
   * follow it when that label changes.
   */
  get tutorialSubtitleTwo(): string {
    return message(
      'tutorialSubtitleTwo',
      'Go to ‘Offers’ section on ‘Home’ and shop for products with offers or save them in\nyour wishlist',
    );
  }

  get tutorialTitleOne(): string {
    return message('tutorialTitleOne', 'Know all about products');
  }

  get tutorialTitleThree(): string {
    return message('tutorialTitleThree', 'Choose the shopping platform');
  }

  get tutorialTitleTwo(): string {
    return message('tutorialTitleTwo', 'View discounts and offers');
  }

  /**
   * A function entry receives the request itself, while the default text holds its string form:
   * null gives "null" and a plain object "[object Object]". The explicit `String` call also
   * accepts a symbol, which a template alone would reject with an error.
   */
  unknownAPIRequest(request: unknown): string {
    return message('unknownAPIRequest', `Unknown API request received: ${String(request)}`, request);
  }

  get upcoming(): string {
    return message('upcoming', 'Upcoming');
  }

  get upcomingProduct(): string {
    return message('upcomingProduct', 'Upcoming Products');
  }

  get uploadGallery(): string {
    return message('uploadGallery', 'Upload from Gallery');
  }

  get verify(): string {
    return message('verify', 'Verify');
  }

  get viewAll(): string {
    return message('viewAll', 'VIEW ALL');
  }

  get wishlist(): string {
    return message('wishlist', 'whislist');
  }

  /**
   * The key has a capital L where the key of `wishlist` has none; each must match its table entry
   * letter for letter.
   */
  get wishListEmpty(): string {
    return message('wishListEmpty', 'Your Wishlist is Empty');
  }

  get writeAReview(): string {
    return message('writeAReview', 'Write a Review');
  }

  get yes(): string {
    return message('yes', 'Yes');
  }

  get yourReviewWillGetDisplayedOnceApprovedFromAdmin(): string {
    return message(
      'yourReviewWillGetDisplayedOnceApprovedFromAdmin',
      'Your review wll get displayed once\napproved from admin',
    );
  }
}
