/*
 * Declares the country part of the directory as one static table: regions hold countries, and a
 * country holds both its list page and the tile that stands for it. Small builder functions turn
 * the short form written in the table into full entries, filling in the title and merging any
 * layout settings. The table's order carries meaning, since it gives the order of cards and tiles
 * and also of the flat list derived from it below. The page and menu name types are read off the
 * same table, so data and types change together when an entry is added or removed.
 */
import type { TranslationKey } from '@/i18n/translation_table';
import {
  fixedTitle,
  listPageTitle,
  type FixedTitle,
  type LayoutOnly,
  type ListPageEntry,
  type MenuTile,
} from './list_page_entry';
/**
 * React Native's bundler resolves these picture paths at build time, so each must stay a literal
 * string; a path put together at run time would not be found. Loading a picture here does not show
 * it: a country's entry must also pass it as its layout's header, as Egypt's does.
 */
const EGYPT_PICTURE = require('@/images/egypt_header.png');
const KUWAIT_PICTURE = require('@/images/kuwait_header.png');
const SAUDI_ARABIA_PICTURE = require('@/images/saudi_arabia_header.png');
const SUDAN_PICTURE = require('@/images/sudan_header.png');

/** A country's list page and its tile on its region's menu. */
export interface CountryEntry<Page extends string = string> extends ListPageEntry<Page> {
  /**
   * Label, picture number and page title are set separately and need not agree. Eritrea has the
   * label ArabCountries17 but picture 18, because picture 17 belongs to Turkey, the ninth tile of
   * the Asia menu. Picture numbers run across all regions and none is used twice, so a new country
   * cannot take its number from its label or its place in the list. The tile's text and the page's
   * title are also two keys: Egypt uses ArabCountries3 on the tile and EgyptTittle on the page.
   */
  readonly tile: MenuTile;
}

/** A region's card on the two continent menus: its label, its widths on each, the interstitial on the pushed one. */
export interface RegionCard {
  /**
   * A different key from the region's title, so the card and the menu it stands for can be worded
   * differently: the Africa card uses Continents4 while its menu uses AfricanCountriesTittle. A
   * region that is renamed may need both translations changed.
   */
  readonly label: TranslationKey;
  /**
   * The two widths are separate because the cards vary in size on the tab only: the first four
   * regions have 170, North America and Oceania 220, and South America 310. Changing one of these
   * leaves the pushed menu's layout as it is.
   */
  readonly widthOnTab: number;
  /**
   * The table gives 170 for every region, but the field is required, so a new region has to state
   * its width even when it is the usual one.
   */
  readonly widthOnMenu: number;
  /**
   * True for Europe alone. It concerns the region's card, not the countries behind it: those carry
   * their own flag on their tiles, so turning this off for Europe leaves the interstitials of its
   * thirteen country tiles in place.
   */
  readonly interstitialOnMenu: boolean;
}

/** A region: the menu page that picks its countries, the menu's title, its card, and its countries in tile order. */
export interface Region<Menu extends string = string, Country extends CountryEntry = CountryEntry> {
  /**
   * Kept as a literal type, not a plain string, so that the union of menu names at the end can be
   * read off the table. Renaming a menu here changes that union, and code that is typed by it and
   * still uses the old name stops compiling.
   */
  readonly menu: Menu;
  /**
   * A translation key only. Unlike a country's title it cannot be a fixed text, so a region's menu
   * title has to exist in the translation table.
   */
  readonly title: TranslationKey;
  /**
   * Display settings for the region's own card, one level above its country tiles; nothing here is
   * passed down to the countries.
   */
  readonly card: RegionCard;
  /**
   * Position in this array is the only record of tile order, as no entry has a sort field. Moving
   * an entry moves its tile, and it also moves the country within the flat list built from all
   * regions. The type accepts an empty array, and such a region would add nothing to that list.
   */
  readonly countries: readonly Country[];
}

/** A country's tile: its label, the number of its server picture, whether the interstitial follows the push. */
const tile = (label: TranslationKey, picture: number, { interstitial }: { interstitial: boolean }): MenuTile => ({
  label,
  picture: String(picture),
  interstitial,
});

