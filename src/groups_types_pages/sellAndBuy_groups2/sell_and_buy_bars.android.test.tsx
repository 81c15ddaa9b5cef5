/*
 * Checks that both sell-and-buy tab bars, the outer one and the one nested in its Arab tab, are
 * scroll views with Android's automatic over-scroll. Every request is answered with the same
 * single group.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { sampleGroup } from '../../../dev/server/group_fixture';
import { answer, fakeFetch } from '../../test_support/fetch_fake';
import { renderPage } from '../../test_support/render_page';
import { SellAndBuyGroups2 } from './sell_and_buy_groups2';

beforeEach(() => {
  fakeFetch(() => Promise.resolve(answer(200, JSON.stringify([sampleGroup(1)]))));
});

describe('the sell-and-buy tab bars on Android', () => {
  it('over-scroll at their ends as a scroll view does, the outer bar and the Arab one', async () => {
    renderPage(SellAndBuyGroups2);
    await screen.findByText('Group 1');
    const outer = screen.getByTestId('sell-and-buy-tabs-bar');
    expect(String(outer.type)).toMatch(/ScrollView/);
    expect(outer.props.overScrollMode).toBe('auto');

    // The tab is sought within the outer bar only, and the nested bar is awaited because it is
    // looked for only once this press has opened its page.
    fireEvent.press(within(outer).getByRole('tab', { name: 'Arab countries' }));
    const arab = await screen.findByTestId('arab-sell-and-buy-tabs-bar');
    expect(String(arab.type)).toMatch(/ScrollView/);
    expect(arab.props.overScrollMode).toBe('auto');
  });
});
