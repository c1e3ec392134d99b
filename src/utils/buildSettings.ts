/**
 * Every setting of the build, read once from Vite's env variables (see .env.example).
 * The defaults point at the stand-in product-data server on this machine, so a fresh
 * checkout runs without any configuration.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

const webHost = setting('VITE_PROVENA_WEB_HOST', 'http://127.0.0.1:8787');

const apiBaseUrl = setting('VITE_API_BASE_URL', 'http://127.0.0.1:8787/api/');

export const buildSettings = {
  /** Product-data REST service; always ends in "api/". */
  apiBaseUrl,
  apiId: setting('VITE_API_ID', '0f1e2d3c4b5a69788796a5b4c3d2e1f0'),
  apiKey: setting('VITE_API_KEY', 'a1b2c3d4e5f60718293a4b5c6d7e8f90'),
  /** Request time-out of the product-data service, in milliseconds. */
  requestTimeoutMs: Number(setting('VITE_REQUEST_TIMEOUT_MS', '120000')),

  /** The Provena web site; coupon QR codes point below it. */
  provenaWebHost: webHost,
  /** What every coupon QR code begins with; the code itself follows "/gcn/" after it. */
  couponAddress: setting('VITE_COUPON_ADDRESS', `${webHost}/?q=au/coupon_authentication`),
  /** The promotional video a user watches before redeeming coupons. */
  couponVideoUrl: setting('VITE_COUPON_VIDEO_URL', 'https://www.youtube.com/watch?v=aqz-KE-bpKQ'),
  platformInfoUrl: setting('VITE_PLATFORM_INFO_URL', `${webHost}/pages/platform`),
  makerContactUrl: setting('VITE_MAKER_CONTACT_URL', `${webHost}/pages/contact`),

  privacyPolicyUrl: setting('VITE_PRIVACY_POLICY_URL', `${webHost}/pages/privacy-policy`),
  termsConditionsUrl: setting('VITE_TERMS_URL', `${webHost}/pages/terms-and-conditions`),
  aboutUsUrl: setting('VITE_ABOUT_US_URL', `${webHost}/pages/about-us`),
  disclaimerUrl: setting('VITE_DISCLAIMER_URL', `${webHost}/pages/disclaimer`),

  androidStoreUrl: setting(
    'VITE_ANDROID_STORE_URL',
    'https://play.google.com/store/apps/details?id=com.norvane.kestrane',
  ),
  iosStoreUrl: setting('VITE_IOS_STORE_URL', 'https://apps.apple.com/app/kestrane/id0000000000'),

  /** Largest photo of a reported product, in bytes; the product-data service refuses larger ones. */
  maxPhotoBytes: Number(setting('VITE_MAX_PHOTO_BYTES', String(6 * 1024 * 1024))),

  /** Domain of the public video service, used to recognise video links. */
  videoServiceDomain: setting('VITE_VIDEO_SERVICE_DOMAIN', 'youtube.com'),
  /** Watch-page prefixes of the video service, desktop and mobile; what follows them is the video id. */
  videoWatchPrefixes: [
    setting('VITE_VIDEO_WATCH_PREFIX', 'https://www.youtube.com/watch?v='),
    setting('VITE_VIDEO_MOBILE_WATCH_PREFIX', 'https://m.youtube.com/watch?v='),
  ],
  /** The video service's privacy-enhanced embedding host, which sets no tracking cookies before play. */
  videoEmbedOrigin: setting('VITE_VIDEO_EMBED_ORIGIN', 'https://www.youtube-nocookie.com'),

  /** Map tiles of the traceability maps ({z}/{x}/{y} placeholders) and the credit their source asks for. */
  mapTileUrl: setting('VITE_MAP_TILE_URL', `${new URL(apiBaseUrl).origin}/tiles/{z}/{x}/{y}.png`),
  mapTileAttribution: setting('VITE_MAP_TILE_ATTRIBUTION', 'Plain tiles of the stand-in server'),

  /** Marker stored under "access_token" after a completed sign-in; never sent anywhere. */
  signInMarker: setting('VITE_SIGN_IN_MARKER', 'kst'),

  /** Cloud project (Firebase web config). The demo project works only against the emulators. */
  firebase: {
    apiKey: setting('VITE_FIREBASE_API_KEY', 'demo-api-key'),
    authDomain: setting('VITE_FIREBASE_AUTH_DOMAIN', 'demo-kestrane.firebaseapp.com'),
    projectId: setting('VITE_FIREBASE_PROJECT_ID', 'demo-kestrane'),
    appId: setting('VITE_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
    messagingSenderId: setting('VITE_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
  },
  /** Public VAPID key of the cloud project's web push; empty turns web push off (no token). */
  webPushVapidKey: setting('VITE_WEB_PUSH_VAPID_KEY', ''),
  /**
   * Where e-mail sign-in links lead back to. Empty: the app's own origin (the web build); the
   * Android and iOS apps set their app-link address.
   */
  emailLinkContinueUrl: setting('VITE_EMAIL_LINK_CONTINUE_URL', ''),
  /** Firebase Auth emulator address; empty to talk to the real service. */
  authEmulatorUrl: setting('VITE_AUTH_EMULATOR_URL', ''),

  /** Version shown on the web build, where the native app info is not available. */
  appVersion: setting('VITE_APP_VERSION', '3.98'),
  /** Build number of the web build, compared with the newest Android build to offer an update. */
  buildNumber: setting('VITE_BUILD_NUMBER', '398'),
} as const;

export type BuildSettings = typeof buildSettings;
