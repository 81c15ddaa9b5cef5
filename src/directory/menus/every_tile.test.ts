/*
 * Pins the menus' tiles one by one against literal tables, so that a change in the catalog or in a
 * menu's content shows up as a changed label, picture, target page or interstitial flag. Each
 * content passes through `pinsOf`, which flattens it to four-part tuples in screen order, and
 * `toEqual` compares these with the table, order included. The tables are not derived from the
 * catalog, because expectations taken from the same source would change along with it. The last
 * block counts the same pins over the eleven menus together.
 */
import { countryEntries, regions } from '@/directory/catalog/countries';
import { arabSellAndBuyEntries, sellAndBuyEntries } from '@/directory/catalog/sell_and_buy';
import { topicEntries } from '@/directory/catalog/topics';
import { buildTranslationTable } from '@/i18n/translation_table';
import { countriesMenuContent, countriesTabContent } from './continent_menus';
import type { MenuElement } from './menu_elements';
import { regionMenuContent } from './region_menus';
import { topicsMenuContent, topicsTabContent } from './topic_menus';

/**
 * The parts are compared by position. Names are plain strings here, not the catalog's key and page
 * types, so a misspelt one is caught when the test runs, not by the compiler.
 */
type TilePin = readonly [label: string, picture: string, page: string, interstitial: boolean];

/** Every tile of a menu, top to bottom, as [label, picture, page, interstitial]; cards have no picture. */
function pinsOf(elements: readonly MenuElement[]): TilePin[] {
  return elements.flatMap((element): TilePin[] => {
    if (element.kind === 'grid')
      return element.tiles.map((tile) => [tile.label, tile.picture, tile.target, tile.interstitial]);
    if (element.kind === 'cards') return element.tiles.map((tile) => [tile.label, '', tile.target, tile.interstitial]);
    // Gaps and banners add nothing, as `flatMap` drops empty arrays, so moving a banner leaves the
    // pins unchanged; the outlines in menu_tiles.test.ts catch that.
    return [];
  });
}

/**
 * Short names for a row's last part, whether the interstitial is asked for after the push, keep
 * each tile on one line.
 */
const Y = true;
const N = false;

/**
 * Keyed by each region's `menu` name, with rows in screen order. Label and picture numbers are
 * separate: ArabCountries17 shows picture 18, since 17 belongs to Turkey in the Asia menu. The
 * seven lists hold 20, 13, 10, 8, 5, 5 and 2 rows, together the 63 country pages pinned at the
 * end.
 */
