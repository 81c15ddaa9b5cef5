/**
 * Build-time settings. Expo inlines every `EXPO_PUBLIC_*` variable into the
 * bundle when it is built, so these values are fixed for a given build.
 * Each `process.env.EXPO_PUBLIC_…` must stay written out in full: the bundler
 * replaces only literal member accesses.
 *
 * Nothing here is secret: whatever a client bundle holds can be read by anyone
 * who has the app.
 */

/** Address of the local directory server that `npm start` runs beside the app. */
export const LOCAL_DIRECTORY_SERVER = 'http://127.0.0.1:8787';

/** AdMob's published test units, so development builds never serve real ads. */
const TEST_BANNER_UNIT = 'ca-app-pub-3940256099942544/6300978111';
const TEST_INTERSTITIAL_UNIT = 'ca-app-pub-3940256099942544/1033173712';

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const config = {
  serverBaseUrl: withoutTrailingSlash(setting(process.env.EXPO_PUBLIC_SERVER_BASE_URL, LOCAL_DIRECTORY_SERVER)),
  // Written out rather than through setting(): the bundler folds these
  // expressions once a unit is inlined, so a build given its units ships no
  // test unit at all.
  bannerAdUnitId: process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID
    ? process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID.trim() || TEST_BANNER_UNIT
    : TEST_BANNER_UNIT,
  bannerAdUnitId2: process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID_2
    ? process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID_2.trim() || TEST_BANNER_UNIT
    : TEST_BANNER_UNIT,
  interstitialAdUnitId: process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID
    ? process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID.trim() || TEST_INTERSTITIAL_UNIT
    : TEST_INTERSTITIAL_UNIT,
  storePageUrl: setting(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=com.quorvel.groups',
  ),
  socialPageUrl: setting(process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL, 'https://www.facebook.com/'),
  contactAddress: setting(process.env.EXPO_PUBLIC_CONTACT_ADDRESS, 'quorvel.groups@example.com'),
  /** No committed value: while either is empty every management login is refused. */
  managementLoginName: process.env.EXPO_PUBLIC_MANAGEMENT_LOGIN_NAME ?? '',
  managementPassword: process.env.EXPO_PUBLIC_MANAGEMENT_PASSWORD ?? '',
} as const;
