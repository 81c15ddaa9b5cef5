/*
 * Builds the home page: a drawer navigator with a single screen, which holds a title bar above two
 * tabs. MainPage owns the navigator and supplies the drawer's contents, while the button in the
 * title bar only dispatches an open action that the navigator handles. The tabs go to LiveTabs as
 * plain data, with functions for their icons and pages.
 */
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { Continents } from './continents/continents';
import { GroupsTypes2 } from './groups_types_2';
import { LiveTabs, type LiveTab, type TabBarLook } from './components/live_tabs';
import { Page } from './components/page';
import { TitleBar } from './components/title_bar';
import { useTranslate } from './language_context';
import type { MainDrawerParamList } from './navigation/page_names';
import { NavigationDrawerWidget } from './navigation_drawer';
import { colors, fonts } from './theme';

/**
 * Created once, outside the components. Creating it during a render would give a new navigator
 * type each time and remount everything inside it.
 */
const Drawer = createDrawerNavigator<MainDrawerParamList>();

const TAB_BAR_LOOK: TabBarLook = {
  style: { backgroundColor: colors.frame },
  indicatorStyle: { backgroundColor: colors.frameAccent },
  labelStyle: { fontFamily: fonts.cairoRegular, fontSize: 13 },
  activeColor: colors.frameAccent,
  inactiveColor: colors.onColor,
};

/**
 * Has to be rendered within a screen of the drawer, because useDrawerStatus throws when there is
 * no drawer around it.
 */
function DrawerButton() {
  const navigation = useNavigation();
  const open = useDrawerStatus() === 'open';
  return (
    <Pressable
      testID="drawer-button"
      role="button"
      aria-expanded={open}
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <FontAwesome5 name="bars" solid size={24} color={colors.onColor} />
    </Pressable>
  );
}

/** The title bar with the drawer button, above the topic and continent tabs. */
function MainPageContent() {
  const translate = useTranslate();
  // Built during the render, so the titles come from the current translate function, while the
  // keys stay the same in every language.
  const tabs: LiveTab[] = [
    {
      key: 'types',
      title: translate('MainPageGroups'),
      // The colour is passed in, so the icon can follow the active and inactive colours of the tab
      // bar's look.
      icon: (color) => <FontAwesome5 name="code-branch" solid size={24} color={color} />,
      render: () => <GroupsTypes2 />,
    },
    {
      key: 'countries',
      title: translate('MainPageCountries'),
      icon: (color) => <MaterialIcons name="location-on" size={24} color={color} />,
      render: () => <Continents />,
    },
  ];
  return (
    <Page testID="main-page">
      <TitleBar title={translate('MainPageTittle')} size={17} leading={<DrawerButton />} />
      <LiveTabs tabs={tabs} look={TAB_BAR_LOOK} testID="main-tabs" />
    </Page>
  );
}

/**
 * The home screen's main page. Its drawer opens from the right, the start
 * side of the right-to-left page; the back action closes an open drawer first.
 */
export function MainPage() {
  // The navigator's own header is off because the content draws its own TitleBar; with both there
  // would be two bars.
  return (
    <Drawer.Navigator
      drawerContent={(props) => <NavigationDrawerWidget navigation={props.navigation} entryMargin={20} />}
      screenOptions={{
        drawerPosition: 'right',
        headerShown: false,
        drawerStyle: { backgroundColor: colors.frame },
      }}
    >
      <Drawer.Screen name="MainPageContent" component={MainPageContent} />
    </Drawer.Navigator>
  );
}
