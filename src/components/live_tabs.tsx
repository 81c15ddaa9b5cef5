import { Fragment, useCallback, useMemo, useState, type ReactNode } from 'react';
import { useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

export interface LiveTab {
  readonly key: string;
  readonly title: string;
  readonly render: () => ReactNode;
  /** Drawn above the title, in the tab's current colour. */
  readonly icon?: (color: string) => ReactNode;
}

export interface TabBarLook {
  readonly scrollable?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly tabStyle?: StyleProp<ViewStyle>;
  readonly indicatorStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
}

type Route = { key: string; title: string };

/**
 * Tabs of which only the visible one is alive: a tab's page is made anew each
 * time its tab is shown, and released when another tab is chosen.
 */
export function LiveTabs({ tabs, look, testID }: { tabs: readonly LiveTab[]; look: TabBarLook; testID?: string }) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [visit, setVisit] = useState(0);
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);

  const show = useCallback((next: number) => {
    setIndex((current) => {
      if (current !== next) setVisit((count) => count + 1);
      return next;
    });
  }, []);

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) =>
    route.key === routes[index].key ? (
      <Fragment key={visit}>{tabs[index].render()}</Fragment>
    ) : null;

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <TabBar
      {...props}
      testID={testID === undefined ? undefined : `${testID}-bar`}
      scrollEnabled={look.scrollable}
      style={look.style}
      tabStyle={look.tabStyle}
      indicatorStyle={look.indicatorStyle}
      activeColor={look.activeColor}
      inactiveColor={look.inactiveColor}
      options={Object.fromEntries(
        tabs.map(({ key, icon }) => [
          key,
          { labelStyle: look.labelStyle, icon: icon && (({ color }: { color: string }) => icon(color)) },
        ]),
      )}
    />
  );

  return (
    <TabView
      testID={testID}
      navigationState={{ index, routes }}
      onIndexChange={show}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      initialLayout={{ width: layout.width }}
      direction="rtl"
    />
  );
}