/**
 * Builds one country's entry. Page is inferred as the exact name passed in, so the call for Egypt
 * returns an entry of type CountryEntry<'EgyptGroups'>, which the name types below depend on. The
 * endpoint is a plain string that the compiler cannot check: Mauritania's page is MauritaniaGroups
 * while its endpoint ends in moretania_groups_api.php, and correcting that spelling would ask the
 * server for another file. Leaving out the layout gives an empty object, and so the standard form.
 */
function country<const Page extends string>(
  page: Page,
  endpoint: string,
  title: TranslationKey | FixedTitle,
  countryTile: MenuTile,
  layout: LayoutOnly = {},
): CountryEntry<Page> {
  // The layout is spread first, so the named fields after it win over anything of the same name it
  // might hold. The title is put into its stored form here: 'YemenTittle' becomes { key:
  // 'YemenTittle' }, while Mauritania's fixed Arabic text passes through unchanged with its
  // language. For Morocco the layout adds after: 'thirdBanner'; for Yemen it adds no field at all,
  // and a field that is absent is what stands for the standard value.
  return { ...layout, page, endpoint, title: listPageTitle(title), tile: countryTile };
}

/**
 * Joins a region's own settings with its countries. Country is inferred from the array as a union
 * of the entry types in it, so for Oceania it covers exactly AustraliaGroups and NewZealandGroups.
 * Typing the parameter as plain CountryEntry[] would still run the same, but would reduce those
 * names to string.
 */
function region<const Menu extends string, const Country extends CountryEntry>(
  { menu, title, card: regionCard }: { menu: Menu; title: TranslationKey; card: RegionCard },
  countries: readonly Country[],
): Region<Menu, Country> {
  // The card arrives grouped with the menu and title and is stored whole, so its two widths stay
  // together under the region's card field.
  return { menu, title, card: regionCard, countries };
}

/**
 * The seven regions in the order the continent menus show them, each with its
 * countries in the order of its menu's tiles. Adding a country takes one entry
 * here and its translation keys.
 */
