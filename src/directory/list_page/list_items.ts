import type { ImageSourcePropType } from 'react-native';
import type { BannerUnit } from '@/ads/ads_manager';
import { BANNER_DIMENSIONS, type BannerSize } from '@/ads/banner_size';
import type { ListPageLayout } from '@/directory/catalog/list_page_entry';
import { GROUP_ENTRY_LEAST_HEIGHT } from './group_entry';

/** One item of a list page's single virtualised list. */
export type ListItem =
  | { readonly kind: 'gap'; readonly key: string; readonly height: number }
  | { readonly kind: 'picture'; readonly key: string; readonly picture: ImageSourcePropType }
  | {
      readonly kind: 'banner';
      readonly key: string;
      readonly unit: BannerUnit;
      readonly size: BannerSize;
    }
  /** A group's row; every sixth, from the first, has a banner above it. */
  | { readonly kind: 'row'; readonly key: string; readonly index: number; readonly withBanner: boolean };

const gap = (key: string, height: number): ListItem => ({ kind: 'gap', key, height });
const banner = (key: string, unit: BannerUnit, size: BannerSize = 'MEDIUM_RECTANGLE'): ListItem => ({
  kind: 'banner',
  key,
  unit,
  size,
});

/** The items of a page that lists `count` groups, in their order on screen. */
export function listItems(layout: ListPageLayout, count: number): ListItem[] {
  const items: ListItem[] = [];
  const { header } = layout;
  // Only a picture gets the gap of 10; a large banner or no header keeps 3.
  items.push(gap('first-gap', header !== undefined && header !== 'largeBanner' ? 10 : 3));
  if (header === 'largeBanner') items.push(banner('header-banner', 'bannerAdUnitId', 'LARGE_BANNER'));
  else if (header !== undefined) items.push({ kind: 'picture', key: 'header-picture', picture: header.picture });
  for (let index = 0; index < count; index++) {
    // The key comes from the position, so a group listed twice still gets two keys. Indexes 0, 6
    // and 12 divide by six and carry a banner.
    items.push({ kind: 'row', key: `row-${index}`, index, withBanner: index % 6 === 0 });
  }
  const gapBefore = layout.gapBeforeBanners ?? 10;
  items.push(gap('gap-1', gapBefore), banner('banner-1', 'bannerAdUnitId'));
  items.push(gap('gap-2', gapBefore), banner('banner-2', 'bannerAdUnitId2'));
  // Both values of `after` bring this gap; `thirdBanner` then adds a banner below it.
  if (layout.after !== undefined) items.push(gap('gap-3', 10));
  if (layout.after === 'thirdBanner') items.push(banner('banner-3', 'bannerAdUnitId'));
  return items;
}

/** The header picture's frame: three times as wide as it is high. */
export const PICTURE_ASPECT_RATIO = 3;

/** The smallest height an item can take on a screen `width` wide: a row with the shortest texts. */
function leastHeight(item: ListItem, width: number): number {
  switch (item.kind) {
    case 'gap':
      return item.height;
    case 'picture':
      return width / PICTURE_ASPECT_RATIO;
    case 'banner':
      return BANNER_DIMENSIONS[item.size].height;
    case 'row':
      return GROUP_ENTRY_LEAST_HEIGHT + (item.withBanner ? BANNER_DIMENSIONS.MEDIUM_RECTANGLE.height : 0);
  }
}

/**
 * How many items from the top fill a screen of this size even if every row
 * has the shortest texts: the list's first window, and no more, so an
 * answer's first paint waits for no row below the screen.
 */
export function firstScreenCount(items: readonly ListItem[], screen: { width: number; height: number }): number {
  let filled = 0;
  for (let count = 0; count < items.length; count++) {
    if (filled >= screen.height) return count;
    filled += leastHeight(items[count], screen.width);
  }
  return items.length;
}
