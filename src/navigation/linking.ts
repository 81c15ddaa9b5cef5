import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './page_names';

/** On the phone no address opens a page: pages are reached only through the menus. */
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;
