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