export const regions = [
  region(
    {
      menu: 'ArabCountriesMenu',
      title: 'ArabCountriesTittle',
      card: { label: 'Continents1', widthOnTab: 170, widthOnMenu: 170, interstitialOnMenu: false },
    },
    [
      country(
        'SaudiArabiaGroups',
        'saudi_groups_api.php',
        'SaudiTittle',
        tile('ArabCountries1', 1, { interstitial: true }),
        {
          header: { picture: SAUDI_ARABIA_PICTURE },
        },
      ),
      country('YemenGroups', 'yemen_groups_api.php', 'YemenTittle', tile('ArabCountries2', 2, { interstitial: false })),
      country('EgyptGroups', 'egypt_groups_api.php', 'EgyptTittle', tile('ArabCountries3', 3, { interstitial: true }), {
        header: { picture: EGYPT_PICTURE },
      }),
      country('OmanGroups', 'oman_groups_api.php', 'OmanTittle', tile('ArabCountries4', 4, { interstitial: true })),
      country(
        'SudanGroups',
        'sudan_groups_api.php',
        'SudanTittle',
        tile('ArabCountries5', 5, { interstitial: false }),
        {
          header: { picture: SUDAN_PICTURE },
        },
      ),
      country(
        'PalestineGroups',
        'api_countries/palestine_groups_api.php',
        'PalestineTittle',
        tile('ArabCountries6', 6, { interstitial: false }),
      ),
      country(
        'JordanGroups',
        'api_countries/jordan_groups_api.php',
        'JordanTittle',
        tile('ArabCountries7', 7, { interstitial: true }),
      ),
      country(
        'QatarGroups',
        'api_countries/qatar_groups_api.php',
        'QatarTittle',
        tile('ArabCountries8', 8, { interstitial: true }),
      ),
      country(
        'KuwaitGroups',
        'api_countries/kuwait_groups_api.php',
        'KuwaitTittle',
        tile('ArabCountries9', 9, { interstitial: true }),
        {
          header: { picture: KUWAIT_PICTURE },
        },
      ),
      country(
        'AlgeriaGroups',
        'api_countries/algeria_groups_api.php',
        'AlgeriaTittle',
        tile('ArabCountries10', 10, { interstitial: true }),
      ),
      country(
        'LibyaGroups',
        'api_countries/libya_groups_api.php',
        'LibyaTittle',
        tile('ArabCountries11', 11, { interstitial: false }),
      ),
      country(
        'TunisiaGroups',
        'api_countries/tunisa_groups_api.php',
        'TunisiaTittle',
        tile('ArabCountries12', 12, { interstitial: true }),
      ),
      country(
        'MauritaniaGroups',
        'api_countries/moretania_groups_api.php',
        fixedTitle('مجموعات موريتانية', 'ar'),
        tile('ArabCountries13', 13, { interstitial: false }),
        { header: 'largeBanner' },
      ),
      country(
        'LebanonGroups',
        'api_countries/lebanon_groups_api.php',
        'LebanonTittle',
        tile('ArabCountries14', 14, { interstitial: true }),
      ),
      country(
        'IraqGroups',
        'api_countries/iraq_groups_api.php',
        'IraqTittle',
        tile('ArabCountries15', 15, { interstitial: false }),
      ),
      country(
        'SomaliaGroups',
        'api_countries/somalia_groups_api.php',
        'SomaliaTittle',
        tile('ArabCountries16', 16, { interstitial: false }),
      ),
      country(
        'EritreaGroups',
        'api_countries/eriteria_groups_api.php',
        'EritreaTittle',
        tile('ArabCountries17', 18, { interstitial: false }),
      ),
      country(
        'SyriaGroups',
        'api_countries/syria_groups_api.php',
        'SyriaTittle',
        tile('ArabCountries18', 19, { interstitial: false }),
      ),
      country(
        'MoroccoGroups',
        'moroco_groups_api.php',
        'MoroccoTittle',
        tile('ArabCountries19', 20, { interstitial: true }),
        {
          after: 'thirdBanner',
        },
      ),
      country(
        'EmiratesGroups',
        'api_countries/emirat_groups_api.php',
        'EmiratesTittle',
        tile('ArabCountries20', 21, { interstitial: true }),
      ),
    ],
  ),
  region(
    {
      menu: 'EuropeMenu',
      title: 'EuropeanCountriesTittle',
      card: { label: 'Continents2', widthOnTab: 170, widthOnMenu: 170, interstitialOnMenu: true },
    },
    [
      country(
        'BritainGroups',
        'api_countries/Europe/britain_groups_api.php',
        'BritainTittle',
        tile('EuropeanCountries1', 31, { interstitial: true }),
      ),
      country(
        'FranceGroups',
        'api_countries/Europe/france_groups_api.php',
        'FranceTittle',
        tile('EuropeanCountries2', 32, { interstitial: true }),
      ),
      country(
        'GermanyGroups',
        'api_countries/Europe/germany_groups_api.php',
        'GermanyTittle',
        tile('EuropeanCountries3', 33, { interstitial: true }),
      ),
      country(
        'BelgiumGroups',
        'api_countries/Europe/belgium_groups_api.php',
        'BelgiumTittle',
        tile('EuropeanCountries4', 34, { interstitial: true }),
      ),
      country(
        'RussiaGroups',
        'api_countries/Europe/russia_groups_api.php',
        'RussiaTittle',
        tile('EuropeanCountries5', 35, { interstitial: true }),
      ),
      country(
        'ItalyGroups',
        'api_countries/Europe/italia_groups_api.php',
        'ItalyTittle',
        tile('EuropeanCountries6', 36, { interstitial: true }),
      ),
      country(
        'SpainGroups',
        'api_countries/Europe/spain_groups_api.php',
        'SpainTittle',
        tile('EuropeanCountries7', 37, { interstitial: true }),
      ),
      country(
        'PortugalGroups',
        'api_countries/Europe/portugal_groups_api.php',
        'PortugalTittle',
        tile('EuropeanCountries8', 38, { interstitial: true }),
      ),
      country(
        'DenmarkGroups',
        'api_countries/Europe/denmark_groups_api.php',
        'DenmarkTittle',
        tile('EuropeanCountries9', 39, { interstitial: true }),
      ),
      country(
        'CroatiaGroups',
        'api_countries/Europe/croatia_groups_api.php',
        'CroatiaTittle',
        tile('EuropeanCountries10', 40, { interstitial: true }),
      ),
      country(
        'UkraineGroups',
        'api_countries/Europe/ukraine_groups_api.php',
        'UkraineTittle',
        tile('EuropeanCountries11', 41, { interstitial: true }),
      ),
      country(
        'SwitzerlandGroups',
        'api_countries/Europe/switzerland_groups_api.php',
        'SwitzerlandTittle',
        tile('EuropeanCountries12', 42, { interstitial: true }),
      ),
      country(
        'SwedenGroups',
        'api_countries/Europe/sweden_groups_api.php',
        'SwedenTittle',
        tile('EuropeanCountries13', 43, { interstitial: true }),
      ),
    ],
  ),
  region(
    {
      menu: 'AsiaMenu',
      title: 'AsianCountriesTittle',
      card: { label: 'Continents3', widthOnTab: 170, widthOnMenu: 170, interstitialOnMenu: false },
    },
    [
      country(
        'ChinaGroups',
        'api_countries/Asia/china_groups_api.php',
        'China',
        tile('AsianCountries1', 22, { interstitial: true }),
      ),
      country(
        'JapanGroups',
        'api_countries/Asia/japan_groups_api.php',
        'Japan',
        tile('AsianCountries2', 23, { interstitial: true }),
      ),
      country(
        'SouthKoreaGroups',
        'api_countries/Asia/south_korea_groups_api.php',
        'SouthKorea',
        tile('AsianCountries3', 24, { interstitial: true }),
      ),
      country(
        'IndiaGroups',
        'api_countries/Asia/india_groups_api.php',
        'India',
        tile('AsianCountries4', 25, { interstitial: true }),
      ),
      country(
        'PakistanGroups',
        'api_countries/Asia/pakistan_groups_api.php',
        'Pakistan',
        tile('AsianCountries5', 26, { interstitial: true }),
      ),
      country(
        'PhilippinesGroups',
        'api_countries/Asia/philippines_groups_api.php',
        'PhilippinesTittle',
        tile('AsianCountries6', 27, { interstitial: true }),
      ),
      country(
        'IndonesiaGroups',
        'api_countries/Asia/indonesia_groups_api.php',
        'IndonesiaTittle',
        tile('AsianCountries7', 28, { interstitial: true }),
      ),
      country(
        'MalaysiaGroups',
        'api_countries/Asia/malaysia_groups_api.php',
        'MalaysiaTittle',
        tile('AsianCountries8', 29, { interstitial: true }),
      ),
      country(
        'TurkeyGroups',
        'api_countries/turkey_groups_api.php',
        'TurkeyTittle',
        tile('AsianCountries9', 17, { interstitial: true }),
      ),
      country(
        'AzerbaijanGroups',
        'api_countries/Asia/azerbaijan_groups_api.php',
        'AzerbaijanTittle',
        tile('AsianCountries10', 30, { interstitial: true }),
      ),
    ],
  ),
  region(
    {
      menu: 'AfricaMenu',
      title: 'AfricanCountriesTittle',
      card: { label: 'Continents4', widthOnTab: 170, widthOnMenu: 170, interstitialOnMenu: false },
    },
    [
      country(
        'NigeriaGroups',
        'api_countries/Africa/nigeria_api.php',
        'NigeriaTittle',
        tile('AfricanCountries1', 54, { interstitial: true }),
      ),
      country(
        'SenegalGroups',
        'api_countries/Africa/senegal_api.php',
        'SenegalTittle',
        tile('AfricanCountries2', 55, { interstitial: false }),
      ),
      country(
        'ChadGroups',
        'api_countries/Africa/chad_api.php',
        'ChadTittle',
        tile('AfricanCountries3', 56, { interstitial: false }),
      ),
      country(
        'CentralAfricaGroups',
        'api_countries/Africa/central_africa_api.php',
        'CentralAfricaTittle',
        tile('AfricanCountries4', 57, { interstitial: false }),
      ),
      country(
        'TogoGroups',
        'api_countries/Africa/togo_api.php',
        'TogoTittle',
        tile('AfricanCountries5', 58, { interstitial: false }),
      ),
      country(
        'SouthAfricaGroups',
        'api_countries/Africa/south_africa_api.php',
        'SouthAfricaTittle',
        tile('AfricanCountries6', 59, { interstitial: true }),
      ),
      country(
        'MaliGroups',
        'api_countries/Africa/mali_api.php',
        'MaliTittle',
        tile('AfricanCountries7', 60, { interstitial: false }),
      ),
      country(
        'DjiboutiGroups',
        'api_countries/Africa/djibouti_api.php',
        'DjiboutiTittle',
        tile('AfricanCountries8', 61, { interstitial: false }),
      ),
    ],
  ),
  region(
    {
      menu: 'NorthAmericaMenu',
      title: 'NorthAmericaTittle',
      card: { label: 'Continents5', widthOnTab: 220, widthOnMenu: 170, interstitialOnMenu: false },
    },
    [
      country(
        'AmericaGroups',
        'api_countries/North_America/america_groups_api.php',
        'AmericaTittle',
        tile('NorthAmerica1', 44, { interstitial: true }),
      ),
      country(
        'CanadaGroups',
        'api_countries/North_America/canada_groups_api.php',
        'CanadaTittle',
        tile('NorthAmerica2', 45, { interstitial: true }),
      ),
      country(
        'MexicoGroups',
        'api_countries/North_America/mexico_groups_api.php',
        'MexicoTittle',
        tile('NorthAmerica3', 46, { interstitial: true }),
      ),
      country(
        'CostaRicaGroups',
        'api_countries/North_America/costa_rica_groups_api.php',
        'CostaRicaTittle',
        tile('NorthAmerica4', 47, { interstitial: true }),
      ),
      country(
        'DominicanGroups',
        'api_countries/North_America/dominican_groups_api.php',
        'DominicanTittle',
        tile('NorthAmerica5', 48, { interstitial: true }),
      ),
    ],
  ),
  region(
    {
      menu: 'SouthAmericaMenu',
      title: 'SouthAmericaTittle',
      card: { label: 'Continents6', widthOnTab: 310, widthOnMenu: 170, interstitialOnMenu: false },
    },
    [
      country(
        'BrazilGroups',
        'api_countries/South_America/brazil_groups_api.php',
        'BrazilTittle',
        tile('SouthAmerica1', 49, { interstitial: true }),
      ),
      country(
        'ArgentinaGroups',
        'api_countries/South_America/argentina_groups_api.php',
        'ArgentinaTittle',
        tile('SouthAmerica2', 50, { interstitial: true }),
      ),
      country(
        'VenezuelaGroups',
        'api_countries/South_America/venezuela_groups_api.php',
        'VenezuelaTittle',
        tile('SouthAmerica3', 51, { interstitial: false }),
      ),
      country(
        'EcuadorGroups',
        'api_countries/South_America/ecuador_groups_api.php',
        'EcuadorTittle',
        tile('SouthAmerica4', 52, { interstitial: false }),
      ),
      country(
        'ElSalvadorGroups',
        'api_countries/South_America/elsalvador_groups_api.php',
        'ElSalvadorTittle',
        tile('SouthAmerica5', 53, { interstitial: false }),
      ),
    ],
  ),
  region(
    {
      menu: 'OceaniaMenu',
      title: 'AustralianCountriesTittle',
      card: { label: 'Continents7', widthOnTab: 220, widthOnMenu: 170, interstitialOnMenu: false },
    },
    [
      country(
        'AustraliaGroups',
        'api_countries/Australia/australia_groups_api.php',
        'AustraliaTittle',
        tile('AustralianCountries1', 62, { interstitial: true }),
      ),
      country(
        'NewZealandGroups',
        'api_countries/Australia/new_zealand_groups_api.php',
        'NewZealandTittle',
        tile('AustralianCountries2', 63, { interstitial: true }),
      ),
    ],
  ),
];

/**
 * The union of the country entry types of all regions, read from the table's inferred type. This
 * works only while regions has no type annotation: declared as Region[], its entries would fall
 * back to the default parameters and every page name would become string. The regions hold arrays
 * of different element types, so the flattening below names this union as its callback's return
 * type to give them a common one.
 */
type RegionCountry = (typeof regions)[number]['countries'][number];

/** Every country's list page, region by region. */
export const countryEntries: readonly RegionCountry[] = regions.flatMap(
  (each): readonly RegionCountry[] => each.countries,
);

/**
 * The exact page names of the countries, from 'SaudiArabiaGroups' to 'NewZealandGroups'. A new
 * entry in the table joins the union by itself, and a misspelt name used where this type is
 * expected is a compile error.
 */
export type CountryPageName = RegionCountry['page'];
/**
 * The menu names only, such as 'EuropeMenu'. They are kept apart from the country page names, so a
 * function typed for one kind of name does not accept the other.
 */
export type RegionMenuName = (typeof regions)[number]['menu'];
