import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The padding of a bar at the top of the screen. The app draws behind the
 * status bar (Android's edge to edge), so the bar's colour runs under it while
 * its content starts below; the side insets keep it clear of a cut-out in
 * landscape. All zero in the browser.
 */
export function useTopBarPadding(): { paddingTop: number; paddingLeft: number; paddingRight: number } {
  const { top, left, right } = useSafeAreaInsets();
  return { paddingTop: top, paddingLeft: left, paddingRight: right };
}
