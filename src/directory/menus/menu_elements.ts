import type { BannerUnit } from '@/ads/ads_manager';
import type { BannerSize } from '@/ads/banner_size';
import type { MenuTile } from '@/directory/catalog/list_page_entry';
import type { TranslationKey } from '@/i18n/translation_table';
import type { PageName } from '@/navigation/page_names';

/** What every tile of a tile menu knows: where it leads and whether the menu's interstitial follows. */
export interface TileTarget {
  readonly target: PageName;
  /** Whether the menu's interstitial is asked to show right after the push. */
  readonly interstitial: boolean;
}

/** A picture tile of a grid: a catalog entry's tile (a server picture above a translated label) and where it leads. */
export interface PictureTileEntry extends MenuTile, TileTarget {}

/** A text-only card of the continent menus, on a line of its own. */
export interface CardTileEntry extends TileTarget {
  readonly label: TranslationKey;
  readonly width: number;
}

/** One element of a tile menu's scrolling content, in order from the top. */
export type MenuElement =
  | { readonly kind: 'gap'; readonly height: number }
  | { readonly kind: 'banner'; readonly unit: BannerUnit; readonly size: BannerSize }
  | { readonly kind: 'grid'; readonly tiles: readonly PictureTileEntry[] }
  | { readonly kind: 'cards'; readonly tiles: readonly CardTileEntry[] };

export const gap = (height: number): MenuElement => ({ kind: 'gap', height });
export const largeBanner = (unit: BannerUnit): MenuElement => ({ kind: 'banner', unit, size: 'LARGE_BANNER' });
export const mediumRectangle = (unit: BannerUnit): MenuElement => ({
  kind: 'banner',
  unit,
  size: 'MEDIUM_RECTANGLE',
});
export const grid = (tiles: readonly PictureTileEntry[]): MenuElement => ({ kind: 'grid', tiles });
export const cards = (tiles: readonly CardTileEntry[]): MenuElement => ({ kind: 'cards', tiles });
