import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RightToLeft } from './layout_direction';
import { colors } from '../theme';
import { TitleBar } from './title_bar';

/** True within a page: a page shown inside another (a tab's menu) is part of its main content. */
const WithinPage = createContext(false);

/**
 * A screen's frame: white, right to left whatever the language, with an
 * optional title bar. Only the splash screen and the bottom bar run left to
 * right, and they do not use it. The outermost page is the screen's main
 * landmark.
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
  const nested = useContext(WithinPage);
  return (
    <RightToLeft style={styles.page} testID={testID} role={nested ? undefined : 'main'}>
      <WithinPage.Provider value>
        {title !== undefined && <TitleBar title={title} size={titleSize} />}
        <View style={styles.body}>{children}</View>
      </WithinPage.Provider>
    </RightToLeft>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
