/*
 * Renders the sell-and-buy menu against a fake server and checks which pages its tabs load. Each
 * request is logged in `asked` and answered with one group numbered by its place in that log, so
 * finding "Group 3" on screen proves that the third request's answer is showing. The tests wait
 * for that group before pressing the next tab, which keeps the requests in a known order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { config } from '@/lib/config';
import { sampleGroup } from '@test_support/fixtures/group_fixture';
import { answer, fakeFetch } from '@test_support/jest/fetch_fake';
import { renderPage } from '@test_support/jest/render_page';
import { SellAndBuyMenu } from './sell_and_buy_menu';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

const API = `${config.serverBaseUrl}/quorvel_groups_app_api/`;

let asked: string[];

beforeEach(() => {
  asked = [];
  fakeFetch((url) => {
    // Logged before the answer is built, so the first request already counts as 1 and gets Group
    // 1.
    asked.push(url.slice(API.length));
    return Promise.resolve(answer(200, JSON.stringify([sampleGroup(asked.length)])));
  });
});

const outerBar = () => screen.getByTestId('sell-and-buy-tabs-bar');
const arabBar = () => screen.getByTestId('arab-sell-and-buy-tabs-bar');
/**
 * Searches inside one bar, as both bars can be on screen at once and each has an "All" tab.
 */
const labels = (bar: ReturnType<typeof outerBar>) =>
  within(bar)
    .getAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel);
const choose = (bar: ReturnType<typeof outerBar>, label: string) =>
  fireEvent.press(within(bar).getByRole('tab', { name: label }));

describe('SellAndBuyMenu', () => {
  it('opens on "All", whose page fetches its groups and has no title bar of its own', async () => {
    renderPage(SellAndBuyMenu);
    expect(screen.getByRole('header')).toHaveTextContent('Buy and sell groups', { exact: true });
    expect(labels(outerBar())).toEqual([
      'All',
      'Arab countries',
      'Europe',
      'Asia',
      'Africa',
      'North Amarica',
      'South america',
      'Australia',
    ]);
    expect(await screen.findByText('Group 1')).toBeTruthy();
    expect(asked).toEqual(['sell&buy_groups_api.php']);
    // Counted after the list has loaded, so a title bar drawn by the page itself would make two.
    expect(screen.getAllByRole('header')).toHaveLength(1);
  });

  it('makes a tab page anew each time its tab is shown again', async () => {
    renderPage(SellAndBuyMenu);
    await screen.findByText('Group 1');
    choose(outerBar(), 'Europe');
    expect(await screen.findByText('Group 2')).toBeTruthy();
    choose(outerBar(), 'All');
    // The progress sign right after the press shows that the earlier page with Group 1 was not
    // kept.
    expect(screen.getByTestId('list-progress')).toBeTruthy();
    expect(await screen.findByText('Group 3')).toBeTruthy();
    expect(asked).toEqual(['sell&buy_groups_api.php', 'sell&buy_europe_groups_api.php', 'sell&buy_groups_api.php']);
  });

  it('holds the Arab menu as its second tab, which starts on its own first tab every time it is shown', async () => {
    renderPage(SellAndBuyMenu);
    await screen.findByText('Group 1');
    choose(outerBar(), 'Arab countries');
    expect(await screen.findByText('Group 2')).toBeTruthy();
    // The bar's list draws its first tabs only; the browser tests go through all 21.
    expect(labels(arabBar()).slice(0, 3)).toEqual(['All', 'Saudi Arabia', 'Yemen']);
    choose(arabBar(), 'Qatar');
    expect(await screen.findByText('Group 3')).toBeTruthy();
    choose(outerBar(), 'Asia');
    expect(await screen.findByText('Group 4')).toBeTruthy();
    // Leaving the tab unmounts the whole Arab menu, and with it the choice of Qatar.
    expect(screen.queryByTestId('arab-sell-and-buy-tabs-bar')).toBeNull();
    choose(outerBar(), 'Arab countries');
    // The fifth request is for all Arab groups again, not for Qatar.
    expect(await screen.findByText('Group 5')).toBeTruthy();
    expect(asked).toEqual([
      'sell&buy_groups_api.php',
      'sell&buy_arab_groups_api.php',
      'types/sell_and_buy/sell&buy_qatar_api.php',
      'sell&buy_asia_groups_api.php',
      'sell&buy_arab_groups_api.php',
    ]);
  });
});
