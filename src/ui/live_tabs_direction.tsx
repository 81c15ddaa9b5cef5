import { StyleSheet, View, type ViewProps } from 'react-native';
import { LeftToRight } from './layout_direction';

/**
 * The tab view lays itself out right to left only when the whole app does
 * (Android's `I18nManager`), and this app stays left to right. So the view is
 * laid out left to right and mirrored, and each tab and page is mirrored back:
 * the first tab is at the right and the next page lies to its left. The
 * native pager and scroll views receive their touches through the mirror, in
 * their own coordinates, so a page and a bar follow the finger.
 */
export const PAGER_DIRECTION = 'ltr';
export const BAR_DIRECTION = 'ltr';

/**
 * The native pager scrolls through the pages between the old tab and a tapped
 * one: the page left stays in its own place, beside the new one when it is
 * next to it.
 */
export const besideChosenPage: (from: number, to: number, width: number) => number = () => 0;

/**
 * The native pager reports the tab selected as the slide to it begins, and the
 * end of any slide, a tap's as well as a swipe's, as its scroll state turning
 * idle.
 */
export const slideEnd = (ended: () => void) => ({ onSwipeEnd: ended });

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
