/*
 * Holds the whole country catalogue as one typed table: seven regions, each with its menu, title,
 * card and countries, and each country with its page name, endpoint, title and menu tile. Small
 * helpers turn positional arguments into rows while keeping page and menu names as literal types.
 * `countryRows` flattens the regions in order, and the name types at the end are read off the
 * table, so a new row extends the data and the types together. The table is built once, as the
 * module loads, so the pictures and helper constants must stand above it.
 */
import type { TranslationKey } from '@/i18n/translation_table';
import { fixedTitle, listPageTitle, type LayoutOnly, type ListPageRow, type MenuTile } from './list_page_row';
/**
 * The paths of these four pictures are literals because the bundler resolves require at build
 * time; a path put together at run time would not be found. The rows below pass the results on as
 * header pictures.
 */
const EGYPT_PICTURE = require('@/images/egypt_header.png');
const KUWAIT_PICTURE = require('@/images/kuwait_header.png');
const SAUDI_ARABIA_PICTURE = require('@/images/saudi_arabia_header.png');
const SUDAN_PICTURE = require('@/images/sudan_header.png');

/**
 * Short names for the flag that ends each `tile` and `card` call, so that a long table of
 * positional arguments can be read down its last column.
 */
const YES = true;
const NO = false;

/** A country's list page and its tile on its region's menu. */
export interface CountryRow<Page extends string = string> extends ListPageRow<Page> {
  /**
   * Kept on the country's own row, so the tile and the list page it belongs to cannot drift apart
   * in two separate tables.
   */
  readonly tile: MenuTile;
}

/** A region's card on the two continent menus: its label, its widths on each, the interstitial on the pushed one. */
export interface RegionCard {
  readonly label: TranslationKey;
  /**
   * The two widths differ for three regions: North America and Oceania have 220 on the tab and 170
   * on the menu, South America 310 and 170. The other four have 170 on both.
   */
  readonly widthOnTab: number;
  readonly widthOnMenu: number;
  /**
   * The tab has no matching flag. Europe is the one region that sets this to true.
   */
  readonly interstitialOnMenu: boolean;
}

/** A region: the menu page that picks its countries, the menu's title, its card, and its countries in tile order. */
export interface Region<Menu extends string = string, Country extends CountryRow = CountryRow> {
  /**
   * Typed by the parameter and not as plain string, so that the exact name survives into
   * `RegionMenuName`.
   */
  readonly menu: Menu;
  readonly title: TranslationKey;
  readonly card: RegionCard;
  /**
   * The order carries meaning: it is the order of the menu's tiles, and `countryRows` keeps it
   * too.
   */
  readonly countries: readonly Country[];
}

/**
 * Takes the picture as a number and stores it as text: `tile('ArabCountries17', 18, NO)` gives the
 * picture '18'. The picture number is independent of the number in the label. The Arab labels run
 * from 1 to 20 without a gap, but their pictures go from 16 to 18, because 17 belongs to Turkey,
 * which is listed under Asia. The 63 countries use the numbers 1 to 63 once each, so a new country
 * needs a number not yet taken.
 */
const tile = (label: TranslationKey, picture: number, interstitial: boolean): MenuTile => ({
  label,
  picture: String(picture),
  interstitial,
});

/**
 * Both widths are plain numbers, the tab's first, so exchanging them passes the type checker
 * unnoticed. `card('Continents6', 310, 170, NO)` gives a `widthOnTab` of 310 and a `widthOnMenu`
 * of 170.
 */
const card = (label: TranslationKey, widthOnTab: number, widthOnMenu: number, interstitialOnMenu: boolean) => ({
  label,
  widthOnTab,
  widthOnMenu,
  interstitialOnMenu,
});

/**
 * Makes one country's row. `Page` is inferred from the first argument, so a call with
 * 'EgyptGroups' returns a `CountryRow<'EgyptGroups'>`, which the name types at the end depend on.
 * The endpoint is written out because it does not follow from the page name: 'MauritaniaGroups'
 * goes with 'api_countries/moretania_groups_api.php'. The title may be a translation key or fixed
 * text, and `listPageTitle` takes either. A country without a special layout leaves the last
 * argument out.
 */
function country<const Page extends string>(
  page: Page,
  endpoint: string,
  title: TranslationKey | { readonly text: string },
  countryTile: MenuTile,
  layout: LayoutOnly = {},
): CountryRow<Page> {
  // The layout is spread first, so the named fields win if it ever held one of the same name. With
  // the default empty object it adds nothing, and the row has just its page, endpoint, title and
  // tile; for Morocco it adds `after`.
  return { ...layout, page, endpoint, title: listPageTitle(title), tile: countryTile };
}

