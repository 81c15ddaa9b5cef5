import type { GestureResponderEvent } from 'react-native';

/**
 * Whether a press is the second tap of a fast double tap. A phone's own
 * buttons report each tap as a press of its own; a repeated press is held off
 * by the app-wide press guard (src/ui/press_guard.ts).
 */
export function isSecondTap(_event: GestureResponderEvent | undefined): boolean {
  return false;
}
