/*
 * Tests the home screen through its bottom bar: which page an entry shows, what is lost when
 * another entry is chosen, and how the bar behaves while the drawer is open. The submission page
 * and the main page's tab menus are mocked down to single marked elements, while the main page,
 * the language page and the bar are the real ones. Each test renders HomePage and waits for the
 * main page to appear before it taps anything.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { startAdService } from '@/ads/ad_service';
import { colors } from '@/theme/theme';
import { TAP_EVENT } from '@test_support/jest/press_clock';
import { renderPage } from '@test_support/jest/render_page';
import { HomePage } from './home_screen';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

// Replaced by a bare mock so that its calls can be counted.
jest.mock('@/ads/ad_service', () => ({ startAdService: jest.fn() }));

// Stand-ins for the other engineers' pages, with state of their own.
jest.mock('@/screens/submission/add_group_page', () => {
  // Jest lifts mock factories above the imports, so the component is fetched inside the factory.
  // The field has no value prop: typed text belongs to the mounted input and goes when it is
  // unmounted.
  const { TextInput } = jest.requireActual('react-native');
  return { AddGroupPage: () => <TextInput testID="add-group-field" /> };
});
jest.mock('@/directory/menus/topic_menus', () => {
  const { Text } = jest.requireActual('react-native');
  return { TopicsTabMenu: () => <Text testID="topic-menu">topics</Text> };
});
jest.mock('@/directory/menus/continent_menus', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    CountriesTabMenu: () => <Text testID="continent-menu">continents</Text>,
    CountriesMenu: () => <Text>continents</Text>,
  };
});

const entry = (index: number) => screen.getByTestId(`bottom-bar-entry-${index}`);
/**
 * Gives a list, not a single index, so that no selected entry or two at once would fail the
 * comparison with a one-item list.
 */
const selectedEntries = () => [0, 1, 2].filter((index) => entry(index).props.accessibilityState?.selected === true);
const tap = (index: number) => fireEvent.press(entry(index));

// The mock keeps counting from test to test unless it is cleared.
beforeEach(() => jest.mocked(startAdService).mockClear());

describe('HomePage', () => {
  it('starts on the main entry with the main page and its first tab', async () => {
    renderPage(HomePage);
    expect(await screen.findByTestId('main-page')).toBeTruthy();
    expect(selectedEntries()).toEqual([1]);
    expect(screen.getByTestId('topic-menu')).toBeTruthy();
    expect(screen.queryByTestId('add-group-field')).toBeNull();
    expect(screen.queryByTestId('change-language-page')).toBeNull();
  });

  it('labels the inactive entries and leaves the active one to its circle', async () => {
    renderPage(HomePage);
    await screen.findByTestId('main-page');
    expect(screen.getByText('Add Group')).toBeTruthy();
    expect(screen.getByText('Change Language')).toBeTruthy();
    expect(screen.queryByText('Main')).toBeNull();
  });

  // The row for entry 1 taps the entry already selected, which must leave its page in place.
  it.each([
    [0, 'add-group-field'],
    [1, 'main-page'],
    [2, 'change-language-page'],
  ])('entry %i shows only its own page', async (index, shown) => {
    renderPage(HomePage);
    await screen.findByTestId('main-page');
    tap(index);
    expect(selectedEntries()).toEqual([index]);
    expect(screen.getByTestId(shown)).toBeTruthy();
    const others = ['add-group-field', 'main-page', 'change-language-page'].filter((id) => id !== shown);
    for (const id of others) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('forgets what was typed in the submission form once another entry is chosen', async () => {
    renderPage(HomePage);
    await screen.findByTestId('main-page');
    tap(0);
    fireEvent.changeText(screen.getByTestId('add-group-field'), 'My group');
    expect(screen.getByDisplayValue('My group')).toBeTruthy();
    // A tap on the current entry sets the same index, so the same page stays mounted and keeps its
    // text.
    tap(0);
    expect(screen.getByDisplayValue('My group')).toBeTruthy();
    // Moving to entry 1 unmounts the form; the tap after it mounts a fresh, empty one.
    tap(1);
    tap(0);
    expect(screen.queryByDisplayValue('My group')).toBeNull();
  });

  it('brings the main page back on its first tab', async () => {
    renderPage(HomePage);
    await screen.findByTestId('main-page');
    fireEvent.press(screen.getByRole('tab', { name: 'Countries' }));
    expect(await screen.findByTestId('continent-menu')).toBeTruthy();
    // The chosen tab is state within the main page, so leaving entry 1 drops it and the return
    // begins at the first tab again.
    tap(0);
    tap(1);
    expect(await screen.findByTestId('topic-menu')).toBeTruthy();
    expect(screen.queryByTestId('continent-menu')).toBeNull();
  });

  it('asks the ad SDK to start once per home screen, not when the bar switches pages', async () => {
    renderPage(HomePage);
    await screen.findByTestId('main-page');
    // Taken as a baseline because the first drawing may render more than once. With a baseline of
    // 1, the count must still be 1 after the next two taps and 2 after the third.
    const atStart = jest.mocked(startAdService).mock.calls.length;
    expect(atStart).toBeGreaterThanOrEqual(1);
    tap(0);
    tap(1);
    // Choosing an entry changes state in HomeBody alone, so HomePage, which makes the call, is not
    // rendered again.
    expect(startAdService).toHaveBeenCalledTimes(atStart);
    // The language page starts it too, each time it is drawn.
    tap(2);
    expect(startAdService).toHaveBeenCalledTimes(atStart + 1);
  });

  it('dims the bottom bar beside the open drawer, and a tap on it closes the drawer and does nothing else', async () => {
    renderPage(HomePage);
    await screen.findByTestId('main-page');
    expect(screen.queryByTestId('bottom-bar-dim')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-button'));
    // The option lets the query match an element hidden from accessibility. The wait below passes
    // it too, or a dim that was merely hidden would count as gone.
    const dim = screen.getByTestId('bottom-bar-dim', { includeHiddenElements: true });
    expect(StyleSheet.flatten(dim.props.style).backgroundColor).toBe(colors.besideDrawer);
    // Sent as the touch release that the dim itself handles, not as a press on an entry.
    fireEvent(dim, 'responderRelease', TAP_EVENT);
    // Closing takes time; waitFor moves the fake timers on between its tries.
    await waitFor(() => expect(screen.queryByTestId('bottom-bar-dim', { includeHiddenElements: true })).toBeNull());
    expect(screen.getByTestId('drawer-button').props.accessibilityState?.expanded).toBe(false);
    // Still the main entry: the tap did not reach the bar beneath the dim.
    expect(selectedEntries()).toEqual([1]);
  });
});
