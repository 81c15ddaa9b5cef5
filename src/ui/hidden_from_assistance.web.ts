import type { ViewProps } from 'react-native';

/**
 * Hides a view and everything in it from the screen reader while `hidden`,
 * and out of the Tab order and the pointer's reach: an inert element cannot
 * take focus, so the browser never scrolls a hidden view into sight.
 */
export function hiddenFromAssistance(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, inert: hidden } as ViewProps;
}
