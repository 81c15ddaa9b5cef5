import { useCallback, useEffect, useRef } from 'react';
import { adUnitOrNull } from '@/ads/ads_manager';
import { createInterstitial, type Interstitial } from '@/ads/interstitial';

/**
 * The one interstitial a tile menu owns: created and loaded when the menu
 * first shows, loaded again each time it is closed, released with the menu.
 * Returns a function that asks for it to be shown, which the ad layer honours
 * only when an ad is loaded. Where the platform has no ad unit the menu has no
 * interstitial and asking does nothing.
 */
export function useMenuInterstitial(): () => void {
  const interstitialAd = useRef<Interstitial | null>(null);

  useEffect(() => {
    const unit = adUnitOrNull('interstitialAdUnitId');
    if (unit === null) return undefined;
    const ad = createInterstitial(unit, () => ad.load());
    interstitialAd.current = ad;
    ad.load();
    return () => {
      interstitialAd.current = null;
      ad.release();
    };
  }, []);

  return useCallback(() => interstitialAd.current?.show(), []);
}
