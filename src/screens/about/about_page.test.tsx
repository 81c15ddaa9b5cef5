/*
 * Checks what the about page shows and where its presses lead. Linking is spied on to catch any
 * address that is opened, and a small login page stands at the end of the hidden entry's route.
 * That page counts its mounts, which tells a newly pushed page from one that is shown again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { config } from '@/lib/config';
import { Page } from '@/ui/page';
import { renderPage } from '@test_support/jest/render_page';
import { AboutPage } from './about_page';

let logins = 0;
function LoginStandIn() {
  // With no dependencies the effect runs once per mount, so re-renders do not raise the count.
  useEffect(() => {
    logins += 1;
  }, []);
  return (
    <Page title="login" testID="login-page">
      {null}
    </Page>
  );
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  logins = 0;
  // afterEach restores the original, so the spy has to be made anew for each test.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('Info', () => {
  it('shows its texts, the version, the contact address and three banners', () => {
    renderPage(AboutPage);
    expect(screen.getByRole('header', { name: 'About the application' })).toBeTruthy();
    expect(screen.getByText(/^Do not forget to evaluate the application/)).toBeTruthy();
    expect(screen.getByText('App version 19')).toBeTruthy();
    expect(screen.getByText(config.contactAddress)).toBeTruthy();
    expect(screen.getAllByTestId('banner-medium-rectangle')).toHaveLength(3);
  });

  it('opens the social page from its button', () => {
    renderPage(AboutPage);
    fireEvent.press(screen.getByTestId('social-page-button'));
    expect(openURL).toHaveBeenCalledWith(config.socialPageUrl);
  });

  // The login page is registered here as well, so that a press that wrongly pushed it would be
  // noticed.
  it.each(['version-text', 'contact-address'])('opens nothing from %s', (control) => {
    renderPage(AboutPage, { ManagementLogin: LoginStandIn });
    fireEvent.press(screen.getByTestId(control));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('login-page')).toBeNull();
  });

  it('pushes a new login page from the blank entry at its foot, each time anew', async () => {
    renderPage(AboutPage, { ManagementLogin: LoginStandIn });
    // Only those who know of it find it: the screen reader does not read it out.
    expect(screen.queryByTestId('management-entry')).toBeNull();
    const entry = screen.getByTestId('management-entry', { includeHiddenElements: true });
    // The default normalizer trims text, which would turn the label's single space into an empty
    // string; the identity function keeps it.
    expect(within(entry).getByText(' ', { normalizer: (text) => text, includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(entry);
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(await screen.findByTestId('management-entry', { includeHiddenElements: true }));
    expect(await screen.findByTestId('login-page')).toBeTruthy();
    // One mount for each press of the entry: going back and pressing again must not reuse the
    // first login page.
    expect(logins).toBe(2);
  });
});
