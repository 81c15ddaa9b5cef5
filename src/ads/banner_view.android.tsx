/*
 * Draws one SDK banner; `size` goes to the SDK unchanged, so its names must match the SDK's.
 */
import { BannerAd } from 'react-native-google-mobile-ads';
import type { BannerSize } from './banner_size';

export function BannerView({ unitId, size }: { unitId: string; size: BannerSize }) {
  return <BannerAd unitId={unitId} size={size} requestOptions={{ requestNonPersonalizedAdsOnly: false }} />;
}
