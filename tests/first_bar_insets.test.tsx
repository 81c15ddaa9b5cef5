import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { pushedPages } from '@/root/pushed_pages';
import { SplashScreen } from '@/root/splash_screen';
import { HomePage } from '@/screens/home/home_screen';
import { closeManagementSession, openManagementSession } from '@/screens/management/management_session';
import { colors } from '@/theme/theme';
import { fakeFetch } from '@test_support/jest/fetch_fake';
import { renderPage } from '@test_support/jest/render_page';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

/** A phone drawing edge to edge: the status bar over the top, the navigation bar at the bottom. */
const PHONE: EdgeInsets = { top: 48, left: 0, right: 0, bottom: 24 };
/** The browser: nothing lies under a system bar. */
const BROWSER: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };
/** A phone turned sideways, with the camera's cut-out at the left. */
const CUT_OUT: EdgeInsets = { top: 24, left: 32, right: 0, bottom: 16 };

const TITLE_BAR_HEIGHT = 56;
const BOTTOM_BAR_HEIGHT = 60;

const styleOf = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

/** The padding that decides where a bar's content starts, each side counted as 0 when unset. */
function padding(style: ViewStyle) {
  return {
    top: style.paddingTop ?? 0,
    left: style.paddingLeft ?? 0,
    right: style.paddingRight ?? 0,
    bottom: style.paddingBottom ?? 0,
  };
}

/** A screen's first bar: dark green from the screen's top edge, its content below the status bar. */
function expectFirstTitleBarClear(insets: EdgeInsets) {
  // A title bar further down the screen would take the inset a second time.
  const bars = screen.getAllByTestId('title-bar', { includeHiddenElements: true });
  expect(bars).toHaveLength(1);
  const style = styleOf(bars[0]);
  expect(style.backgroundColor).toBe(colors.frame);
  expect(padding(style)).toEqual({ top: insets.top, left: insets.left, right: insets.right, bottom: 0 });
  expect(style.minHeight).toBe(TITLE_BAR_HEIGHT + insets.top);
}

/** The operator is signed in, so the management pages open. */
const operator = {};
beforeEach(() => {
  fakeFetch();
  openManagementSession(operator);
  // In the Android project the ad SDK's faked native side answers the pages' start of the ad service.
  if (Platform.OS === 'android') {
    jest
      .requireActual<typeof import('@test_support/jest/native_ads')>('@test_support/jest/native_ads')
      .resetNativeAds();
  }
});
afterEach(() => closeManagementSession(operator));

type Host = { props: { style?: unknown }; parent: Host | null };

/** The nearest element, from `element` up, that paints a background. */
function paintedAncestor(element: Host): { element: Host; style: ViewStyle } {
  for (let at: Host | null = element; at !== null; at = at.parent) {
    const style = styleOf(at);
    if (style.backgroundColor !== undefined) return { element: at, style };
  }
  throw new Error('nothing paints a background');
}

describe.each([
  ['on a phone', PHONE],
  ['in the browser', BROWSER],
  ['beside a cut-out', CUT_OUT],
])('%s', (_, insets) => {
  it.each(Object.keys(pushedPages) as (keyof typeof pushedPages)[])(
    '%s starts with its title bar clear of the status bar',
    async (name) => {
      renderPage(pushedPages[name] as ComponentType, {}, insets);
      await screen.findAllByTestId('title-bar', { includeHiddenElements: true });
      expectFirstTitleBarClear(insets);
    },
  );

  it('the home screen keeps its title bar below the status bar, its bottom bar above the navigation bar, and the open drawer its header below the status bar', async () => {
    renderPage(HomePage, {}, insets);
    await screen.findByTestId('main-page');
    expectFirstTitleBarClear(insets);

    const bottomBar = styleOf(screen.getByTestId('bottom-bar'));
    expect(bottomBar.backgroundColor).toBe(colors.frame);
    expect(padding(bottomBar)).toEqual({ top: 0, left: insets.left, right: insets.right, bottom: insets.bottom });
    expect(bottomBar.minHeight).toBe(BOTTOM_BAR_HEIGHT + insets.bottom);

    fireEvent.press(screen.getByTestId('drawer-button'));
    const drawer = screen.getByTestId('navigation-drawer');
    const drawerContent = StyleSheet.flatten(drawer.props.contentContainerStyle as ViewStyle) ?? {};
    expect(padding(drawerContent)).toEqual({ top: insets.top, left: insets.left, right: insets.right, bottom: 0 });
    // The header's green is the drawer's own, which runs up under the status bar.
    const { style: drawerPanel } = paintedAncestor(drawer);
    expect(drawerPanel.backgroundColor).toBe(colors.frame);
    expect(padding(drawerPanel).top).toBe(0);
  });

  it('the splash screen is green under both system bars, its content between them', () => {
    renderPage(SplashScreen, {}, insets);
    const splash = styleOf(screen.getByTestId('splash-screen'));
    expect(splash.backgroundColor).toBe(colors.frame);
    expect(padding(splash)).toEqual(insets);
  });
});
