/*
 * Derives web addresses from page names: a fixed table answers first, then the name's suffix and
 * the country catalog choose the folder.
 */
import { countryRows } from '@/directory/catalog/countries';
import type { PageName } from './page_names';

const COUNTRY_PAGES = new Set<PageName>(countryRows.map((row) => row.page));

/** "SouthKorea" → "south-korea". */
const words = (name: string) => name.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();

const FIXED: Partial<Record<PageName, string>> = {
  CountriesMenu: 'countries',
  TopicsMenu: 'topics',
  SellAndBuyMenu: 'sell-and-buy',
  AddGroup: 'add-group',
  Language: 'language',
  About: 'about',
  Update: 'update',
};

/**
 * A page's web address, without the leading "/": "countries/saudi-arabia",
 * "topics/courses", "regions/north-america", "sell-and-buy".
 */
export function pageAddress(name: PageName): string {
  const fixed = FIXED[name];
  // Must precede the suffix test, or "CountriesMenu" would become "regions/countries".
  if (fixed !== undefined) return fixed;
  if (name.endsWith('Menu')) return `regions/${words(name.slice(0, -'Menu'.length))}`;
  // Cuts six characters unchecked, so the name must end in "Groups": "SaudiArabiaGroups" gives
  // "countries/saudi-arabia".
  return `${COUNTRY_PAGES.has(name) ? 'countries' : 'topics'}/${words(name.slice(0, -'Groups'.length))}`;
}
