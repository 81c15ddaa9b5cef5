/*
 * Renders one real country page against a faked fetch and follows it from spinner to loaded rows
 * to a tapped join button. The page's own service and row code run unmocked; only the network and
 * the link opener are replaced.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { CentralAfricaGroups } from '../groups_countries_pages/africa/africa_pages';
import { renderPage } from '../test_support/render_page';

function group(n: number) {
  return {
    group_id: String(n),
    group_name: `Group ${n}`,
    group_type: `نوع ${n}`,
    group_type_english: `type ${n}`,
    group_type_china: `类型 ${n}`,
    group_type_turkish: `tür ${n}`,
    group_country: 'أفريقيا الوسطى',
    group_country_english: 'Central Africa',
    group_country_china: '中非',
    group_country_turkish: 'Orta Afrika',
    group_link: `https://chat.whatsapp.com/${n}`,
  };
}

/**
 * Builds a new Response at every call, since a response body can be read only once.
 */
function answer(status: number, body: string) {
  return Promise.resolve(
    new Response(body, { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } }),
  );
}

describe('CentralAfricaGroups', () => {
  it('lists the groups with a banner above every sixth row and two below', async () => {
    global.fetch = jest.fn(() => answer(200, JSON.stringify(Array.from({ length: 7 }, (_, i) => group(i + 1)))));
    renderPage(CentralAfricaGroups);
    // Checked before anything is awaited, while the fetch promise is still pending; after the
    // answer the list replaces the spinner.
    expect(screen.getByTestId('list-progress')).toBeTruthy();
    expect(await screen.findByText('Group 1')).toBeTruthy();
    expect(screen.getByText('Central African groups')).toBeTruthy();
    expect(screen.getAllByTestId('group-row')).toHaveLength(7);
    // Four is two banners above rows plus the two below; seven groups is just enough to pass a
    // full run of six.
    expect(screen.getAllByTestId('banner-medium-rectangle')).toHaveLength(4);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Index 2 is the third row, so the link opened must be the one made by group(3).
    fireEvent.press(screen.getAllByTestId('join-button')[2]);
    expect(openURL).toHaveBeenCalledWith('https://chat.whatsapp.com/3');
  });
});
