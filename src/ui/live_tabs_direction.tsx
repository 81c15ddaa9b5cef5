import { StyleSheet, View, type ViewProps } from 'react-native';
import { LeftToRight } from './layout_direction';

/**
 * The tab view lays itself out right to left only when the whole app does
 * (Android's `I18nManager`), and this app stays left to right. So the view is
 * laid out left to right and mirrored, and each tab and page is mirrored back:
 * the first tab stands at the right and the next page lies to its left. The
 * native pager and scroll views receive their touches through the mirror, in
 * their own coordinates, so a page and a bar follow the finger.
 */
export const PAGER_DIRECTION = 'ltr';
export const BAR_DIRECTION = 'ltr';

export function TabsFrame({ style, ...props }: ViewProps) {
  return <LeftToRight {...props} style={[mirror.whole, style]} />;
}

/** Already inside the mirrored view. */
export const BarFrame = View;

export const mirror = StyleSheet.create({
  whole: { flex: 1, transform: [{ scaleX: -1 }] },
  page: { flex: 1, transform: [{ scaleX: -1 }] },
  tab: { transform: [{ scaleX: -1 }] },
});
