import type { ViewProps } from 'react-native';

/**
 * Hides a view and everything in it from the screen reader while `hidden`
 * (Android's TalkBack and iOS's VoiceOver alike).
 */
export function hiddenFromAssistance(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden, importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto' };
}