const REGION_MENUS: Record<string, readonly TilePin[]> = {
  ArabCountriesMenu: [
    ['ArabCountries1', '1', 'SaudiArabiaGroups', Y],
    ['ArabCountries2', '2', 'YemenGroups', N],
    ['ArabCountries3', '3', 'EgyptGroups', Y],
    ['ArabCountries4', '4', 'OmanGroups', Y],
    ['ArabCountries5', '5', 'SudanGroups', N],
    ['ArabCountries6', '6', 'PalestineGroups', N],
    ['ArabCountries7', '7', 'JordanGroups', Y],
    ['ArabCountries8', '8', 'QatarGroups', Y],
    ['ArabCountries9', '9', 'KuwaitGroups', Y],
    ['ArabCountries10', '10', 'AlgeriaGroups', Y],
    ['ArabCountries11', '11', 'LibyaGroups', N],
    ['ArabCountries12', '12', 'TunisiaGroups', Y],
    ['ArabCountries13', '13', 'MauritaniaGroups', N],
    ['ArabCountries14', '14', 'LebanonGroups', Y],
    ['ArabCountries15', '15', 'IraqGroups', N],
    ['ArabCountries16', '16', 'SomaliaGroups', N],
    ['ArabCountries17', '18', 'EritreaGroups', N],
    ['ArabCountries18', '19', 'SyriaGroups', N],
    ['ArabCountries19', '20', 'MoroccoGroups', Y],
    ['ArabCountries20', '21', 'EmiratesGroups', Y],
  ],
  EuropeMenu: [
    ['EuropeanCountries1', '31', 'BritainGroups', Y],
    ['EuropeanCountries2', '32', 'FranceGroups', Y],
    ['EuropeanCountries3', '33', 'GermanyGroups', Y],
    ['EuropeanCountries4', '34', 'BelgiumGroups', Y],
    ['EuropeanCountries5', '35', 'RussiaGroups', Y],
    ['EuropeanCountries6', '36', 'ItalyGroups', Y],
    ['EuropeanCountries7', '37', 'SpainGroups', Y],
    ['EuropeanCountries8', '38', 'PortugalGroups', Y],
    ['EuropeanCountries9', '39', 'DenmarkGroups', Y],
    ['EuropeanCountries10', '40', 'CroatiaGroups', Y],
    ['EuropeanCountries11', '41', 'UkraineGroups', Y],
    ['EuropeanCountries12', '42', 'SwitzerlandGroups', Y],
    ['EuropeanCountries13', '43', 'SwedenGroups', Y],
  ],
  AsiaMenu: [
    ['AsianCountries1', '22', 'ChinaGroups', Y],
    ['AsianCountries2', '23', 'JapanGroups', Y],
    ['AsianCountries3', '24', 'SouthKoreaGroups', Y],
    ['AsianCountries4', '25', 'IndiaGroups', Y],
    ['AsianCountries5', '26', 'PakistanGroups', Y],
    ['AsianCountries6', '27', 'PhilippinesGroups', Y],
    ['AsianCountries7', '28', 'IndonesiaGroups', Y],
    ['AsianCountries8', '29', 'MalaysiaGroups', Y],
    ['AsianCountries9', '17', 'TurkeyGroups', Y],
    ['AsianCountries10', '30', 'AzerbaijanGroups', Y],
  ],
  AfricaMenu: [
    ['AfricanCountries1', '54', 'NigeriaGroups', Y],
    ['AfricanCountries2', '55', 'SenegalGroups', N],
    ['AfricanCountries3', '56', 'ChadGroups', N],
    ['AfricanCountries4', '57', 'CentralAfricaGroups', N],
    ['AfricanCountries5', '58', 'TogoGroups', N],
    ['AfricanCountries6', '59', 'SouthAfricaGroups', Y],
    ['AfricanCountries7', '60', 'MaliGroups', N],
    ['AfricanCountries8', '61', 'DjiboutiGroups', N],
  ],
  NorthAmericaMenu: [
    ['NorthAmerica1', '44', 'AmericaGroups', Y],
    ['NorthAmerica2', '45', 'CanadaGroups', Y],
    ['NorthAmerica3', '46', 'MexicoGroups', Y],
    ['NorthAmerica4', '47', 'CostaRicaGroups', Y],
    ['NorthAmerica5', '48', 'DominicanGroups', Y],
  ],
  SouthAmericaMenu: [
    ['SouthAmerica1', '49', 'BrazilGroups', Y],
    ['SouthAmerica2', '50', 'ArgentinaGroups', Y],
    ['SouthAmerica3', '51', 'VenezuelaGroups', N],
    ['SouthAmerica4', '52', 'EcuadorGroups', N],
    ['SouthAmerica5', '53', 'ElSalvadorGroups', N],
  ],
  OceaniaMenu: [
    ['AustralianCountries1', '62', 'AustraliaGroups', Y],
    ['AustralianCountries2', '63', 'NewZealandGroups', Y],
  ],
};

/**
 * One table serves both continent menus, as the pins of their cards differ only in the flag: the
 * third part applies to the pushed menu alone. Card widths are checked in menu_tiles.test.ts.
 */
const CONTINENT_CARDS: readonly (readonly [label: string, page: string, interstitialOnMenu: boolean])[] = [
  ['Continents1', 'ArabCountriesMenu', N],
  ['Continents2', 'EuropeMenu', Y],
  ['Continents3', 'AsiaMenu', N],
  ['Continents4', 'AfricaMenu', N],
  ['Continents5', 'NorthAmericaMenu', N],
  ['Continents6', 'SouthAmericaMenu', N],
  ['Continents7', 'OceaniaMenu', N],
];

