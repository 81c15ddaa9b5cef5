import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { useReducedMotion } from '../hooks/use_reduced_motion';
import { LeftToRight } from './layout_direction';

export interface LiveTab {
  readonly key: string;
  readonly title: string;
  readonly render: () => ReactNode;
  /** Drawn above the title, in the tab's current colour. */
  readonly icon?: (color: string) => ReactNode;
}

export interface TabBarLook {
  readonly scrollable?: boolean;
  /** Whether a scrollable bar bounces at its ends. */
  readonly bounces?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly tabStyle?: StyleProp<ViewStyle>;
  readonly indicatorStyle?: StyleProp<ViewStyle>;
  readonly labelStyle?: StyleProp<TextStyle>;
  readonly activeColor?: string;
  readonly inactiveColor?: string;
  /** A fill behind the selected tab's label, in place of the indicator line. */
  readonly selectedFill?: { readonly color: string; readonly radius: number };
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
      <View key={visit} style={mirror.scene}>
        {tabs[index].render()}
      </View>
    ) : null;

  const { selectedFill } = look;
  const label = selectedFill
    ? ({ labelText, focused, color }: { labelText?: string; focused: boolean; color: string }) => (
        <Text
          style={[
            look.labelStyle,
            { color, borderRadius: selectedFill.radius, overflow: 'hidden' },
            focused && { backgroundColor: selectedFill.color },
          ]}
        >
          {labelText}
        </Text>
      )
    : undefined;

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <TabBar
      {...props}
      testID={testID === undefined ? undefined : `${testID}-bar`}
      scrollEnabled={look.scrollable}
      bounces={look.bounces}
      style={look.style}
      tabStyle={[look.tabStyle, mirror.tab]}
      indicatorStyle={look.indicatorStyle}
      activeColor={look.activeColor}
      inactiveColor={look.inactiveColor}
      renderIndicator={selectedFill ? () => null : undefined}
      options={Object.fromEntries(
        tabs.map(({ key, icon }) => [
          key,
          { labelStyle: look.labelStyle, label, icon: icon && (({ color }: { color: string }) => icon(color)) },
        ]),
      )}
    />
  );

  // With less motion asked for, a chosen tab shows at once, without a slide.
  const reducedMotion = useReducedMotion();
  return (
    <LeftToRight style={mirror.whole}>
      <TabView
        testID={testID}
        navigationState={{ index, routes }}
        onIndexChange={show}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        initialLayout={{ width: layout.width }}
        animationEnabled={!reducedMotion}
      />
    </LeftToRight>
  );
}

/**
 * The tab view computes its bar, indicator, scrolling and swipes left to right
 * only (a right-to-left view must match the app-wide direction, which this app
 * leaves left to right). So the whole view is laid out left to right and
 * mirrored, and each tab and page is mirrored back: the first tab stands at the
 * right and the next page lies to its left, as on a right-to-left page.
 */
const mirror = StyleSheet.create({
  whole: { flex: 1, transform: [{ scaleX: -1 }] },
  scene: { flex: 1, transform: [{ scaleX: -1 }] },
  tab: { transform: [{ scaleX: -1 }] },
});
