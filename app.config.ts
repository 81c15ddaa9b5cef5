import type { ExpoConfig } from 'expo/config';
import { version } from './package.json';

/** AdMob's published sample app ids: real ids come from the environment at build time. */
const SAMPLE_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

/**
 * The ad settings a release needs. Without one, the build falls back on
 * AdMob's test unit (src/lib/config.ts) or sample app id, whose ads earn nothing.
 */
const AD_SETTINGS = [
  'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
  'EXPO_PUBLIC_BANNER_AD_UNIT_ID_2',
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
  'ADMOB_ANDROID_APP_ID',
] as const;

/** A setting's value; blank counts as not given, as in src/lib/config.ts. */
function setting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value === '' ? undefined : value;
}

/** What a build prints when it falls back on AdMob's test values. */
const AD_FALLBACK_NOTICE = "AdMob's test ads, which earn nothing: no value given for ";

const fellBack = AD_SETTINGS.filter((name) => setting(name) === undefined);
// The development server reads this file again for each manifest it serves: one line per process is enough.
const noticed = globalThis as { adFallbackNoticed?: boolean };
if (fellBack.length > 0 && !noticed.adFallbackNoticed) {
  noticed.adFallbackNoticed = true;
  console.warn(AD_FALLBACK_NOTICE + fellBack.join(', '));
}

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel-groups',
  // The version lives in package.json; Android's version code is its major number.
  version,
  orientation: 'portrait',
  icon: './src/images/logo.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quorvel.groups',
    versionCode: Number(version.split('.')[0]),
    // Asked for by the project template and by libraries (the image loader's
    // and the file system's storage access) for features the app never uses.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
  },
  web: {
    output: 'single',
    favicon: './src/images/logo.png',
  },
  plugins: [
    // Light status-bar icons over the dark-green bars, for the app's whole life: the app's
    // theme sets them and nothing changes them at run time.
    ['expo-status-bar', { style: 'light' }],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: setting('ADMOB_ANDROID_APP_ID') ?? SAMPLE_ADMOB_ANDROID_APP_ID,
        iosAppId: setting('ADMOB_IOS_APP_ID') ?? SAMPLE_ADMOB_IOS_APP_ID,
      },
    ],
  ],
};

export default config;
