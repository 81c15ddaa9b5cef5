import type { ViewProps } from 'react-native';

/**
 * Takes a view and all it holds away from the screen reader while `hidden`,
 * and out of the Tab order and the pointer's reach: an inert element cannot
 * take focus, so the browser never scrolls a hidden view into sight.
 */
export function hiddenFromAssistance(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
