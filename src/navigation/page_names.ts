import type { NavigatorScreenParams } from '@react-navigation/native';
import { countryEntries, regions, type CountryPageName, type RegionMenuName } from '@/directory/catalog/countries';
import { topicEntries, type TopicPageName } from '@/directory/catalog/topics';

/** The menus that are pages of their own, besides the regions' menus. */
export const MENU_PAGES = ['CountriesMenu', 'TopicsMenu', 'SellAndBuyMenu'] as const;
/** The pages around the directory: the public submission form, the language choice, the about and update pages. */
export const SHELL_PAGES = ['AddGroup', 'Language', 'About', 'Update'] as const;
/**
 * The operator's pages: the login, reached only through the about page's
 * hidden entry, and those that open only after it.
 */
export const MANAGEMENT_PAGES = ['ManagementLogin', 'ManagementHome', 'SubmissionReview', 'OperatorAddGroup'] as const;

export type ListPageName = CountryPageName | TopicPageName;
export type PageName =
  | ListPageName
  | RegionMenuName
  | (typeof MENU_PAGES)[number]
  | (typeof SHELL_PAGES)[number]
  | (typeof MANAGEMENT_PAGES)[number];

/**
 * The name of every page that is pushed on the navigation stack: the list
 * pages and the regions' menus come from the catalog. Menus and links name
 * their targets from here; pushed_pages.ts gives each its component.
 */
export const PAGE_NAMES: readonly PageName[] = [
  ...countryEntries.map((entry) => entry.page),
  ...topicEntries.map((entry) => entry.page),
  ...regions.map((region) => region.menu),
  ...MENU_PAGES,
  ...SHELL_PAGES,
  ...MANAGEMENT_PAGES,
];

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
