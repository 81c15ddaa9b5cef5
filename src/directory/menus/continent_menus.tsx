import { regions } from '@/directory/catalog/countries';
import { cards, gap, largeBanner, mediumRectangle, type CardTileEntry, type MenuElement } from './menu_elements';
import { TileMenu } from './tile_menu';

/** The seven regions' cards; on the main page's tab no card shows the interstitial. */
function regionCards(on: 'tab' | 'menu'): CardTileEntry[] {
  return regions.map(({ menu, card }) => ({
    label: card.label,
    target: menu,
    width: on === 'tab' ? card.widthOnTab : card.widthOnMenu,
    interstitial: on === 'menu' && card.interstitialOnMenu,
  }));
}

/** The main page's "Countries" tab, from the top. */
export const countriesTabContent: readonly MenuElement[] = [
  gap(10),
  largeBanner('bannerAdUnitId'),
  cards(regionCards('tab')),
  gap(10),
  mediumRectangle('bannerAdUnitId2'),
  gap(40),
];

/** The pushed continent menu, below its title bar. */
export const countriesMenuContent: readonly MenuElement[] = [
  gap(10),
  largeBanner('bannerAdUnitId'),
  cards(regionCards('menu')),
  gap(10),
  mediumRectangle('bannerAdUnitId2'),
  gap(5),
  mediumRectangle('bannerAdUnitId'),
];

/** The continent menu of the main page's "Countries" tab. */
export function CountriesTabMenu() {
  return <TileMenu elements={countriesTabContent} startsAdService testID="menu-countries-tab" />;
}

/** The continent menu that the side drawer pushes. */
export function CountriesMenu() {
  return <TileMenu title="MainPageCountries" elements={countriesMenuContent} startsAdService testID="menu-countries" />;
}
