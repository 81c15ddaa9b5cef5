import { fireEvent, screen, within } from '@testing-library/react-native';
import { SellAndBuyMenu } from '@/directory/menus/sell_and_buy_menu';
import { sampleGroup } from '@test_support/fixtures/group_fixture';
import { answer, fakeFetch } from '@test_support/jest/fetch_fake';
import { renderPage } from '@test_support/jest/render_page';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

beforeEach(() => {
  // Every request gets the same one-group list, so `Group 1` appears whichever tab is open.
  fakeFetch(() => Promise.resolve(answer(200, JSON.stringify([sampleGroup(1)]))));
});

describe('the sell-and-buy tab bars on Android', () => {
  it('over-scroll at their ends as a scroll view does, the outer bar and the Arab one', async () => {
    renderPage(SellAndBuyMenu);
    await screen.findByText('Group 1');
    const outer = screen.getByTestId('sell-and-buy-tabs-bar');
    expect(String(outer.type)).toMatch(/ScrollView/);
    expect(outer.props.overScrollMode).toBe('auto');

    // The Arab bar is only rendered once its tab is chosen.
    fireEvent.press(within(outer).getByRole('tab', { name: 'Arab countries' }));
    const arab = await screen.findByTestId('arab-sell-and-buy-tabs-bar');
    expect(String(arab.type)).toMatch(/ScrollView/);
    expect(arab.props.overScrollMode).toBe('auto');
  });
});
