import type { ImageSourcePropType } from 'react-native';
import type { TranslationKey } from '@/i18n/translation_table';

/** A title that is the same text in every language, and the language it is written in. */
export interface FixedTitle {
  readonly text: string;
  readonly language: string;
}

/** A list page's title bar: a translation key, a fixed text, or none (a tab page). */
export type ListPageTitle = { readonly key: TranslationKey } | FixedTitle | null;

/**
 * What sets one list page's layout apart. Everything left out takes the
 * standard form: a title of size 18, a first gap of 3, gaps of 10 before the
 * two banners below the rows, nothing after them.
 */
export interface ListPageLayout {
  readonly titleSize?: 20;
  /** Shown between the first gap and the rows. */
  readonly header?: { readonly picture: ImageSourcePropType } | 'largeBanner';
  readonly gapBeforeBanners?: 5;
  /** After banner 2: a gap of 10, or a gap of 10 and a third banner. */
  readonly after?: 'gap' | 'thirdBanner';
}

/** An entry's layout argument: never a whole entry, whose other fields would otherwise be copied in. */
export type LayoutOnly = ListPageLayout & { readonly page?: never; readonly endpoint?: never; readonly title?: never };

/** One list page of the directory: its name on the stack, where its groups come from, its title and layout. */
export interface ListPageEntry<Page extends string = string> extends ListPageLayout {
  readonly page: Page;
  /** The endpoint, below the API folder, exactly as the directory server spells it. */
  readonly endpoint: string;
  readonly title: ListPageTitle;
}

/** The title of a list page whose title is the same text, written in `language`, in every language. */
export const fixedTitle = (text: string, language: string): FixedTitle => ({ text, language });

/** A list page's title from its entry's short form: a translation key or a fixed text. */
export function listPageTitle(title: TranslationKey | FixedTitle): ListPageTitle {
  return typeof title === 'string' ? { key: title } : title;
}

/** What a menu tile of a list page shows and does: its label, the server picture, the interstitial after the push. */
export interface MenuTile {
  readonly label: TranslationKey;
  /** The server picture's name, as "57" or "type10". */
  readonly picture: string;
  readonly interstitial: boolean;
}
