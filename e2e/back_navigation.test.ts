/*
 * Drives the app in a browser to check where going back leads, that going Forward asks for a list
 * page's data again, and that the management pages stay shut when opened by address. The tests
 * that go back start at home and pass through the African region menu before they enter a list
 * page. Both groups call useWebApp for themselves, and its server's request log shows what a page
 * asked for.
 */
import type { Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { expectListPage } from '@test_support/browser/list_page_walk';
import { goBack, shown, shownTitle, tapTile } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';

async function openAfricanCountries(page: Page) {
  await tap(page.getByTestId('main-tabs-bar').getByRole('tab', { name: 'Countries' }));
  await tapTile(page, 'Continents4');
  await expect(shownTitle(page).textContent()).resolves.toBe('African countries groups');
}

describe('going back', () => {
  const app = useWebApp();

  it("returns to the region menu by the back arrow and by the browser's Back", async () => {
    const { page, server } = app;
    await app.openHome();
    await openAfricanCountries(page);
    // Kept so that each way back is held against this very address, and not only against a title.
    const menuAddress = page.url();
    expect(new URL(menuAddress).pathname).toBe('/regions/africa');

    await tapTile(page, 'AfricanCountries1');
    await expectListPage(app, 'NigeriaGroups', 0);
    expect(new URL(page.url()).pathname).toBe('/countries/nigeria');
    await goBack(page);
    await expect(shownTitle(page).textContent()).resolves.toBe('African countries groups');
    expect(page.url()).toBe(menuAddress);

    // The Nigeria page has already logged requests, so this count marks where those of the Chad
    // page begin.
    const before = server.requests.length;
    await tapTile(page, 'AfricanCountries3');
    await expectListPage(app, 'ChadGroups', before);
    await page.goBack();
    await expect(shownTitle(page).textContent()).resolves.toBe('African countries groups');
    await expect(shown(page, 'tile-AfricanCountries3').count()).resolves.toBe(1);
    expect(page.url()).toBe(menuAddress);
  });

  it('makes a page anew when the browser goes Forward to it', async () => {
    const { page, server } = app;
    await app.openHome();
    await openAfricanCountries(page);
    await tapTile(page, 'AfricanCountries3');
    await expectListPage(app, 'ChadGroups', 0);
    await page.goBack();
    await shown(page, 'tile-AfricanCountries3').waitFor();
    // Counted after Back and before Forward, so the first visit's requests cannot pass for those
    // of the page made anew.
    const before = server.requests.length;
    await page.goForward();
    await expectListPage(app, 'ChadGroups', before);
  });

  it('has no back arrow on the home screen', async () => {
    const { page } = app;
    await app.openHome();
    await expect(shown(page, 'back-button').count()).resolves.toBe(0);
  });
});

describe('the management pages', () => {
  const app = useWebApp();

  it.each([
    ['/ManagementLogin', 'login-page'],
    ['/management-login', 'login-page'],
    ['/ManagementHome', 'management-home'],
    ['/SubmissionReview', 'review-list-page'],
    ['/OperatorAddGroup', 'add-group-control-page'],
  ])('do not open from the address %s', async (address, pageTestId) => {
    const { page, server } = app;
    await app.openHome(address);
    // The tab bar has to show first: a count of 0 taken while the app still loads would prove
    // nothing.
    await page.getByTestId('main-tabs-bar').waitFor();
    await expect(page.getByTestId(pageTestId).count()).resolves.toBe(0);
    expect(server.requests.filter((request) => request.path.includes('add_groups'))).toEqual([]);
  });
});
