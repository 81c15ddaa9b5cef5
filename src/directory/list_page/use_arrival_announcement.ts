import { useEffect } from 'react';
import { useAccessibilityLabels } from '@/i18n/accessibility_labels';
import { announce } from '@/platform/announce';

/** Tells the screen reader how many groups a list holds each time its groups arrive. */
export function useArrivalAnnouncement(groups: readonly unknown[]): void {
  const { groups: groupCount } = useAccessibilityLabels();
  useEffect(() => {
    if (groups.length > 0) announce(groupCount(groups.length));
    // A new answer is a new array: the count is spoken again, and not when only the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups]);
}
