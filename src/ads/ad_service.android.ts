import mobileAds from 'react-native-google-mobile-ads';

/** Asks the ad SDK to start; nobody waits for it. */
export function startAdService(): void {
  mobileAds()
    .initialize()
    .catch(() => undefined);
}
