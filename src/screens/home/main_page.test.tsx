/*
 * Tests the main page's two tabs and its drawer. The tab menus are mocked, the continent one
 * counting its mounts, which tells a menu kept alive from one made anew. The pages that the drawer
 * pushes are plain markers registered under their route names, so a test knows where it landed by
 * test id. Sharing and leaving the app are spied on at the platform's own functions, so nothing
 * outside the test is started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Share } from 'react-native';
import { CHINESE } from '@/i18n/localization';
import { Page } from '@/ui/page';
import { languageRemote } from '@test_support/jest/language_switch';
import { renderPage } from '@test_support/jest/render_page';
import { MainPage } from './main_page';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

/**
 * Jest allows a lifted mock factory to use an outer variable only if its name begins with "mock".
 * An object is used so that the component and the tests change the same count.
 */
const mockMounts = { continents: 0 };
jest.mock('@/directory/menus/topic_menus', () => {
  const { Text } = jest.requireActual('react-native');
  return { TopicsTabMenu: () => <Text testID="topic-menu">topics</Text> };
});
jest.mock('@/directory/menus/continent_menus', () => {
  const { useEffect } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    CountriesTabMenu: () => {
      // The empty dependency list makes this run once per mount, so a mere redraw of the menu does
      // not add to the count.
      useEffect(() => {
        mockMounts.continents += 1;
      }, []);
      return <Text testID="continent-menu">continents</Text>;
    },
    CountriesMenu: () => null,
  };
});

/**
 * Makes a page that shows its id both as title and as test id, so that a failed test names the
 * page it was looking for.
 */
function marker(id: string): ComponentType {
  return function Marker() {
    return (
      <Page title={id} testID={id}>
        {null}
      </Page>
    );
  };
}

/**
 * The keys must match the names that the drawer pushes: the first drawer entry pushes TopicsMenu,
 * which shows up as "groups-types-drawer-page".
 */
const pushedPages = {
  TopicsMenu: marker('groups-types-drawer-page'),
  CountriesMenu: marker('continents-drawer-page'),
  About: marker('info-page'),
  AddGroup: marker('add-group-page'),
  Update: marker('update-page'),
  Language: marker('change-language-page'),
};

/**
 * The button may be hidden from accessibility behind the open drawer or a pushed page, hence the
 * option. A missing expanded state counts as closed.
 */
const drawerOpen = () =>
  screen.getByTestId('drawer-button', { includeHiddenElements: true }).props.accessibilityState?.expanded === true;

async function renderMainPage() {
  renderPage(MainPage, pushedPages);
  await screen.findByTestId('main-page');
}

function openDrawer() {
  fireEvent.press(screen.getByTestId('drawer-button'));
  // Proves that the drawer did open, so a later check that it is closed cannot pass merely because
  // the press did nothing.
  expect(drawerOpen()).toBe(true);
}

beforeEach(() => {
  // The count lives outside the tests, so mounts from an earlier one would be added to the next.
  mockMounts.continents = 0;
});

describe('MainPage', () => {
  it('shows its title and the "Types" tab first, then "Countries"', async () => {
    await renderMainPage();
    expect(screen.getByRole('header', { name: 'Quorvel' })).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    expect(tabs[0]).toHaveTextContent(/Types/);
    expect(tabs[1]).toHaveTextContent(/Countries/);
    expect(screen.getByTestId('topic-menu')).toBeTruthy();
  });

  it('keeps only the visible tab alive, making the continent menu anew each time', async () => {
    await renderMainPage();
    fireEvent.press(screen.getByRole('tab', { name: 'Countries' }));
    expect(await screen.findByTestId('continent-menu')).toBeTruthy();
    // Checked after the other menu has appeared, since the slide between the tabs has to run
    // first.
    expect(screen.queryByTestId('topic-menu')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Types' }));
    expect(await screen.findByTestId('topic-menu')).toBeTruthy();
    expect(screen.queryByTestId('continent-menu')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Countries' }));
    expect(await screen.findByTestId('continent-menu')).toBeTruthy();
    // Countries was shown twice, so two mounts; a count of 1 would mean that the menu had survived
    // behind the Types tab.
    expect(mockMounts.continents).toBe(2);
  });

  it.each([
    ['drawer-entry-1', 'groups-types-drawer-page'],
    ['drawer-entry-2', 'continents-drawer-page'],
    ['drawer-entry-3', 'add-group-page'],
    ['drawer-entry-4', 'update-page'],
    ['drawer-entry-5', 'info-page'],
    ['drawer-language-button', 'change-language-page'],
  ])('%s closes the drawer and pushes %s', async (control, page) => {
    await renderMainPage();
    openDrawer();
    fireEvent.press(screen.getByTestId(control));
    expect(await screen.findByTestId(page)).toBeTruthy();
    // The drawer button is still there to be asked, because the main page stays mounted under the
    // pushed one.
    expect(drawerOpen()).toBe(false);
  });

  it('returns from a drawer page to the main page on the tab it had, drawer closed', async () => {
    await renderMainPage();
    fireEvent.press(screen.getByRole('tab', { name: 'Countries' }));
    await screen.findByTestId('continent-menu');
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-1'));
    await screen.findByTestId('groups-types-drawer-page');
    fireEvent.press(screen.getByTestId('back-button'));
    // The pushed page leaves with a transition, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('groups-types-drawer-page')).toBeNull());
    expect(screen.getByTestId('continent-menu')).toBeTruthy();
    // Still 1: pushing a page over the main page does not unmount its tab, unlike switching tabs.
    expect(mockMounts.continents).toBe(1);
    expect(drawerOpen()).toBe(false);
  });

  it('hands the share text of the current language to the share sheet and stays open', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // The wrapped page shares its language with applyLocale, which lets the test change the
    // language from outside without pressing a card.
    const { applyLocale, withRemote } = languageRemote();
    const MainPageWithLanguage = withRemote(MainPage);
    renderPage(MainPageWithLanguage, pushedPages);
    await screen.findByTestId('main-page');
    // A state change made outside an event must be wrapped in act, so that the Chinese texts are
    // drawn before the drawer is opened.
    act(() => applyLocale(CHINESE));
    openDrawer();
    expect(screen.getByTestId('drawer-entry-6')).toHaveTextContent(/分享/);
    fireEvent.press(screen.getByTestId('drawer-entry-6'));
    expect(share).toHaveBeenCalledTimes(1);
    // Compares the whole argument list, so a second argument to share would fail. The pattern is
    // anchored at both ends: the text must open with the Chinese wording and finish with the store
    // link, with nothing after it.
    expect(share.mock.calls[0]).toEqual([
      {
        message: expect.stringMatching(
          /^下载 Quorvel 应用程序.*https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.quorvel\.groups$/,
        ),
      },
    ]);
    // Unlike the entries that push a page, sharing leaves the drawer as it was.
    expect(drawerOpen()).toBe(true);
  });

  it('ends the app from "Exit"', async () => {
    // Given an empty body, so the press is counted and nothing is ended.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderMainPage();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-7'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
