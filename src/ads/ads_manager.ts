import { config } from '@/lib/config';
import { isAndroid } from '@/platform/platform';

/** The two banner units; a page picks one for each banner slot. */
export type BannerUnit = 'bannerAdUnitId' | 'bannerAdUnitId2';

export type AdUnitRole = BannerUnit | 'interstitialAdUnitId';

function adUnit(role: AdUnitRole): string {
  if (!isAndroid()) throw new Error('Unsupported platform');
  return config[role];
}

/** The app's AdMob ad units, by role. They exist for Android only. */
export const AdsManager = {
  get bannerAdUnitId(): string {
    return adUnit('bannerAdUnitId');
  },
  get bannerAdUnitId2(): string {
    return adUnit('bannerAdUnitId2');
  },
  get interstitialAdUnitId(): string {
    return adUnit('interstitialAdUnitId');
  },
};

/** The unit for a role, or null where the platform has none. */
export function adUnitOrNull(role: AdUnitRole): string | null {
  try {
    return AdsManager[role];
  } catch {
    return null;
  }
}
