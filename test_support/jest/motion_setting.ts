/*
 * Puts spies in place of the system's reduced-motion query and its subscription, so a test decides
 * both. The query keeps resolving to the initial value; a later change reaches only the listeners
 * registered at that moment.
 */
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

/** The system's setting, as AccessibilityInfo reports it, with its listeners. */
export function fakeMotionSetting(initially: boolean) {
  const listeners = new Set<(reduced: boolean) => void>();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(initially);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    event: string,
    listener: (reduced: boolean) => void,
  ) => {
    // Other events also get a subscription, but its listener is never called.
    if (event === 'reduceMotionChanged') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    listeners,
    change: (reduced: boolean) => act(() => listeners.forEach((listener) => listener(reduced))),
  };
}
