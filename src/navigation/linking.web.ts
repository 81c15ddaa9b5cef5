import type { LinkingOptions } from '@react-navigation/native';
import { PAGE_NAMES, type PageName, type RootStackParamList } from './page_names';

/** Pages that open only after the operator's login: no address leads to them. */
const MANAGEMENT_PAGES: readonly PageName[] = ['ManagementHome', 'CheckGroupsAdded', 'AddGroupControl'];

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
