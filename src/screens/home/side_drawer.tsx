import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAccessibilityLabels } from '@/i18n/accessibility_labels';
import { useTranslate } from '@/i18n/language_provider';
import type { TranslationKey } from '@/i18n/translation_table';
import type { PageName } from '@/navigation/page_names';
import { usePushPage } from '@/navigation/use_push_page';
import { containTab, moveFocus } from '@/platform/focus';
import { exitProcess } from '@/platform/process_exit';
import { shareText } from '@/platform/share_sheet';
import { colors, fonts, rtlStart } from '@/theme/theme';
import { hiddenFromAssistance } from '@/ui/hidden_from_assistance';
import { FontAwesomeIcon, MaterialIcon } from '@/ui/icon';
import { RightToLeft } from '@/ui/layout_direction';
import { Gap } from '@/ui/page_column';
import { singlePress } from '@/ui/press_guard';
import { useTopBarPadding } from '@/ui/top_bar_padding';
/**
 * Loaded with require so that the bundler turns the image into an asset reference that Image
 * accepts as its source.
 */
const logo = require('@/images/logo.png');

/** An entry pushes its page, or shares the app, or leaves it. */
type EntryAction = { readonly push: PageName } | 'share' | 'exit';

/**
 * The list is built once, when the module loads, so an entry holds a translation key and not a
 * text; the label is looked up at render and can follow the language.
 */
interface DrawerEntry {
  readonly icon: ReactNode;
  readonly labelKey: TranslationKey;
  readonly action: EntryAction;
}

/**
 * Shared by the entry icons and the language button's glyph, so they change size together.
 */
const ICON_SIZE = 24;

/** Top to bottom; a divider separates the first three from the last four. */
const ENTRIES: readonly DrawerEntry[] = [
  {
    icon: <FontAwesomeIcon name="code-branch" solid size={ICON_SIZE} color={colors.frameAccent} />,
    labelKey: 'DrawerListTile1',
    action: { push: 'TopicsMenu' },
  },
  {
    icon: <MaterialIcon name="location-on" size={ICON_SIZE} color={colors.frameAccent} />,
    labelKey: 'DrawerListTile2',
    action: { push: 'CountriesMenu' },
  },
  {
    icon: <MaterialIcon name="add-circle" size={ICON_SIZE} color={colors.frameAccent} />,
    labelKey: 'DrawerListTile3',
    action: { push: 'AddGroup' },
  },
  {
    icon: <MaterialIcon name="update" size={ICON_SIZE} color={colors.frameAccent} />,
    labelKey: 'DrawerListTile4',
    action: { push: 'Update' },
  },
  {
    icon: <FontAwesomeIcon name="info-circle" solid size={ICON_SIZE} color={colors.frameAccent} />,
    labelKey: 'DrawerListTile5',
    action: { push: 'About' },
  },
  {
    icon: <FontAwesomeIcon name="share-alt-square" solid size={ICON_SIZE} color={colors.frameAccent} />,
    labelKey: 'DrawerListTile6',
    action: 'share',
  },
  {
    icon: <FontAwesomeIcon name="sign-out-alt" solid size={ICON_SIZE} color={colors.frameAccent} />,
    labelKey: 'DrawerListTile7',
    action: 'exit',
  },
];

/**
 * Where the list is cut for the divider: indices 0 to 2 stand above it and 3 to 6 below. An entry
 * added to the upper block needs this raised as well, or the last one of that block slips under
 * the divider.
 */
const FIRST_BLOCK = 3;

/** The logo card, the three header texts and the round language button. */
function DrawerHeader({
  first,
  second,
  third,
  languageLabel,
  onLanguage,
  languageButton,
}: {
  first: string;
  second: string;
  third: string;
  /** The language button's name: the title of the page it opens. */
  languageLabel: string;
  onLanguage: () => void;
  /** The header's button, the drawer's first control. */
  languageButton: RefObject<View | null>;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.logoCard}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.headerTexts}>
        <Text style={styles.headerFirst}>{first}</Text>
        <Text style={styles.headerSecond}>{second}</Text>
        <Text style={styles.headerThird}>{third}</Text>
      </View>
      <Pressable
        ref={languageButton}
        testID="drawer-language-button"
        accessibilityRole="button"
        accessibilityLabel={languageLabel}
        style={styles.languageButton}
        onPress={onLanguage}
      >
        <MaterialIcon name="translate" size={ICON_SIZE} color={colors.text} />
      </Pressable>
    </View>
  );
}

