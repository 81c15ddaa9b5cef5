import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from '@/i18n/translation_table';
import type { GroupListService } from '@/api/list_service';

/**
 * What tells one list page from another. Everything left out takes the
 * standard form: a translated title of size 18, a first gap of 3, gaps of 10
 * before the two banners below the rows, nothing after them.
 */
export interface ListPageDefinition {
  readonly service: GroupListService;
  /** The title bar: a translation key, a fixed text, or none (a tab page). */
  readonly title: { readonly key: TranslationKey } | { readonly text: string } | null;
  readonly titleSize?: 20;
  /** Stands between the first gap and the rows. */
  readonly header?: { readonly picture: ImageSourcePropType } | 'largeBanner';
  readonly gapBeforeBanners?: 5;
  /** After banner 2: a gap of 10, or a gap of 10 and a third banner. */
  readonly after?: 'gap' | 'thirdBanner';
}

/** A tab page of the sell-and-buy menus: no title bar, gaps of 5 before the banners. */
export function tabPage(service: GroupListService): ListPageDefinition {
  return { service, title: null, gapBeforeBanners: 5 };
}
