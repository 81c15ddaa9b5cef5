import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

const SIZE = 36;
const STROKE = 4;

/** One turn a second, without end. */
const TURN = {
  animationName: { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
  animationDuration: '1s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as const;

/** A circular progress indicator that turns without end: an arc of `color` running on a ring of `trackColor`. */
export function RingSpinner({
  color,
  trackColor,
  label,
  testID,
}: {
  color: string;
  trackColor: string;
  /** What the screen reader says the indicator waits for. */
  label: string;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID} accessibilityRole="progressbar" aria-label={label}>
      <View style={[styles.ring, { borderColor: trackColor }]} />
      <Animated.View style={[styles.ring, styles.arc, { borderTopColor: color, borderRightColor: color }, TURN]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE },
  ring: { position: 'absolute', width: SIZE, height: SIZE, borderRadius: SIZE / 2, borderWidth: STROKE },
  arc: { borderColor: 'transparent' },
});
