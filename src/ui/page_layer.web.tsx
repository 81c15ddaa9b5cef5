import { useContext, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { PageView } from './page';

/**
 * Shows its content over the whole screen, above the page (an open list and
 * its backdrop). In the browser it stays within the page's element, so that
 * the screen reader finds it in the page's main landmark.
 */
export function PageLayer({ children }: { children: ReactNode }) {
  const page = useContext(PageView);
  if (!(page instanceof HTMLElement)) return null;
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      {children}
    </View>,
    page,
  );
}

const styles = StyleSheet.create({
  // Fixed, so that the content's window coordinates hold wherever the page is.
  layer: { position: 'fixed' as ViewStyle['position'], top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
});
