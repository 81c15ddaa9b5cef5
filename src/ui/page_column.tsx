import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { colors, fonts } from '@/theme/theme';

/** The scrolling body of the language, about and update pages. */
export function PageColumn({ children }: { children: ReactNode }) {
  return <ScrollView>{children}</ScrollView>;
}

/** Empty space between the items of a column. */
export function Gap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

/** A justified paragraph, "CairoRegular" 16 with 10 of space on every side. */
export function BodyText({ text, color = colors.text }: { text: string; color?: ColorValue }) {
  return <Text style={[styles.body, { color }]}>{text}</Text>;
}

const styles = StyleSheet.create({
  body: { margin: 10, fontFamily: fonts.cairoRegular, fontSize: 16, textAlign: 'justify' },
});
