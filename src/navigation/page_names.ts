import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * The name of every page that is pushed on the navigation stack. Menus and
 * links name their targets from here; pushed_pages.ts gives each its component.
 */
export const PAGE_NAMES = [
  // Country list pages, by region
  'CentralAfricaGroups',
  'ChadGroups',
  'DjiboutiGroups',
  'MaliGroups',
  'NigeriaGroups',
  'SenegalGroups',
  'SouthAfricaGroups',
  'TogoGroups',
  'AlgeriaGroups',
  'EgyptGroups',
  'EmiratGroups',
  'EriteriaGroups',
  'IraqGroups',
  'JordanGroups',
  'KuwaitGroups',
  'LebanonGroups',
  'LibyaGroups',
  'MoretaniaGroups',
  'MoroccianGroups',
  'OmanGroups',
  'PalestineGroups',
  'QatarGroups',
  'SaudiGroups',
  'SomaliaGroups',
  'SudanGroups',
  'SyriaGroups',
  'TunisiaGroups',
  'YemenGroups',
  'Azerbaijan',
  'China',
  'India',
  'Indonesia',
  'Japan',
  'Malaysia',
  'Pakistan',
  'Philippines',
  'SouthKorea',
  'TurkeyGroups',
  'Australia',
  'NewZealand',
  'Belgium',
  'Britain',
  'Croatia',
  'Denmark',
  'France',
  'Germany',
  'Italia',
  'Portugal',
  'Russia',
  'Spain',
  'Sweden',
  'Switzerland',
  'Ukraine',
  'America',
  'Canada',
  'CostaRica',
  'Dominican',
  'Mexico',
  'Argentina',
  'Brazil',
  'Ecudor',
  'Elsalvador',
  'Venezuela',
  // Topic list pages
  'AnimeGroups',
  'CarsGroups',
  'CharityGroups',
  'ChatGroups',
  'CommunitiesGroups',
  'CompaniesGroups',
  'CookingGroups',
  'CourcesGroups',
  'CultureGroups',
  'EducationalGroups',
  'EntertainmentGroups',
  'GamesGroups',
  'GraphicsGroups',
  'JobsGroups',
  'MarketingGroups',
  'MedicineGroups',
  'MoneyGroups',
  'MovieGroups',
  'NewsGroups',
  'RealEstateGroups',
  'ReligiousGroups',
  'ScolarshipsGroups',
  'ServicesGroups',
  'SocialMediaGroups',
  'SportsGroups',
  'StoreGroups',
  'TechniqueGroups',
  'TravelGroups',
  'WritingsGroups',
  // Menus
  'AfricanCountries',
  'ArabCountries',
  'AsianCountries',
  'AustralianContinent',
  'EuropeanCountries',
  'NorthAmarica',
  'SouthAmerica',
  'Continents2',
  'GroupsTypesDrawer2',
  'SellAndBuyGroups2',
  // Shell pages
  'AddGroup',
  'ChangeLanguage',
  'Info',
  'UpdateApp',
  // Operator pages
  'FirstLoginPage',
  'ManagementHome',
  'CheckGroupsAdded',
  'AddGroupControl',
] as const;

export type PageName = (typeof PAGE_NAMES)[number];

/** The home screen's main page holds one drawer screen. */
export type MainDrawerParamList = { MainPageContent: undefined };

/** The root holds the home screen, whose main page keeps its own drawer navigator. */
export type RootStackParamList = { Home: NavigatorScreenParams<MainDrawerParamList> | undefined } & {
  [Name in PageName]: undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
