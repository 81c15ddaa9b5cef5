import { countryEntries, regions } from '@/directory/catalog/countries';
import { topicEntries } from '@/directory/catalog/topics';
import type { MANAGEMENT_PAGES, MENU_PAGES, PageName, SHELL_PAGES } from './page_names';

/** Every page but the operator's, which open only from the about page's hidden entry. */
export type AddressedPageName = Exclude<PageName, (typeof MANAGEMENT_PAGES)[number]>;

/** The pages that are not catalog entries: each is named here, so a new one without an address fails the type check. */
const FIXED: Record<(typeof MENU_PAGES)[number] | (typeof SHELL_PAGES)[number], string> = {
  CountriesMenu: 'countries',
  TopicsMenu: 'topics',
  SellAndBuyMenu: 'sell-and-buy',
  AddGroup: 'add-group',
  Language: 'language',
  About: 'about',
  Update: 'update',
};

/** "SouthKoreaGroups" → "south-korea", "NorthAmericaMenu" → "north-america". */
const words = (name: string) =>
  name
    .replace(/(Groups|Menu)$/, '')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();

/** The addresses of a catalog's pages, each in the folder of its kind. */
function inFolder<Page extends string>(folder: string, pages: readonly Page[]): Record<Page, string> {
  return Object.fromEntries(pages.map((page) => [page, `${folder}/${words(page)}`])) as Record<Page, string>;
}

/**
 * Each page's web address, without the leading "/": "countries/saudi-arabia",
 * "topics/courses", "regions/north-america", "sell-and-buy".
 */
export const pageAddresses: Readonly<Record<AddressedPageName, string>> = {
  ...inFolder(
    'countries',
    countryEntries.map((entry) => entry.page),
  ),
  ...inFolder(
    'topics',
    topicEntries.map((entry) => entry.page),
  ),
  ...inFolder(
    'regions',
    regions.map((region) => region.menu),
  ),
  ...FIXED,
};
