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
import { listenToTabBar } from '@/platform/tab_bar';
import { hiddenFromAssistance } from './hidden_from_assistance';
import {
  BAR_DIRECTION,
  BarFrame,
  PAGER_DIRECTION,
  TabsFrame,
  besideChosenPage,
  mirror,
  slideEnd,
} from './live_tabs_direction';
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
 * Holds off the swipes of the tab view that contains a page while a finger is
 * on a scrollable tab bar inside that page: the drag scrolls the bar, and the
 * outer tab stays.
 */
const HoldOuterSwipe = createContext<(held: boolean) => void>(() => {});

/** The ids that tie a bar's tab to its panel. */
const tabId = (bar: string, key: string) => `${bar}-tab-${key}`;
const panelId = (bar: string, key: string) => `${bar}-panel-${key}`;

/**
 * How a nested tab view registers with the tab view whose page contains it:
 * while it is registered, the outer one lets the inner one take a sideways
 * drag first, and takes the drag itself only past the inner one's first or
 * last page.
 */
const ReportNestedTabs = createContext<() => () => void>(() => () => {});

/** The page a tapped tab leaves: drawn beside the new one until the slide ends. */
interface LeavingPage {
  readonly at: number;
  readonly key: number;
  readonly towards: number;
}

/**
 * Tabs of which only the visible one is alive: a tab's page is made afresh each
 * time its tab is shown, and released when another tab is chosen. While a
 * swipe slides a neighbouring page in, that page is drawn too, and made afresh
 * once its tab is selected. A tapped tab's page slides in beside the page it
 * replaces, which stays drawn until the slide ends.
 *
 * The bar is a tab list of one Tab stop, the selected tab: the arrows, Home
 * and End move to another tab and choose it, in the right-to-left page's
 * direction, and the tab that takes the focus is scrolled into sight. The
 * selected tab controls the page shown, its tab panel.
 */
export function LiveTabs({ tabs, look, testID }: { tabs: readonly LiveTab[]; look: TabBarLook; testID?: string }) {
  const layout = useWindowDimensions();
  const holdOuterSwipe = useContext(HoldOuterSwipe);
  const reportToOuter = useContext(ReportNestedTabs);
  const [shown, setShown] = useState<{ index: number; visit: number; leaving: LeavingPage | null }>({
    index: 0,
    visit: 0,
    leaving: null,
  });
  const { index, visit, leaving } = shown;
  const [swiping, setSwiping] = useState(false);
  const [swipeHeld, setSwipeHeld] = useState(false);
  const [nestedTabs, setNestedTabs] = useState(0);
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  // With less motion asked for, a chosen tab shows at once, without a slide,
  // and a scrollable bar jumps straight to where its chosen tab shows, as does
  // a focused tab scrolled into sight.
  const reducedMotion = useReducedMotion();
  const bar = useId();

  useEffect(reportToOuter, [reportToOuter]);
  const reportNested = useCallback(() => {
    setNestedTabs((count) => count + 1);
    return () => setNestedTabs((count) => count - 1);
  }, []);

  const show = useCallback(
    (next: number) => {
      setSwiping(false);
      setShown((current) =>
        current.index === next
          ? current
          : {
              index: next,
              visit: current.visit + 1,
              leaving: reducedMotion ? null : { at: current.index, key: current.visit, towards: next },
            },
      );
    },
    [reducedMotion],
  );
  const slideEnded = useCallback(() => setShown((current) => ({ ...current, leaving: null })), []);

  // The page a tapped tab leaves may be drawn beside the new one, outside its
  // own place: that place must not clip it.
  const sceneOptions = leaving === null ? undefined : { [routes[leaving.at].key]: { sceneStyle: styles.unclipped } };

  // Every page drawn but not the current one (the page a slide leaves, the
  // neighbour a swipe draws) is inert: no Tab stop, no tap, nothing read out.
  const renderScene = ({ route, layout: { width } }: SceneRendererProps & { route: Route }) => {
    const at = routes.findIndex(({ key }) => key === route.key);
    if (leaving !== null && at === leaving.at && at !== index) {
      const shift = besideChosenPage(leaving.at, leaving.towards, width);
      return (
        <View
          key={leaving.key}
          style={[mirror.page, shift !== 0 && { transform: [{ translateX: shift }] }]}
          {...hiddenFromAssistance(true)}
        >
          {tabs[at].render()}
        </View>
      );
    }
    if (at === index) {
      return (
        <View
          key={visit}
          style={mirror.page}
          role="tabpanel"
          nativeID={panelId(bar, route.key)}
          aria-labelledby={tabId(bar, route.key)}
        >
          {tabs[at].render()}
        </View>
      );
    }
    return swiping && Math.abs(at - index) === 1 ? (
      <View key={`neighbour-${visit}`} style={mirror.page} {...hiddenFromAssistance(true)}>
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
          const next = tabListKey(key, index, routes.length, { rightToLeft: true });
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
        <ReportNestedTabs.Provider value={reportNested}>
          <TabView
            testID={testID}
            direction={PAGER_DIRECTION}
            navigationState={{ index, routes }}
            onIndexChange={show}
            onSwipeStart={() => setSwiping(true)}
            {...slideEnd(slideEnded)}
            swipeEnabled={!swipeHeld}
            captureSwipes={nestedTabs === 0}
            renderScene={renderScene}
            options={sceneOptions}
            renderTabBar={renderTabBar}
            initialLayout={{ width: layout.width }}
            animationEnabled={!reducedMotion}
          />
        </ReportNestedTabs.Provider>
      </HoldOuterSwipe.Provider>
    </TabsFrame>
  );
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
});
