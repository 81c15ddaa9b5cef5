import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { PageName } from './page_names';

/** Pushes a new instance of a page on the app's stack, from any page or drawer. */
export function usePushPage(): (name: PageName) => void {
  const navigation = useNavigation();
  return useCallback((name: PageName) => navigation.dispatch(StackActions.push(name)), [navigation]);
}
