import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { languageMark } from '@/platform/language_mark';
import { colors, fonts } from '@/theme/theme';
import { RightToLeft } from './layout_direction';

/**
 * A rounded card that fills the width between its side margins; the whole
 * card reacts to a tap. Centred in it is a 170 by 40 box (wider only for a
 * label that does not fit beside its icon) whose row holds
 * the children, the first at the right (the pages are right to left).
 * In a card narrower than that (large text on a small screen) the box stays
 * within the card: the label goes below its icon and wraps.
 */
export function CardButton({
  color,
  marginHorizontal,
  marginTop = 0,
  elevation = 1,
  splash = colors.ripple,
  onPress,
  testID,
  concealed = false,
  language,
  children,
}: {
  color: ColorValue;
  marginHorizontal: number;
  marginTop?: number;
  elevation?: number;
  splash?: ColorValue;
  onPress: () => void;
  testID?: string;
  /** Hidden from the screen reader and the Tab order: a button meant to be found only by those who know it is there. */
  concealed?: boolean;
  /** The language of the card's label, which names the button, where it is not the page's. */
  language?: string;
  children: ReactNode;
}) {
  // The card's own width, once laid out: the box is never wider than that.
  const [room, setRoom] = useState(BOX_WIDTH);
  return (
    <View
      style={[styles.card, { backgroundColor: color, marginHorizontal, marginTop, elevation }]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <Pressable
        testID={testID}
        accessibilityRole={concealed ? undefined : 'button'}
        tabIndex={concealed ? -1 : undefined}
        aria-hidden={concealed}
        android_ripple={{ color: splash }}
        style={styles.pressable}
        onPress={onPress}
        {...languageMark(language)}
      >
        {/* Right to left, as the page is, whatever direction the label's language has. */}
        <RightToLeft style={[styles.box, { minWidth: Math.min(BOX_WIDTH, room) }]}>{children}</RightToLeft>
      </Pressable>
    </View>
  );
}

/** The 50 by 50 box that holds a card's icon. */
export function CardIcon({ children }: { children: ReactNode }) {
  return <View style={styles.icon}>{children}</View>;
}

/** A card's white label. */
export function CardLabel({ text, letterSpacing }: { text: string; letterSpacing?: number }) {
  return <Text style={[styles.label, { letterSpacing }]}>{text}</Text>;
}

const BOX_WIDTH = 170;

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden' },
  pressable: { alignItems: 'center' },
  box: {
    maxWidth: '100%',
    minHeight: 40,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Overhangs the 40-high row by 5 above and below, so the row keeps its height.
  icon: { width: 50, height: 50, marginVertical: -5, alignItems: 'center', justifyContent: 'center' },
  label: { flexShrink: 1, textAlign: 'center', color: colors.onColor, fontFamily: fonts.cairoRegular, fontSize: 16 },
});
