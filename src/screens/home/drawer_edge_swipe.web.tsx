import { useRef, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

/** How near the right edge a swipe must start, and how far it must go: the drawer library's own figures. */
const EDGE_WIDTH = 32;
const MIN_DISTANCE = 60;
/** How far the finger moves before the swipe is told apart from a tap. */
const SLOP = 5;

/**
 * In the browser the drawer library takes no swipe at all: this takes a
 * leftward swipe that starts at the right edge of the page, before anything in
 * the page can (a tab's pager, a tile), and opens the drawer once the finger
 * has moved as far as the library requires on Android.
 */
export function DrawerEdgeSwipe({ children, onOpen }: { children: ReactNode; onOpen: () => void }) {
  const { width } = useWindowDimensions();
  // Where the finger currently on the page went down, if that was at its right edge.
  const start = useRef<{ x: number; y: number } | null>(null);
  const leftwards = (x: number, y: number) =>
    start.current !== null &&
    start.current.x - x > SLOP &&
    Math.abs(start.current.x - x) > Math.abs(start.current.y - y);
  return (
    <View
      style={styles.page}
      onTouchStart={({ nativeEvent: { touches } }) => {
        const touch = touches.length === 1 ? touches[0] : undefined;
        start.current =
          touch !== undefined && touch.pageX >= width - EDGE_WIDTH ? { x: touch.pageX, y: touch.pageY } : null;
      }}
      onMoveShouldSetResponderCapture={({ nativeEvent: { pageX, pageY } }) => leftwards(pageX, pageY)}
      onResponderMove={({ nativeEvent: { pageX } }) => {
        if (start.current === null || start.current.x - pageX < MIN_DISTANCE) return;
        start.current = null;
        onOpen();
      }}
      onResponderTerminationRequest={() => false}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
