import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fonts } from '@/theme/theme';
import { Backdrop } from './backdrop';
import { currentPageMark } from './current_page_mark';
import { hiddenFromAssistance } from './hidden_from_assistance';
import { LeftToRight } from './layout_direction';
import { singlePress } from './press_guard';
import { useReducedMotion } from './use_reduced_motion';

export interface BottomBarEntry {
  readonly key: string;
  readonly label: string;
  /** The entry's white icon at the given size. */
  readonly icon: (size: number) => ReactNode;
}

const BAR_HEIGHT = 60;
/** How far the active entry's layer reaches above the bar, over the page. */
export const BOTTOM_BAR_RAISE = 25;
const BUMP = 66;
const CIRCLE = 56;
const MOVE_MS = 150;

/**
 * The dark-green bar of equal entries, laid out left to right whatever the
 * language. The active entry shows its icon alone in a raised light-green
 * circle, which slides to a newly chosen entry; the others show their icon
 * above their label. Each entry shows a whole page of its own, with its own
 * title: the bar is the app's navigation, its entries buttons, the active one
 * marked as the current page.
 */
export function BottomBar({
  entries,
  index,
  onTap,
  onTapWhileDimmed = null,
}: {
  entries: readonly BottomBarEntry[];
  index: number;
  onTap: (index: number) => void;
  /**
   * Given while a modal part of the page above is open (the drawer): the bar
   * is dimmed as the page beside it is, its entries out of reach of focus and
   * the screen reader, and a tap anywhere on it calls this.
   */
  onTapWhileDimmed?: (() => void) | null;
}) {
  const { bottom, left, right } = useSafeAreaInsets();
  const [width, setWidth] = useState(0);
  const [position] = useState(() => new Animated.Value(index));
  const reducedMotion = useReducedMotion();
  const dimmed = onTapWhileDimmed !== null;

  // With less motion asked for, the circle moves at once to the chosen entry.
  useEffect(() => {
    if (reducedMotion) {
      position.setValue(index);
      return;
    }
    Animated.timing(position, {
      toValue: index,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [index, position, reducedMotion]);

  const entryWidth = width / entries.length;
  const translateX =
    entries.length > 1
      ? position.interpolate({
          inputRange: [0, entries.length - 1],
          outputRange: [0, entryWidth * (entries.length - 1)],
        })
      : 0;

  return (
    <View style={styles.holder}>
      <LeftToRight
        testID="bottom-bar"
        role="navigation"
        style={[
          styles.bar,
          { minHeight: BAR_HEIGHT + bottom, paddingBottom: bottom, paddingLeft: left, paddingRight: right },
        ]}
        onLayout={(event) => setWidth(event.nativeEvent.layout.width - left - right)}
        {...hiddenFromAssistance(dimmed)}
      >
        <View style={styles.entries}>
          {entries.map((entry, entryIndex) => {
            const active = entryIndex === index;
            return (
              <Pressable
                key={entry.key}
                testID={`bottom-bar-entry-${entryIndex}`}
                role="button"
                aria-label={entry.label}
                {...currentPageMark(active)}
                style={styles.entry}
                onPress={singlePress(() => onTap(entryIndex))}
              >
                {!active && (
                  <>
                    {entry.icon(24)}
                    <Text style={styles.label}>{entry.label}</Text>
                  </>
                )}
              </Pressable>
            );
          })}
        </View>
        {width > 0 && (
          <Animated.View
            pointerEvents="none"
            aria-hidden
            style={[styles.raised, { left, width: entryWidth, transform: [{ translateX }] }]}
          >
            <View style={styles.bump}>
              <View testID="bottom-bar-active-circle" style={styles.circle}>
                {entries[index].icon(40)}
              </View>
              {dimmed && <View style={[StyleSheet.absoluteFill, styles.dim, styles.bumpDim]} />}
            </View>
          </Animated.View>
        )}
      </LeftToRight>
      {dimmed && (
        // Screen reader and keyboard users close the drawer through its own overlay, not this.
        <Backdrop testID="bottom-bar-dim" style={[StyleSheet.absoluteFill, styles.dim]} onTap={onTapWhileDimmed} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { zIndex: 1 },
  bar: { backgroundColor: colors.frame, zIndex: 1, elevation: 8 },
  dim: { backgroundColor: colors.besideDrawer },
  // Large text wraps a label and the bar grows to hold it.
  entries: { minHeight: BAR_HEIGHT, flexDirection: 'row' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', color: colors.onColor, fontFamily: fonts.cairoRegular, fontSize: 12 },
  raised: { position: 'absolute', top: -BOTTOM_BAR_RAISE, alignItems: 'center' },
  bump: {
    width: BUMP,
    height: BUMP,
    borderRadius: BUMP / 2,
    backgroundColor: colors.frame,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bumpDim: { borderRadius: BUMP / 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.frameSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