/** One entry: its icon, then its label; white at 70 % under a hovering pointer. */
function DrawerMenuItem({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  // Each item keeps its own flag, so hovering redraws one entry and not the whole drawer. Without
  // a pointer to hover, it stays false.
  const [hovered, setHovered] = useState(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.item, hovered && styles.itemHovered]}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
      onPress={onPress}
    >
      <View style={styles.itemIcon}>{icon}</View>
      <Text style={styles.itemLabel}>{label}</Text>
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The main page's side drawer, a modal dialog: focus moves to its first
 * control when it opens and wraps around within it. Entries that open a page
 * close the drawer first, and the page returns focus to the drawer button;
 * "Share" leaves it open behind the share sheet.
 */
export function SideDrawer({
  navigation,
  drawerButton,
}: {
  navigation: DrawerContentComponentProps['navigation'];
  /** The button that opens the drawer. */
  drawerButton: RefObject<View | null>;
}) {
  const translate = useTranslate();
  const { menu } = useAccessibilityLabels();
  const pushPage = usePushPage();
  const closed = useDrawerStatus() === 'closed';
  const drawer = useRef<View>(null);
  const languageButton = useRef<View>(null);
  const topPadding = useTopBarPadding();

  useEffect(() => {
    if (closed) return;
    moveFocus(languageButton.current);
    return containTab(drawer.current);
  }, [closed]);

  const closeAndPush = (name: PageName) => {
    navigation.closeDrawer();
    pushPage(name, drawerButton.current);
  };

  const run = (action: EntryAction) => {
    if (action === 'share') shareText(translate('ShareButton'));
    else if (action === 'exit') exitProcess();
    else closeAndPush(action.push);
  };

  const item = (entry: DrawerEntry, index: number) => (
    <DrawerMenuItem
      key={entry.labelKey}
      testID={`drawer-entry-${index + 1}`}
      icon={entry.icon}
      label={translate(entry.labelKey)}
      onPress={singlePress(() => run(entry.action))}
    />
  );

  return (
    <RightToLeft
      ref={drawer}
      role="dialog"
      aria-modal
      aria-label={menu}
      style={styles.drawer}
      {...hiddenFromAssistance(closed)}
    >
      <ScrollView testID="navigation-drawer" contentContainerStyle={topPadding}>
        <DrawerHeader
          first={translate('DrawerHeader1')}
          second={translate('DrawerHeader2')}
          third={translate('DrawerHeader3')}
          languageLabel={translate('LanguagePageTittle')}
          onLanguage={singlePress(() => closeAndPush('Language'))}
          languageButton={languageButton}
        />
        <View role="navigation" style={styles.entries}>
          <Divider />
          <Gap height={24} />
          {ENTRIES.slice(0, FIRST_BLOCK).map((entry, index) => item(entry, index))}
          <Gap height={24} />
          <Divider />
          <Gap height={24} />
          {ENTRIES.slice(FIRST_BLOCK).map((entry, index) => item(entry, FIRST_BLOCK + index))}
          <Gap height={30} />
        </View>
      </ScrollView>
    </RightToLeft>
  );
}

const styles = StyleSheet.create({
  entries: { paddingHorizontal: 20 },
  drawer: { flex: 1, backgroundColor: colors.frame },
  // Too narrow for the texts beside the logo (a large text size), the header stacks its parts.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 10,
    paddingHorizontal: 20,
    paddingVertical: 40,
  },
  logoCard: {
    width: 70,
    height: 70,
    borderRadius: 4,
    backgroundColor: colors.frame,
    elevation: 1,
    overflow: 'hidden',
  },
  logo: { width: 68, height: 68, margin: 1 },
  headerTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120 },
  headerFirst: { ...rtlStart, color: colors.onColor, fontSize: 16, fontFamily: fonts.cairoRegular },
  headerSecond: { ...rtlStart, color: colors.frameAccent, fontSize: 10.4 },
  headerThird: { ...rtlStart, color: colors.onColor, fontSize: 8.8 },
  languageButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.frameAccent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1, backgroundColor: colors.frameDivider },
  // Too narrow for a label beside its icon (a narrow window, a large text size), the label takes the line below it.
  item: { minHeight: 48, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 16 },
  itemHovered: { backgroundColor: colors.frameDivider },
  itemIcon: { width: 40, alignItems: 'center' },
  itemLabel: { flexShrink: 1, color: colors.frameAccent, fontFamily: fonts.cairoRegular, fontSize: 16 },
});
