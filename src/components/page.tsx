import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RightToLeft } from './layout_direction';
import { colors } from '../theme';
import { TitleBar } from './title_bar';

/**
 * A screen's frame: white, right to left whatever the language, with an
 * optional title bar. Only the splash screen and the bottom bar run left to
 * right, and they do not use it.
 */
export function Page({
  title,
  titleSize,
  children,
  testID,
}: {
  /** The title bar's text; no title bar when absent. */
  title?: string;
  titleSize?: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <RightToLeft style={styles.page} testID={testID}>
      {title !== undefined && <TitleBar title={title} size={titleSize} />}
      <View style={styles.body}>{children}</View>
    </RightToLeft>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
