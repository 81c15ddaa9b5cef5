import { useEffect } from 'react';
import { useAccessibilityLabels } from '@/i18n/accessibility_labels';
import { useAnnouncer } from '@/i18n/use_announcer';

/** Tells the screen reader, in the page's language, how many groups a list holds each time its groups arrive. */
export function useArrivalAnnouncement(groups: readonly unknown[]): void {
  const { groups: groupCount } = useAccessibilityLabels();
  const announce = useAnnouncer();
  useEffect(() => {
    if (groups.length > 0) announce(groupCount(groups.length));
    // A new answer is a new array: the count is spoken again, and not when only the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups]);
}
