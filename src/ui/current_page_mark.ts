import type { ViewProps } from 'react-native';

/**
 * Marks the navigation entry of the page on the screen: Android's TalkBack
 * announces a selected entry's state.
 */
export function currentPageMark(current: boolean): ViewProps {
  return { 'aria-selected': current };
}
