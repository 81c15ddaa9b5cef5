/*
 * Presses a page's link button with its address setting replaced and checks that Linking receives
 * that address unchanged. The spy on openURL stands in for the system and reports success, so no
 * other app has to exist.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';
import { config } from '@/lib/config';
import { AboutPage } from '@/screens/about/about_page';
import { UpdatePage } from '@/screens/about/update_page';
import { printedLines } from '@test_support/jest/console_output';
import { renderPage } from '@test_support/jest/render_page';

/**
 * The spy is shared by both pages' tests, hence the clearing before each.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
beforeEach(() => {
  openURL.mockClear();
});

// Our own settings, whatever their scheme: a store or social app's own address is what a release may configure.
describe.each([
  ['the update page', UpdatePage, 'update-button', 'storePageUrl', 'market://details?id=com.quorvel.groups'],
  ['the about page', AboutPage, 'social-page-button', 'socialPageUrl', 'fb://page/123456789'],
] as const)('%s', (_page, Page: ComponentType, button, setting, address) => {
  it(`opens the configured ${setting} ${address} as it is`, () => {
    // Replaced before the render, so the page sees the new address whenever it reads the setting.
    jest.replaceProperty(config, setting, address);
    renderPage(Page);
    fireEvent.press(screen.getByTestId(button));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(printedLines()).not.toContainEqual(expect.stringMatching(/^Link not opened/));
  });
});
