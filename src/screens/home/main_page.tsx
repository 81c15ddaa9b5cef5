import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CountriesTabMenu } from '@/directory/menus/continent_menus';
import { TopicsTabMenu } from '@/directory/menus/topic_menus';
import { useAccessibilityLabels } from '@/i18n/accessibility_labels';
import { useTranslate } from '@/i18n/language_provider';
import { ReportModalOpen } from '@/navigation/modal_open';
import type { MainDrawerParamList } from '@/navigation/page_names';
import { focusIsWithin, returnFocus } from '@/platform/focus';
import { colors, fonts } from '@/theme/theme';
import { hiddenFromAssistance } from '@/ui/hidden_from_assistance';
import { FontAwesomeIcon, MaterialIcon } from '@/ui/icon';
import { LiveTabs, type LiveTab, type TabBarLook } from '@/ui/live_tabs';
import { Page } from '@/ui/page';
import { TitleBar } from '@/ui/title_bar';
import { BarClearance } from './bar_clearance';
import { DrawerEdgeSwipe } from './drawer_edge_swipe';
import { SideDrawer } from './side_drawer';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

const TAB_BAR_LOOK: TabBarLook = {
  style: { backgroundColor: colors.frame },
  indicatorStyle: { backgroundColor: colors.frameAccent },
  labelStyle: { fontFamily: fonts.cairoRegular, fontSize: 13 },
  activeColor: colors.frameAccent,
  inactiveColor: colors.onColor,
};

/** The drawer button, where focus returns when the drawer closes. */
const DrawerButtonRef = createContext<RefObject<View | null>>({ current: null });

/** Named for what it does: it opens the menu. */
function DrawerButton() {
  const { openMenu } = useAccessibilityLabels();
  const ref = useContext(DrawerButtonRef);
  const navigation = useNavigation();
  const open = useDrawerStatus() === 'open';
  return (
    <Pressable
      ref={ref}
      testID="drawer-button"
      role="button"
      aria-label={openMenu}
      aria-expanded={open}
      style={styles.drawerButton}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <FontAwesomeIcon name="bars" solid size={24} color={colors.onColor} />
    </Pressable>
  );
}

/** The title bar with the drawer button, above the topic and continent tabs. */
function MainPageContent() {
  const translate = useTranslate();
  const drawerOpen = useDrawerStatus() !== 'closed';
  const navigation = useNavigation();
  const openDrawer = useCallback(() => navigation.dispatch(DrawerActions.openDrawer()), [navigation]);
  const reportModalOpen = useContext(ReportModalOpen);
  const drawerButton = useContext(DrawerButtonRef);
  const barClearance = useContext(BarClearance);
  const content = useRef<View>(null);
  const drawerWasOpen = useRef(false);

  useEffect(() => {
    reportModalOpen(drawerOpen ? () => navigation.dispatch(DrawerActions.closeDrawer()) : null);
    return () => reportModalOpen(null);
  }, [drawerOpen, navigation, reportModalOpen]);

  // A closing drawer hands focus back to its button, unless the page already took it.
  useEffect(() => {
    if (drawerOpen) drawerWasOpen.current = true;
    else if (drawerWasOpen.current) {
      drawerWasOpen.current = false;
      if (!focusIsWithin(content.current)) returnFocus(drawerButton.current);
    }
  }, [drawerOpen, drawerButton]);

  const tabs: LiveTab[] = [
    {
      key: 'types',
      title: translate('MainPageGroups'),
      icon: (color) => <FontAwesomeIcon name="code-branch" solid size={24} color={color} />,
      render: () => <TopicsTabMenu />,
    },
    {
      key: 'countries',
      title: translate('MainPageCountries'),
      icon: (color) => <MaterialIcon name="location-on" size={24} color={color} />,
      render: () => <CountriesTabMenu />,
    },
  ];
  return (
    // Behind the open drawer the page takes neither focus nor taps.
    <View ref={content} style={[styles.content, { paddingBottom: barClearance }]} {...hiddenFromAssistance(drawerOpen)}>
      <DrawerEdgeSwipe onOpen={openDrawer}>
        <Page testID="main-page">
          <TitleBar title={translate('MainPageTittle')} size={17} leading={<DrawerButton />} />
          <LiveTabs tabs={tabs} look={TAB_BAR_LOOK} testID="main-tabs" />
        </Page>
      </DrawerEdgeSwipe>
    </View>
  );
}

/**
 * The home screen's main page. Its drawer opens from the right, the start
 * side of the right-to-left page; the back action closes an open drawer first.
 */
export function MainPage() {
  const { closeMenu } = useAccessibilityLabels();
  const drawerButton = useRef<View>(null);
  const barClearance = useContext(BarClearance);
  return (
    <DrawerButtonRef.Provider value={drawerButton}>
      {/* The closed drawer sits beside the screen; clipped, it neither widens
          the page (which a sideways swipe would pan, and a phone browser zoom
          out to fit) nor shows. The open drawer reaches down to the bottom
          bar, past the gap above it, which the page keeps. */}
      <View style={[styles.drawerFrame, { marginBottom: -barClearance }]}>
        <Drawer.Navigator
          drawerContent={(props) => <SideDrawer navigation={props.navigation} drawerButton={drawerButton} />}
          screenOptions={{
            drawerPosition: 'right',
            headerShown: false,
            drawerStyle: { backgroundColor: colors.frame },
            overlayColor: colors.besideDrawer,
            // A tap beside the open drawer returns to the main page.
            overlayAccessibilityLabel: closeMenu,
          }}
        >
          <Drawer.Screen name="MainPageContent" component={MainPageContent} />
        </Drawer.Navigator>
      </View>
    </DrawerButtonRef.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  drawerFrame: { flex: 1, overflow: 'hidden' },
  drawerButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
