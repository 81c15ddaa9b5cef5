import { AccessibilityInfo } from 'react-native';

/**
 * Has the screen reader say `text`, written in `language`, when it is done
 * speaking, without showing anything. A phone's screen reader takes the
 * language from the text itself.
 */
export function announce(text: string, _language: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** A phone's screen reader needs nothing in place before the first announcement. */
export function installAnnouncer(): void {}
