import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say `text` when it is done speaking, without showing anything. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
