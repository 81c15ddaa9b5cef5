import type { LinkingOptions } from '@react-navigation/native';
import { pageAddresses } from './addresses';
import type { RootStackParamList } from './page_names';

/**
 * In the browser every pushed page but the operator's has an address, so the
 * browser's Back and Forward move through the stack like the phone's back action.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: 'Home',
    // The home screen's drawer lives at the root address too.
    screens: { Home: { path: '', screens: { MainPageContent: '' } }, ...pageAddresses },
  },
};
