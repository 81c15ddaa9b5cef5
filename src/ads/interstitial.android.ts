/*
 * Wraps one SDK interstitial, which is reused for each load. Closing is reported through
 * `onClosed`.
 */
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import type { Interstitial } from './interstitial';

export type { Interstitial } from './interstitial';

export function createInterstitial(unitId: string, onClosed: () => void): Interstitial {
  const ad = InterstitialAd.createForAdRequest(unitId, { requestNonPersonalizedAdsOnly: false });
  let listening = false;
  return {
    load() {
      // Loading again reuses the same ad object, so a second listener would report each closing
      // twice.
      if (!listening) {
        ad.addAdEventListener(AdEventType.CLOSED, onClosed);
        listening = true;
      }
      ad.load();
    },
    show() {
      // Showing an ad that is not loaded makes the SDK throw, hence the check first.
      if (ad.loaded) ad.show().catch(() => undefined);
    },
    release() {
      ad.removeAllListeners();
    },
  };
}
