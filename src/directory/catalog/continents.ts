/*
 * Describes the two continent menus as plain data. One table holds the seven regions with the
 * values that differ between the menus; two card lists are derived from it, and each is set among
 * gaps and advertisements in its menu's content. A region added to the table thus appears on both
 * menus, in the same place. The constants are built in turn as the module loads, so the table must
 * come before the card lists, and those before the contents.
 */
import type { TranslationKey } from '@/i18n/translation_table';
import {
  cards,
  gap,
  largeBanner,
  mediumRectangle,
  type CardTileRow,
  type MenuElement,
} from '@/directory/menus/menu_elements';
import type { PageName } from '@/navigation/page_names';

interface ContinentTile {
  readonly label: TranslationKey;
  readonly target: PageName;
  readonly widthOnContinents: number;
  readonly widthOnContinents2: number;
  readonly interstitialOnContinents2: boolean;
}

/**
 * The two widths are neighbouring numbers, so swapping them still compiles. For North America, 220
 * then 170 means 220 on `Continents` and 170 on `Continents2`.
 */
const tile = (
  label: TranslationKey,
  target: PageName,
  widthOnContinents: number,
  widthOnContinents2: number,
  interstitialOnContinents2: boolean,
): ContinentTile => ({ label, target, widthOnContinents, widthOnContinents2, interstitialOnContinents2 });

/** The seven regions, in the order both continent menus show them. */
const continentTiles: readonly ContinentTile[] = [
  tile('Continents1', 'ArabCountries', 170, 170, false),
  tile('Continents2', 'EuropeanCountries', 170, 170, true),
  tile('Continents3', 'AsianCountries', 170, 170, false),
  tile('Continents4', 'AfricanCountries', 170, 170, false),
  tile('Continents5', 'NorthAmarica', 220, 170, false),
  tile('Continents6', 'SouthAmerica', 310, 170, false),
  tile('Continents7', 'AustralianContinent', 220, 170, false),
];

/** On the main page's tab no tile shows the interstitial. */
const continentsCards: readonly CardTileRow[] = continentTiles.map(({ label, target, widthOnContinents }) => ({
  label,
  target,
  width: widthOnContinents,
  interstitial: false,
}));

/**
 * Takes the second width and the tile's own flag: South America shrinks from 310 to 170, and
 * Europe is the one tile with the interstitial.
 */
const continents2Cards: readonly CardTileRow[] = continentTiles.map(
  ({ label, target, widthOnContinents2, interstitialOnContinents2 }) => ({
    label,
    target,
    width: widthOnContinents2,
    interstitial: interstitialOnContinents2,
  }),
);

/** `Continents`, the main page's second tab, from the top. */
export const continentsContent: readonly MenuElement[] = [
  gap(10),
  largeBanner('bannerAdUnitId'),
  cards(continentsCards),
  gap(10),
  mediumRectangle('bannerAdUnitId2'),
  gap(40),
];

/** `Continents2`, below its title bar. */
export const continents2Content: readonly MenuElement[] = [
  gap(10),
  largeBanner('bannerAdUnitId'),
  cards(continents2Cards),
  gap(10),
  mediumRectangle('bannerAdUnitId2'),
  gap(5),
  mediumRectangle('bannerAdUnitId'),
];
