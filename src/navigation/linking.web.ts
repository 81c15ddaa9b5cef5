import type { LinkingOptions } from '@react-navigation/native';
import { pageAddress } from './addresses';
import { MANAGEMENT_PAGES, PAGE_NAMES, type RootStackParamList } from './page_names';

/** The operator's pages have no address: they open only from the about page's hidden entry. */
const noAddress: readonly string[] = MANAGEMENT_PAGES;

const pagePaths = Object.fromEntries(
  PAGE_NAMES.filter((name) => !noAddress.includes(name)).map((name) => [name, pageAddress(name)]),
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
