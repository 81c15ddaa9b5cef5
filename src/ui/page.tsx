import { createContext, useContext, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { useFixedLanguage } from '@/i18n/page_language';
import { languageMark } from '@/platform/language_mark';
import { colors } from '@/theme/theme';
import { RightToLeft } from './layout_direction';
import { TitleBar } from './title_bar';

/** True within a page: a page shown inside another (a tab's menu) is part of its main content. */
const WithinPage = createContext(false);

/** The view of the enclosing page, to which layers over it (an open list) belong. */
export const PageView = createContext<View | null>(null);

/**
 * How far up from its foot a page lies under something drawn over it (the
 * bottom bar's raised circle): what is drawn over the page (an open list) keeps
 * clear of it.
 */
export const PageFootCover = createContext(0);

/**
 * A screen's frame: white, right to left whatever the language, with an
 * optional title bar. Only the splash screen and the bottom bar run left to
 * right, and they do not use it. The outermost page is the screen's main
 * landmark.
 */
export function Page({
  title,
  titleSize,
  spokenTitle,
  headingRef,
  titleLanguage,
  children,
  testID,
}: {
  /** The title bar's text; no title bar when absent. */
  title?: string;
  titleSize?: number;
  /** What the screen reader and the document call a page whose shown title is blank. */
  spokenTitle?: string;
  /** The title's heading, for a page that moves focus to it. */
  headingRef?: RefObject<Text | null>;
  /** The title's own language, where it is fixed whatever the page's. */
  titleLanguage?: string;
  children: ReactNode;
  testID?: string;
}) {
  const nested = useContext(WithinPage);
  const [view, setView] = useState<View | null>(null);
  const fixedLanguage = useFixedLanguage();
  return (
    <RightToLeft
      ref={setView}
      style={styles.page}
      testID={testID}
      role={nested ? undefined : 'main'}
      {...languageMark(fixedLanguage)}
    >
      <WithinPage.Provider value>
        <PageView.Provider value={view}>
          {title !== undefined && (
            <TitleBar
              title={title}
              size={titleSize}
              spokenTitle={spokenTitle}
              headingRef={headingRef}
              language={titleLanguage}
            />
          )}
          <View style={styles.body}>{children}</View>
        </PageView.Provider>
      </WithinPage.Provider>
    </RightToLeft>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  body: { flex: 1 },
});
