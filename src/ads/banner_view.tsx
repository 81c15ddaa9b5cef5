import type { BannerSize } from './banner_size';

/** Away from Android there is no ad SDK: the slot stays empty. */
export function BannerView(_: { unitId: string; size: BannerSize }) {
  return null;
}
