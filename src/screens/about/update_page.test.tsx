/*
 * Renders the update page on its own, checks its heading, text and two banners, then presses the
 * button and expects the configured store address to reach Linking without a fetch.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { config } from '@/lib/config';
import { fakeFetch } from '@test_support/jest/fetch_fake';
import { renderPage } from '@test_support/jest/render_page';
import { UpdatePage } from './update_page';

describe('Update', () => {
  it('opens the store page from its button, with no request to any server', () => {
    // Spied on so that the press is recorded and launches nothing; the promise resolves as if the
    // address had opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const fetchMock = fakeFetch();
    renderPage(UpdatePage);
    expect(screen.getByRole('header', { name: 'Update application' })).toBeTruthy();
    expect(screen.getByText(/^To download the latest version/)).toBeTruthy();
    expect(screen.getAllByTestId('banner-medium-rectangle')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('update-button'));
    expect(openURL).toHaveBeenCalledWith(config.storePageUrl);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
