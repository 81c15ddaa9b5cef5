import type { ExpoConfig } from 'expo/config';

/** AdMob's published sample app ids: real ids come from the environment at build time. */
const SAMPLE_ADMOB_ANDROID_APP_ID = 'ca-app-pub-3940256099942544~3347511713';
const SAMPLE_ADMOB_IOS_APP_ID = 'ca-app-pub-3940256099942544~1458002511';

const config: ExpoConfig = {
  name: 'Quorvel',
  slug: 'quorvel-groups',
  version: '19.0.0',
  orientation: 'portrait',
  icon: './src/images/logo.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.quorvel.groups',
    versionCode: 19,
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
        androidAppId: process.env.ADMOB_ANDROID_APP_ID || SAMPLE_ADMOB_ANDROID_APP_ID,
        iosAppId: process.env.ADMOB_IOS_APP_ID || SAMPLE_ADMOB_IOS_APP_ID,
      },
    ],
  ],
};

export default config;
