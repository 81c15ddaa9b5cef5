import type { Ref } from 'react';
import { StyleSheet, type View, type ViewProps } from 'react-native';
import { LeftToRight, RightToLeft } from './layout_direction';

/**
 * In the browser the pager lays itself out right to left, whatever the
 * app-wide direction: it reads a drag in screen coordinates, which a mirrored
 * view would turn against the finger. The tab bar stays mirrored, with each
 * tab mirrored back: its bar scrolls to the selected tab by left-to-right
 * offsets, and the browser scrolls a mirrored bar with the finger.
 */
export const PAGER_DIRECTION = 'rtl';
export const BAR_DIRECTION = 'ltr';

/**
 * The pager starts a tapped tab's slide from the page beside it, whatever the
 * pages between: the page left is drawn there, beside the new one, by this
 * horizontal shift from its own place (the pages run right to left).
 */
export function besideChosenPage(from: number, to: number, width: number): number {
  return -(to + Math.sign(from - to) - from) * width;
}

/** The pager reports the tab selected once the slide to it has come to rest. */
export const slideEnd = (ended: () => void) => ({ onTabSelect: ended });

export function TabsFrame({ style, ...props }: ViewProps) {
  return <RightToLeft {...props} style={[mirror.whole, style]} />;
}

export function BarFrame({ style, ...props }: ViewProps & { ref?: Ref<View> }) {
  return <LeftToRight {...props} style={[mirror.bar, style]} />;
}

export const mirror = StyleSheet.create({
  whole: { flex: 1 },
  bar: { transform: [{ scaleX: -1 }] },
  page: { flex: 1 },
  tab: { transform: [{ scaleX: -1 }] },
});
