import { NavigationContext } from '@react-navigation/native';
import { useContext, useRef, type ReactNode, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type Text } from 'react-native';
import { useAccessibilityLabels } from '@/i18n/accessibility_labels';
import { usePageLanguage } from '@/i18n/page_language';
import { usePageFocus } from '@/navigation/page_focus';
import { useShownTitle, useTitleBelow } from '@/navigation/page_titles';
import { PushedContext } from '@/navigation/pushed_context';
import { colors, fonts } from '@/theme/theme';
import { FittedTitle } from './fitted_title';
import { MaterialIcon } from './icon';
import { singlePress } from './press_guard';
import { useTopBarPadding } from './top_bar_padding';

const BAR_HEIGHT = 56;

/**
 * The dark-green title bar with a centred title, shrunk to fit its one line. A
 * page that can be popped gets the back arrow at its start side (the right,
 * pages being right to left), named as going back to the page below, in its
 * own page's language: a page below in another language is not named.
 */
export function TitleBar({
  title,
  size = 18,
  leading,
  spokenTitle = title,
  headingRef,
  language,
}: {
  title: string;
  size?: number;
  /** What the screen reader and the document call the page, where the shown title is blank. */
  spokenTitle?: string;
  /** What sits at the start side instead of the back arrow (the drawer button). */
  leading?: ReactNode;
  /** The heading, where the page moves focus to it itself. */
  headingRef?: RefObject<Text | null>;
  /** The title's own language, where it is fixed whatever the page's. */
  language?: string;
}) {
  const navigation = useContext(NavigationContext);
  const pushed = useContext(PushedContext);
  const canGoBack = leading === undefined && pushed && navigation !== undefined;
  const ownHeading = useRef<Text>(null);
  const heading = headingRef ?? ownHeading;
  const pageLanguage = usePageLanguage();
  useShownTitle(spokenTitle, language ?? pageLanguage);
  usePageFocus(spokenTitle, heading);
  const below = useTitleBelow();
  const { back, backTo } = useAccessibilityLabels();
  const backName = below?.title.trim() && below.language === pageLanguage ? backTo(below.title) : back;
  const padding = useTopBarPadding();
  return (
    <View testID="title-bar" style={[styles.bar, padding, { minHeight: BAR_HEIGHT + padding.paddingTop }]}>
      <View style={styles.side}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backName}
            testID="back-button"
            style={styles.backButton}
            onPress={singlePress(() => navigation.goBack())}
          >
            <MaterialIcon name="arrow-forward" size={24} color={colors.onColor} />
          </Pressable>
        ) : (
          leading
        )}
      </View>
      <FittedTitle
        ref={heading}
        text={title}
        label={spokenTitle === title ? undefined : spokenTitle}
        size={size}
        language={language}
        style={styles.title}
      />
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.frame,
    elevation: 5,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  side: { width: 56, alignItems: 'center', justifyContent: 'center' },
  backButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: colors.onColor, fontFamily: fonts.cairo },
});
