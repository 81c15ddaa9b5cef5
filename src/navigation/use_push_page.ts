import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import type { FocusedControl } from '@/platform/focus';
import { rememberOpener } from './page_focus';
import type { PageName } from './page_names';
import { StackPlaceContext } from './page_titles';

/**
 * Pushes a new instance of a page on the app's stack, from any page or
 * drawer. Focus returns to `opener` once the page is popped: by default
 * the control that has it now.
 */
export function usePushPage(): (name: PageName, opener?: FocusedControl) => void {
  const navigation = useNavigation();
  const routeKey = useContext(StackPlaceContext)?.routeKey;
  return useCallback(
    (name: PageName, opener?: FocusedControl) => {
      rememberOpener(routeKey, opener);
      navigation.dispatch(StackActions.push(name));
    },
    [navigation, routeKey],
  );
}