/**
 * Rows follow the tab's grids, not the label numbers: 1 to 6, 10 to 15, 7 to 9 with 28 to 30, 16
 * to 21, then 22 to 27. Three topics have shifted pictures: GroupType28 shows type30, GroupType29
 * type28 and GroupType30 type29.
 */
const TOPICS_TAB: readonly TilePin[] = [
  ['GroupType1', 'type1', 'ReligiousGroups', N],
  ['GroupType2', 'type2', 'CultureGroups', N],
  ['GroupType3', 'type3', 'EducationalGroups', Y],
  ['GroupType4', 'type4', 'JobsGroups', Y],
  ['GroupType5', 'type5', 'CoursesGroups', Y],
  ['GroupType6', 'type6', 'ScholarshipsGroups', Y],
  ['GroupType10', 'type10', 'MarketingGroups', Y],
  ['GroupType11', 'type11', 'SellAndBuyMenu', N],
  ['GroupType12', 'type12', 'StoresGroups', Y],
  ['GroupType13', 'type13', 'CarsGroups', Y],
  ['GroupType14', 'type14', 'RealEstateGroups', Y],
  ['GroupType15', 'type15', 'MoneyGroups', Y],
  ['GroupType7', 'type7', 'MedicineGroups', N],
  ['GroupType8', 'type8', 'TechniqueGroups', Y],
  ['GroupType9', 'type9', 'SportsGroups', Y],
  ['GroupType28', 'type30', 'CookingGroups', Y],
  ['GroupType29', 'type28', 'TravelGroups', N],
  ['GroupType30', 'type29', 'GraphicsGroups', Y],
  ['GroupType16', 'type16', 'CharityGroups', N],
  ['GroupType17', 'type17', 'CompaniesGroups', N],
  ['GroupType18', 'type18', 'ServicesGroups', N],
  ['GroupType19', 'type19', 'WritingsGroups', Y],
  ['GroupType20', 'type20', 'NewsGroups', Y],
  ['GroupType21', 'type21', 'CommunitiesGroups', Y],
  ['GroupType22', 'type22', 'ChatGroups', Y],
  ['GroupType23', 'type23', 'EntertainmentGroups', Y],
  ['GroupType24', 'type24', 'SocialMediaGroups', Y],
  ['GroupType25', 'type25', 'MoviesGroups', Y],
  ['GroupType26', 'type26', 'AnimeGroups', Y],
  ['GroupType27', 'type27', 'GamesGroups', Y],
];

/**
 * The same 30 topics with the same pictures and pages, but in the drawer menu's own order and with
 * 16 flags set against the tab's 22. GroupType3, 5, 8, 19, 21 and 26 make the difference, so flags
 * can't be copied from one table to the other.
 */
const TOPICS_MENU: readonly TilePin[] = [
  ['GroupType1', 'type1', 'ReligiousGroups', N],
  ['GroupType2', 'type2', 'CultureGroups', N],
  ['GroupType3', 'type3', 'EducationalGroups', N],
  ['GroupType4', 'type4', 'JobsGroups', Y],
  ['GroupType5', 'type5', 'CoursesGroups', N],
  ['GroupType6', 'type6', 'ScholarshipsGroups', Y],
  ['GroupType7', 'type7', 'MedicineGroups', N],
  ['GroupType8', 'type8', 'TechniqueGroups', N],
  ['GroupType9', 'type9', 'SportsGroups', Y],
  ['GroupType10', 'type10', 'MarketingGroups', Y],
  ['GroupType11', 'type11', 'SellAndBuyMenu', N],
  ['GroupType12', 'type12', 'StoresGroups', Y],
  ['GroupType13', 'type13', 'CarsGroups', Y],
  ['GroupType14', 'type14', 'RealEstateGroups', Y],
  ['GroupType15', 'type15', 'MoneyGroups', Y],
  ['GroupType16', 'type16', 'CharityGroups', N],
  ['GroupType17', 'type17', 'CompaniesGroups', N],
  ['GroupType18', 'type18', 'ServicesGroups', N],
  ['GroupType19', 'type19', 'WritingsGroups', N],
  ['GroupType20', 'type20', 'NewsGroups', Y],
  ['GroupType21', 'type21', 'CommunitiesGroups', N],
  ['GroupType28', 'type30', 'CookingGroups', Y],
  ['GroupType29', 'type28', 'TravelGroups', N],
  ['GroupType30', 'type29', 'GraphicsGroups', Y],
  ['GroupType22', 'type22', 'ChatGroups', Y],
  ['GroupType23', 'type23', 'EntertainmentGroups', Y],
  ['GroupType24', 'type24', 'SocialMediaGroups', Y],
  ['GroupType25', 'type25', 'MoviesGroups', Y],
  ['GroupType26', 'type26', 'AnimeGroups', N],
  ['GroupType27', 'type27', 'GamesGroups', Y],
];

