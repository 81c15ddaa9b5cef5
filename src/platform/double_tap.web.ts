import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press is the second tap of a fast double tap. In the browser a
 * press is a click, which counts the taps of a double tap wherever they land:
 * after the first tap has pushed a page, the second falls on whatever that
 * page shows under the finger.
 */
export function isSecondTap(event: GestureResponderEvent | undefined): boolean {
  const click = event?.nativeEvent as unknown as { detail?: number } | undefined;
  return (click?.detail ?? 0) > 1;
}
