/*
 * Renders the update page, presses its button and checks that the configured store address goes to
 * Linking while fetch stays uncalled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { config } from './config';
import { renderPage } from './test_support/render_page';
import { UpdateApp } from './update_app';

describe('UpdateApp', () => {
  it('opens the store page from its button, with no request to any server', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Replaced before the page renders, so that a request made on mounting would be counted as
    // well as one made by the press.
    global.fetch = jest.fn();
    renderPage(UpdateApp);
    expect(screen.getByRole('header', { name: 'Update application' })).toBeTruthy();
    expect(screen.getByText(/^To download the latest version/)).toBeTruthy();
    expect(screen.getAllByTestId('banner-medium-rectangle')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('update-button'));
    expect(openURL).toHaveBeenCalledWith(config.storePageUrl);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
