import type { LinkingOptions } from '@react-navigation/native';
import { PAGE_NAMES, type PageName, type RootStackParamList } from './page_names';

/**
 * The operator's pages: the login, reached only through the about page's
 * hidden entry, and those that open only after it. No address leads to them.
 */
const MANAGEMENT_PAGES: readonly PageName[] = [
  'FirstLoginPage',
  'ManagementHome',
  'CheckGroupsAdded',
  'AddGroupControl',
];

const pagePaths = Object.fromEntries(
  PAGE_NAMES.filter((name) => !MANAGEMENT_PAGES.includes(name)).map((name) => [name, name]),
);

/**
 * In the browser every pushed page has an address, so the browser's Back and
 * Forward move through the stack like the phone's back action.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    // The home screen's drawer lives at the root address too.
    screens: { Home: { path: '', screens: { MainPageContent: '' } }, ...pagePaths },
  },
};
