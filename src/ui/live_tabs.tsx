import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Text, View, useWindowDimensions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { listenToTabBar } from '@/platform/tab_bar';
import { BAR_DIRECTION, BarFrame, PAGER_DIRECTION, TabsFrame, mirror } from './live_tabs_direction';
import { tabListKey } from './tab_list_keys';
import { useReducedMotion } from './use_reduced_motion';

export interface LiveTab {
  readonly key: string;
  readonly title: string;
  readonly render: () => ReactNode;
  /** Drawn above the title, in the tab's current colour. */
  readonly icon?: (color: string) => ReactNode;
}

export interface TabBarLook {
  readonly scrollable?: boolean;
  /** Whether a scrollable bar bounces at its ends (on Android: stretches or glows, as a scroll view does). */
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
 * Holds the swipes of the tab view a page lies in, while a finger is on a
 * scrollable tab bar inside that page: the drag scrolls the bar, and the outer
 * tab stays.
 */
const HoldOuterSwipe = createContext<(held: boolean) => void>(() => {});

/** The ids that tie a bar's tab to its panel. */
const tabId = (bar: string, key: string) => `${bar}-tab-${key}`;
const panelId = (bar: string, key: string) => `${bar}-panel-${key}`;

/**
 * Tabs of which only the visible one is alive: a tab's page is made anew each
 * time its tab is shown, and released when another tab is chosen. While a
 * swipe slides a neighbouring page in, that page is drawn too, and made anew
 * once its tab is selected.
 *
 * The bar is a tab list of one Tab stop, the selected tab: the arrows, Home
 * and End move to another tab and choose it, in the right-to-left page's
 * direction, and the tab that takes the focus is scrolled into sight. The
 * selected tab controls the page shown, its tab panel.
 */
export function LiveTabs({ tabs, look, testID }: { tabs: readonly LiveTab[]; look: TabBarLook; testID?: string }) {
  const layout = useWindowDimensions();
  const holdOuterSwipe = useContext(HoldOuterSwipe);
  const [index, setIndex] = useState(0);
  const [visit, setVisit] = useState(0);
  const [swiping, setSwiping] = useState(false);
  const [swipeHeld, setSwipeHeld] = useState(false);
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  // With less motion asked for, a chosen tab shows at once, without a slide,
  // and a scrollable bar stands at once where its chosen tab shows, as does a
  // focused tab scrolled into sight.
  const reducedMotion = useReducedMotion();
  const bar = useId();

  const show = useCallback((next: number) => {
    setSwiping(false);
    setIndex((current) => {
      if (current !== next) setVisit((count) => count + 1);
      return next;
    });
  }, []);

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const at = routes.findIndex(({ key }) => key === route.key);
    const drawn = at === index || (swiping && Math.abs(at - index) === 1);
    return drawn ? (
      <View
        key={at === index ? visit : `neighbour-${visit}`}
        style={mirror.page}
        {...(at === index && {
          role: 'tabpanel',
          nativeID: panelId(bar, route.key),
          'aria-labelledby': tabId(bar, route.key),
        })}
      >
        {tabs[at].render()}
      </View>
    ) : null;
  };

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
    <BarFrame
      ref={barFrame}
      onTouchStart={look.scrollable ? () => holdOuterSwipe(true) : undefined}
      onTouchEnd={look.scrollable ? () => holdOuterSwipe(false) : undefined}
      onTouchCancel={look.scrollable ? () => holdOuterSwipe(false) : undefined}
    >
      <TabBar
        {...props}
        direction={BAR_DIRECTION}
        testID={testID === undefined ? undefined : `${testID}-bar`}
        scrollEnabled={look.scrollable}
        bounces={look.bounces}
        overScrollMode={look.bounces ? 'auto' : 'never'}
        animationEnabled={!reducedMotion}
        style={look.style}
        tabStyle={[look.tabStyle, mirror.tab]}
        indicatorStyle={look.indicatorStyle}
        activeColor={look.activeColor}
        inactiveColor={look.inactiveColor}
        renderIndicator={selectedFill ? () => null : undefined}
        options={Object.fromEntries(
          tabs.map(({ key, icon }, at) => [
            key,
            {
              labelStyle: look.labelStyle,
              label,
              icon: icon && (({ color }: { color: string }) => icon(color)),
              tabProps:
                at === index
                  ? { tabIndex: 0, nativeID: tabId(bar, key), 'aria-controls': panelId(bar, key) }
                  : { tabIndex: -1, nativeID: tabId(bar, key) },
            },
          ]),
        )}
      />
    </BarFrame>
  );

  const barFrame = useRef<View>(null);
  useEffect(
    () =>
      listenToTabBar(
        barFrame.current,
        (key) => {
          const next = tabListKey(key, index, routes.length, true);
          if (next === null) return null;
          show(next);
          return tabId(bar, routes[next].key);
        },
        !reducedMotion,
      ),
    [bar, index, routes, show, reducedMotion],
  );
  return (
    <TabsFrame>
      <HoldOuterSwipe.Provider value={setSwipeHeld}>
        <TabView
          testID={testID}
          direction={PAGER_DIRECTION}
          navigationState={{ index, routes }}
          onIndexChange={show}
          onSwipeStart={() => setSwiping(true)}
          swipeEnabled={!swipeHeld}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          initialLayout={{ width: layout.width }}
          animationEnabled={!reducedMotion}
        />
      </HoldOuterSwipe.Provider>
    </TabsFrame>
  );
}
