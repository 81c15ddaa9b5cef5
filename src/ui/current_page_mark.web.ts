import type { ViewProps } from 'react-native';

/** Marks the navigation entry of the page on the screen, as the browser names it: the current page. */
export function currentPageMark(current: boolean): ViewProps {
  return { 'aria-current': current ? 'page' : undefined } as ViewProps;
}