describe('every tile of every menu', () => {
  it.each(regions.map((region) => [region.menu, region] as const))(
    '%s shows its countries as pinned',
    (menu, region) => {
      // A region with no entry in the table reads `undefined` here and fails, so a new region
      // needs its rows added.
      expect(pinsOf(regionMenuContent(region))).toEqual(REGION_MENUS[menu]);
    },
  );

  it('covers all seven region menus', () => {
    // The cases above come from `regions`, so a table entry whose region is gone would never be
    // looked at; comparing the two lists of names finds it. Both sides are sorted because only
    // membership matters.
    expect(regions.map((region) => region.menu).sort()).toEqual(Object.keys(REGION_MENUS).sort());
  });

  it('on the continent menus, leads each card to its region, the interstitial only on the pushed menu', () => {
    // The tab's flag is a constant false, whatever the table's third part says: Continents2 is
    // expected with false here and with true on the pushed menu below.
    expect(pinsOf(countriesTabContent)).toEqual(CONTINENT_CARDS.map(([label, page]) => [label, '', page, false]));
    expect(pinsOf(countriesMenuContent)).toEqual(
      CONTINENT_CARDS.map(([label, page, interstitial]) => [label, '', page, interstitial]),
    );
  });

  it.each([
    ['the topic tab', topicsTabContent, TOPICS_TAB],
    ['the pushed topic menu', topicsMenuContent, TOPICS_MENU],
  ] as const)('on %s, shows the topics as pinned', (_, content, expected) => {
    expect(pinsOf(content)).toEqual(expected);
  });
});

/**
 * What the app is made of, stated here once: other tests take their counts from
 * the catalog. A page added to the catalog raises these, and only these.
 */
describe('the whole directory', () => {
  it('holds its pages, tiles and texts', () => {
    // Two continent menus, seven region menus and two topic menus: 7 + 7 + 63 + 30 + 30 gives the
    // 137 tiles below. A page reached from both topic menus counts twice, since these are tiles
    // and not pages.
    const tiles = [
      countriesTabContent,
      countriesMenuContent,
      ...regions.map(regionMenuContent),
      topicsTabContent,
      topicsMenuContent,
    ].flatMap(pinsOf);
    const sellAndBuyTabs = sellAndBuyEntries.length + arabSellAndBuyEntries.length;
    // One object holds all the counts, so a failure shows every total that moved. The 63 country,
    // 29 topic and 28 sell-and-buy pages make 120. The flagged tiles are 45 on the region menus, 1
    // on the pushed continent menu, 22 on the topic tab and 16 on the pushed topic menu, 84 in
    // all.
    expect({
      countryPages: countryEntries.length,
      topicPages: topicEntries.length,
      sellAndBuyTabs,
      listPages: countryEntries.length + topicEntries.length + sellAndBuyTabs,
      menuTiles: tiles.length,
      tilesFollowedByTheInterstitial: tiles.filter(([, , , interstitial]) => interstitial).length,
      translationKeys: Object.keys(buildTranslationTable().en_US).length,
    }).toEqual({
      countryPages: 63,
      topicPages: 29,
      sellAndBuyTabs: 28,
      listPages: 120,
      menuTiles: 137,
      tilesFollowedByTheInterstitial: 84,
      translationKeys: 365,
    });
  });
});