/**
 * Makes one region from its heading values and its countries. `Country` is inferred as the union
 * of the row types in the list, so the separate page names are kept; annotating the list as plain
 * `CountryRow[]` would widen them all to string. `card` is renamed on the way in because a helper
 * of that name already exists in the module.
 */
function region<const Menu extends string, const Country extends CountryRow>(
  { menu, title, card: regionCard }: { menu: Menu; title: TranslationKey; card: RegionCard },
  countries: readonly Country[],
): Region<Menu, Country> {
  // Puts the card back under its public name. The list of countries is passed on as it is, neither
  // copied nor sorted.
  return { menu, title, card: regionCard, countries };
}

/**
 * The seven regions in the order the continent menus show them, each with its
 * countries in the order of its menu's tiles. A country is one row here and
 * its translation keys.
 */
export const regions = [
  region({ menu: 'ArabCountriesMenu', title: 'ArabCountriesTittle', card: card('Continents1', 170, 170, NO) }, [
    country('SaudiArabiaGroups', 'saudi_groups_api.php', 'SaudiTittle', tile('ArabCountries1', 1, YES), {
      header: { picture: SAUDI_ARABIA_PICTURE },
    }),
    country('YemenGroups', 'yemen_groups_api.php', 'YemenTittle', tile('ArabCountries2', 2, NO)),
    country('EgyptGroups', 'egypt_groups_api.php', 'EgyptTittle', tile('ArabCountries3', 3, YES), {
      header: { picture: EGYPT_PICTURE },
    }),
    country('OmanGroups', 'oman_groups_api.php', 'OmanTittle', tile('ArabCountries4', 4, YES)),
    country('SudanGroups', 'sudan_groups_api.php', 'SudanTittle', tile('ArabCountries5', 5, NO), {
      header: { picture: SUDAN_PICTURE },
    }),
    country(
      'PalestineGroups',
      'api_countries/palestine_groups_api.php',
      'PalestineTittle',
      tile('ArabCountries6', 6, NO),
    ),
    country('JordanGroups', 'api_countries/jordan_groups_api.php', 'JordanTittle', tile('ArabCountries7', 7, YES)),
    country('QatarGroups', 'api_countries/qatar_groups_api.php', 'QatarTittle', tile('ArabCountries8', 8, YES)),
    country('KuwaitGroups', 'api_countries/kuwait_groups_api.php', 'KuwaitTittle', tile('ArabCountries9', 9, YES), {
      header: { picture: KUWAIT_PICTURE },
    }),
    country('AlgeriaGroups', 'api_countries/algeria_groups_api.php', 'AlgeriaTittle', tile('ArabCountries10', 10, YES)),
    country('LibyaGroups', 'api_countries/libya_groups_api.php', 'LibyaTittle', tile('ArabCountries11', 11, NO)),
    country('TunisiaGroups', 'api_countries/tunisa_groups_api.php', 'TunisiaTittle', tile('ArabCountries12', 12, YES)),
    country(
      'MauritaniaGroups',
      'api_countries/moretania_groups_api.php',
      fixedTitle('مجموعات موريتانية'),
      tile('ArabCountries13', 13, NO),
      { header: 'largeBanner' },
    ),
    country('LebanonGroups', 'api_countries/lebanon_groups_api.php', 'LebanonTittle', tile('ArabCountries14', 14, YES)),
    country('IraqGroups', 'api_countries/iraq_groups_api.php', 'IraqTittle', tile('ArabCountries15', 15, NO)),
    country('SomaliaGroups', 'api_countries/somalia_groups_api.php', 'SomaliaTittle', tile('ArabCountries16', 16, NO)),
    country('EritreaGroups', 'api_countries/eriteria_groups_api.php', 'EritreaTittle', tile('ArabCountries17', 18, NO)),
    country('SyriaGroups', 'api_countries/syria_groups_api.php', 'SyriaTittle', tile('ArabCountries18', 19, NO)),
    country('MoroccoGroups', 'moroco_groups_api.php', 'MoroccoTittle', tile('ArabCountries19', 20, YES), {
      after: 'thirdBanner',
    }),
    country(
      'EmiratesGroups',
      'api_countries/emirat_groups_api.php',
      'EmiratesTittle',
      tile('ArabCountries20', 21, YES),
    ),
  ]),
  region({ menu: 'EuropeMenu', title: 'EuropeanCountriesTittle', card: card('Continents2', 170, 170, YES) }, [
    country(
      'BritainGroups',
      'api_countries/Europe/britain_groups_api.php',
      'BritainTittle',
      tile('EuropeanCountries1', 31, YES),
    ),
    country(
      'FranceGroups',
      'api_countries/Europe/france_groups_api.php',
      'FranceTittle',
      tile('EuropeanCountries2', 32, YES),
    ),
    country(
      'GermanyGroups',
      'api_countries/Europe/germany_groups_api.php',
      'GermanyTittle',
      tile('EuropeanCountries3', 33, YES),
    ),
    country(
      'BelgiumGroups',
      'api_countries/Europe/belgium_groups_api.php',
      'BelgiumTittle',
      tile('EuropeanCountries4', 34, YES),
    ),
    country(
      'RussiaGroups',
      'api_countries/Europe/russia_groups_api.php',
      'RussiaTittle',
      tile('EuropeanCountries5', 35, YES),
    ),
    country(
      'ItalyGroups',
      'api_countries/Europe/italia_groups_api.php',
      'ItalyTittle',
      tile('EuropeanCountries6', 36, YES),
    ),
    country(
      'SpainGroups',
      'api_countries/Europe/spain_groups_api.php',
      'SpainTittle',
      tile('EuropeanCountries7', 37, YES),
    ),
    country(
      'PortugalGroups',
      'api_countries/Europe/portugal_groups_api.php',
      'PortugalTittle',
      tile('EuropeanCountries8', 38, YES),
    ),
    country(
      'DenmarkGroups',
      'api_countries/Europe/denmark_groups_api.php',
      'DenmarkTittle',
      tile('EuropeanCountries9', 39, YES),
    ),
    country(
      'CroatiaGroups',
      'api_countries/Europe/croatia_groups_api.php',
      'CroatiaTittle',
      tile('EuropeanCountries10', 40, YES),
    ),
    country(
      'UkraineGroups',
      'api_countries/Europe/ukraine_groups_api.php',
      'UkraineTittle',
      tile('EuropeanCountries11', 41, YES),
    ),
    country(
      'SwitzerlandGroups',
      'api_countries/Europe/switzerland_groups_api.php',
      'SwitzerlandTittle',
      tile('EuropeanCountries12', 42, YES),
    ),
    country(
      'SwedenGroups',
      'api_countries/Europe/sweden_groups_api.php',
      'SwedenTittle',
      tile('EuropeanCountries13', 43, YES),
    ),
  ]),
  region({ menu: 'AsiaMenu', title: 'AsianCountriesTittle', card: card('Continents3', 170, 170, NO) }, [
    country('ChinaGroups', 'api_countries/Asia/china_groups_api.php', 'China', tile('AsianCountries1', 22, YES)),
    country('JapanGroups', 'api_countries/Asia/japan_groups_api.php', 'Japan', tile('AsianCountries2', 23, YES)),
    country(
      'SouthKoreaGroups',
      'api_countries/Asia/south_korea_groups_api.php',
      'SouthKorea',
      tile('AsianCountries3', 24, YES),
    ),
    country('IndiaGroups', 'api_countries/Asia/india_groups_api.php', 'India', tile('AsianCountries4', 25, YES)),
    country(
      'PakistanGroups',
      'api_countries/Asia/pakistan_groups_api.php',
      'Pakistan',
      tile('AsianCountries5', 26, YES),
    ),
    country(
      'PhilippinesGroups',
      'api_countries/Asia/philippines_groups_api.php',
      'PhilippinesTittle',
      tile('AsianCountries6', 27, YES),
    ),
    country(
      'IndonesiaGroups',
      'api_countries/Asia/indonesia_groups_api.php',
      'IndonesiaTittle',
      tile('AsianCountries7', 28, YES),
    ),
    country(
      'MalaysiaGroups',
      'api_countries/Asia/malaysia_groups_api.php',
      'MalaysiaTittle',
      tile('AsianCountries8', 29, YES),
    ),
    country('TurkeyGroups', 'api_countries/turkey_groups_api.php', 'TurkeyTittle', tile('AsianCountries9', 17, YES)),
    country(
      'AzerbaijanGroups',
      'api_countries/Asia/azerbaijan_groups_api.php',
      'AzerbaijanTittle',
      tile('AsianCountries10', 30, YES),
    ),
  ]),
  region({ menu: 'AfricaMenu', title: 'AfricanCountriesTittle', card: card('Continents4', 170, 170, NO) }, [
    country(
      'NigeriaGroups',
      'api_countries/Africa/nigeria_api.php',
      'NigeriaTittle',
      tile('AfricanCountries1', 54, YES),
    ),
    country(
      'SenegalGroups',
      'api_countries/Africa/senegal_api.php',
      'SenegalTittle',
      tile('AfricanCountries2', 55, NO),
    ),
    country('ChadGroups', 'api_countries/Africa/chad_api.php', 'ChadTittle', tile('AfricanCountries3', 56, NO)),
    country(
      'CentralAfricaGroups',
      'api_countries/Africa/central_africa_api.php',
      'CentralAfricaTittle',
      tile('AfricanCountries4', 57, NO),
    ),
    country('TogoGroups', 'api_countries/Africa/togo_api.php', 'TogoTittle', tile('AfricanCountries5', 58, NO)),
    country(
      'SouthAfricaGroups',
      'api_countries/Africa/south_africa_api.php',
      'SouthAfricaTittle',
      tile('AfricanCountries6', 59, YES),
    ),
    country('MaliGroups', 'api_countries/Africa/mali_api.php', 'MaliTittle', tile('AfricanCountries7', 60, NO)),
    country(
      'DjiboutiGroups',
      'api_countries/Africa/djibouti_api.php',
      'DjiboutiTittle',
      tile('AfricanCountries8', 61, NO),
    ),
  ]),
  region({ menu: 'NorthAmericaMenu', title: 'NorthAmericaTittle', card: card('Continents5', 220, 170, NO) }, [
    country(
      'AmericaGroups',
      'api_countries/North_America/america_groups_api.php',
      'AmericaTittle',
      tile('NorthAmerica1', 44, YES),
    ),
    country(
      'CanadaGroups',
      'api_countries/North_America/canada_groups_api.php',
      'CanadaTittle',
      tile('NorthAmerica2', 45, YES),
    ),
    country(
      'MexicoGroups',
      'api_countries/North_America/mexico_groups_api.php',
      'MexicoTittle',
      tile('NorthAmerica3', 46, YES),
    ),
    country(
      'CostaRicaGroups',
      'api_countries/North_America/costa_rica_groups_api.php',
      'CostaRicaTittle',
      tile('NorthAmerica4', 47, YES),
    ),
    country(
      'DominicanGroups',
      'api_countries/North_America/dominican_groups_api.php',
      'DominicanTittle',
      tile('NorthAmerica5', 48, YES),
    ),
  ]),
  region({ menu: 'SouthAmericaMenu', title: 'SouthAmericaTittle', card: card('Continents6', 310, 170, NO) }, [
    country(
      'BrazilGroups',
      'api_countries/South_America/brazil_groups_api.php',
      'BrazilTittle',
      tile('SouthAmerica1', 49, YES),
    ),
    country(
      'ArgentinaGroups',
      'api_countries/South_America/argentina_groups_api.php',
      'ArgentinaTittle',
      tile('SouthAmerica2', 50, YES),
    ),
    country(
      'VenezuelaGroups',
      'api_countries/South_America/venezuela_groups_api.php',
      'VenezuelaTittle',
      tile('SouthAmerica3', 51, NO),
    ),
    country(
      'EcuadorGroups',
      'api_countries/South_America/ecuador_groups_api.php',
      'EcuadorTittle',
      tile('SouthAmerica4', 52, NO),
    ),
    country(
      'ElSalvadorGroups',
      'api_countries/South_America/elsalvador_groups_api.php',
      'ElSalvadorTittle',
      tile('SouthAmerica5', 53, NO),
    ),
  ]),
  region({ menu: 'OceaniaMenu', title: 'AustralianCountriesTittle', card: card('Continents7', 220, 170, NO) }, [
    country(
      'AustraliaGroups',
      'api_countries/Australia/australia_groups_api.php',
      'AustraliaTittle',
      tile('AustralianCountries1', 62, YES),
    ),
    country(
      'NewZealandGroups',
      'api_countries/Australia/new_zealand_groups_api.php',
      'NewZealandTittle',
      tile('AustralianCountries2', 63, YES),
    ),
  ]),
];

/**
 * Reads the row type out of the table in steps: the first [number] gives the union of the regions,
 * 'countries' their lists, and the last [number] the union of the rows in those lists. It follows
 * the table by itself, with no second list of names to maintain.
 */
type RegionCountry = (typeof regions)[number]['countries'][number];

/** Every country's list page, region by region. */
export const countryRows: readonly RegionCountry[] = regions.flatMap(
  (each): readonly RegionCountry[] => each.countries,
);

/**
 * Taking 'page' from a union of rows gives the union of their literals, from 'SaudiArabiaGroups'
 * to 'NewZealandGroups'. Renaming a page in the table changes this type, so code typed by it that
 * still uses the old name stops compiling.
 */
export type CountryPageName = RegionCountry['page'];
/**
 * The union of the seven menu names, from 'ArabCountriesMenu' to 'OceaniaMenu'. A region added to
 * the table joins it without an edit here.
 */
export type RegionMenuName = (typeof regions)[number]['menu'];
