import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import PagerView from 'react-native-pager-view';
import { consoleMessages } from '@test_support/jest/console_output';
import { LiveTabs, type LiveTab } from './live_tabs';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

const page = (key: string, render: LiveTab['render'] = () => <Text>{key} page</Text>): LiveTab => ({
  key,
  title: key,
  render,
});

/** An outer tab view whose second page holds a tab view with a scrollable bar. */
function NestedTabs() {
  return (
    <LiveTabs
      testID="outer"
      look={{}}
      tabs={[
        page('first'),
        page('nested', () => (
          <LiveTabs testID="inner" look={{ scrollable: true }} tabs={[page('a'), page('b'), page('c')]} />
        )),
      ]}
    />
  );
}

/**
 * An outer pager precedes the one nested in its page in tree order, so index 0 stays the outer one
 * when both are mounted.
 */
const outerPager = () => screen.UNSAFE_getAllByType(PagerView)[0];

describe('the tab view on Android', () => {
  it("is mirrored as a whole, each page mirrored back, in the app's own direction", () => {
    render(<LiveTabs testID="tabs" look={{}} tabs={[page('first'), page('second')]} />);
    // The native pager takes its touches through the mirror: a page it drags follows the finger.
    const transform = (node: { props: { style?: unknown } } | null) =>
      StyleSheet.flatten(node?.props.style as StyleProp<ViewStyle>)?.transform;
    expect(transform(screen.root)).toEqual([{ scaleX: -1 }]);
    let pageView = screen.getByText('first page').parent;
    while (pageView !== null && String(pageView.type) !== 'View') pageView = pageView.parent;
    expect(transform(pageView)).toEqual([{ scaleX: -1 }]);
    expect(outerPager().props.layoutDirection).toBe('ltr');
    expect(consoleMessages('warn').join(' ')).not.toContain("'direction' prop");
  });

  it('keeps the page a tapped tab leaves drawn beside the new one until the native pager comes to rest', () => {
    render(<LiveTabs testID="tabs" look={{}} tabs={[page('first'), page('second')]} />);
    fireEvent.press(screen.getByRole('tab', { name: 'second' }));
    // The native pager reports the new page selected as its slide begins.
    expect(screen.getByText('second page')).toBeTruthy();
    // Left, that page is hidden from assistance, but drawn.
    const left = () => screen.queryByText('first page', { includeHiddenElements: true });
    expect(left()).not.toBeNull();
    fireEvent(outerPager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'settling' } });
    expect(left()).not.toBeNull();
    fireEvent(outerPager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
    expect(left()).toBeNull();
    expect(screen.getByText('second page')).toBeTruthy();
  });

  it.each([
    ['the previous tab', 0, 'first'],
    ['the next tab', 2, 'third'],
  ])('draws the page of %s while a finger drags, and shows it when the swipe lands there', (_tab, position, key) => {
    render(<LiveTabs testID="tabs" look={{}} tabs={[page('first'), page('second'), page('third')]} />);
    // The tab view loads the scenes of the tabs not shown on a timer after its first render.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByRole('tab', { name: 'second' }));
    const scrollState = (pageScrollState: string) =>
      fireEvent(outerPager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState } });
    scrollState('idle');
    const drawn = (text: string) => screen.queryByText(text, { includeHiddenElements: true }) !== null;
    expect(drawn(`${key} page`)).toBe(false);
    scrollState('dragging');
    expect(drawn(`${key} page`)).toBe(true);
    fireEvent(outerPager(), 'pageSelected', { nativeEvent: { position } });
    scrollState('idle');
    expect(screen.getByText(`${key} page`)).toBeTruthy();
    expect(drawn('second page')).toBe(false);
  });

  it('holds the outer pager while a finger is on a nested scrollable bar', () => {
    render(<NestedTabs />);
    // Only the selected page is drawn at rest, so the inner bar does not exist before this press.
    fireEvent.press(screen.getByRole('tab', { name: 'nested' }));
    // The test id sits on the TabBar, but the touch handlers are on the BarFrame around it, hence
    // the climb.
    const innerBar = screen.getByTestId('inner-bar').parent!.parent!;
    expect(outerPager().props.scrollEnabled).toBe(true);
    fireEvent(innerBar, 'touchStart');
    expect(outerPager().props.scrollEnabled).toBe(false);
    fireEvent(innerBar, 'touchEnd');
    expect(outerPager().props.scrollEnabled).toBe(true);
  });
});
