/*
 * Drives the app from its home screen and checks what surrounds the lists: the bottom bar, the
 * drawer, the change of language, and what goes out to the share sheet, the store and the social
 * page. Scripts and listeners that must see the app start are installed before openHome. Positions
 * are read from element boxes at one moment, so movement has to end first, through settledBox or a
 * fixed wait. Bottom-bar entries replace the page shown, while drawer entries push one over it;
 * the tests tell the two apart by whether the old page is gone or merely not visible.
 */
import type { Locator, Page } from 'playwright-core';
import { DIRECTORY_URL, useWebApp } from '@test_support/browser/app';
import { tap } from '@test_support/browser/taps';

/** The build's default settings (the test build leaves them unset). */
const STORE_PAGE_URL = 'https://play.google.com/store/apps/details?id=com.quorvel.groups';
const SOCIAL_PAGE_URL = 'https://www.facebook.com/';
const CONTACT_ADDRESS = 'quorvel.groups@example.com';

/**
 * The pieces join into one line, and the share test compares it whole, so the space at the end of
 * each piece counts.
 */
const SHARE_TEXT_EN =
  'Download Quorvel application and get thousands of links to meaningful and useful groups. ' +
  'You can download the application from the Google Play Store via the following link: ' +
  STORE_PAGE_URL;

/**
 * Playwright gives null for an element that is not visible. Throwing here names the cause and lets
 * callers use the numbers without a check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('element has no box');
  return found;
}

/** The element's box once it has stopped moving. */
async function settledBox(locator: Locator) {
  // Two equal readings 100 ms apart count as standing still. With x read as 300, 120, 0 and 0, the
  // fourth reading is returned. Height is not compared.
  let last = await box(locator);
  for (;;) {
    await locator.page().waitForTimeout(100);
    const next = await box(locator);
    if (next.x === last.x && next.y === last.y && next.width === last.width) return next;
    last = next;
  }
}

/**
 * Centres let elements of different widths be compared: x 100 with width 40 gives 120.
 */
const centreX = async (locator: Locator) => {
  const { x, width } = await box(locator);
  return x + width / 2;
};

/** Records what the page hands to the share sheet and to window.open. */
async function recordOutgoing(page: Page) {
  // An init script runs before the page's own scripts on each load that follows, so this must be
  // called before openHome; a page already loaded would keep the real functions.
  await page.addInitScript(() => {
    const record = window as unknown as { shared: unknown[]; opened: unknown[] };
    record.shared = [];
    record.opened = [];
    // An own property on navigator hides the built-in method, and it also works where the browser
    // offers no share sheet.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The promise resolves as it does after a successful share, so the calling code carries on
      // as usual.
      value: (data: unknown) => {
        record.shared.push(data);
        return Promise.resolve();
      },
    });
    // No window opens, so the test stays on its page. The address is stored as a string, whether
    // it came as text or as a URL object.
    window.open = (url?: string | URL) => {
      record.opened.push(String(url));
      return null;
    };
  });
}

/**
 * The name travels as an argument because the function runs inside the browser, where variables of
 * the test do not exist.
 */
const recorded = (page: Page, what: 'shared' | 'opened') =>
  page.evaluate((name) => (window as unknown as Record<string, unknown[]>)[name], what);

describe('app shell', () => {
  const app = useWebApp();

  // These are functions so that app.page is read while a test runs, not when the describe body is
  // set up.
  const entry = (index: number) => app.page.getByTestId(`bottom-bar-entry-${index}`);
  const drawerButton = () => app.page.getByTestId('drawer-button');
  // A missing attribute reads as null and so counts as closed.
  const drawerOpen = async () => (await drawerButton().getAttribute('aria-expanded')) === 'true';

  // Waits for two things in turn: the button reporting the drawer as open, then the panel coming
  // to rest. The returned box is therefore the final one, and later taps on entries do not chase a
  // moving target.
  async function openDrawer() {
    await tap(drawerButton());
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="drawer-button"]')?.getAttribute('aria-expanded') === 'true',
    );
    return settledBox(app.page.getByTestId('navigation-drawer'));
  }

  // Entry by entry, the left edge must lie at a multiple of a third of the bar. For a bar 412 px
  // wide at x 0 that is 0, 137.3 and 274.7, each within half a pixel. The Arabic test calls this
  // too, to show that the order is not mirrored there.
  async function expectBarLeftToRight() {
    const bar = await box(app.page.getByTestId('bottom-bar'));
    const third = bar.width / 3;
    for (const index of [0, 1, 2]) {
      const { x, width } = await box(entry(index));
      expect(x).toBeCloseTo(bar.x + index * third, 0);
      expect(width).toBeCloseTo(third, 0);
    }
  }

  it('starts on "Main" with the main page, the bar left to right and the circle on the middle entry', async () => {
    await app.openHome();
    const { page } = app;
    await expect(page.getByTestId('main-page').isVisible()).resolves.toBe(true);
    await expect(entry(1).getAttribute('aria-current')).resolves.toBe('page');
    await expect(entry(1).getAttribute('aria-label')).resolves.toBe('Main');
    await expect(entry(0).textContent()).resolves.toContain('Add Group');
    await expect(entry(2).textContent()).resolves.toContain('Change Language');
    await expectBarLeftToRight();
    const circle = page.getByTestId('bottom-bar-active-circle');
    expect(await centreX(circle)).toBeCloseTo(await centreX(entry(1)), 0);
    const bar = await box(page.getByTestId('bottom-bar'));
    // y grows downwards, so a smaller value means the circle's top rises above the bar's top edge.
    expect((await box(circle)).y).toBeLessThan(bar.y);
  });

  it('shows the page of each bottom-bar entry, the circle moving to it', async () => {
    await app.openHome();
    const { page } = app;
    const circle = page.getByTestId('bottom-bar-active-circle');

    await tap(entry(0));
    await page.getByTestId('add-group-page').waitFor({ state: 'visible' });
    // A count of 0 is stricter than being hidden: the page left behind must be out of the
    // document.
    await expect(page.getByTestId('main-page').count()).resolves.toBe(0);
    await expect(entry(0).getAttribute('aria-current')).resolves.toBe('page');
    // The circle's box is read only once, so it gets time to arrive first.
    await page.waitForTimeout(300);
    expect(await centreX(circle)).toBeCloseTo(await centreX(entry(0)), 0);

    await tap(entry(2));
    await page.getByTestId('change-language-page').waitFor({ state: 'visible' });
    await expect(page.getByTestId('add-group-page').count()).resolves.toBe(0);
    await page.waitForTimeout(300);
    expect(await centreX(circle)).toBeCloseTo(await centreX(entry(2)), 0);

    await tap(entry(1));
    await page.getByTestId('main-page').waitFor({ state: 'visible' });
    await expect(page.getByTestId('change-language-page').count()).resolves.toBe(0);
  });

  it('shows "Types" first at the right and makes the main page anew on its first tab', async () => {
    await app.openHome();
    const { page } = app;
    const types = page.getByRole('tab', { name: 'Types' });
    const countries = page.getByRole('tab', { name: 'Countries' });
    // The language is English here, yet the first tab stands at the right.
    expect(await centreX(types)).toBeGreaterThan(await centreX(countries));
    await expect(page.getByTestId('menu-topics-tab').isVisible()).resolves.toBe(true);
    await tap(countries);
    await page.getByTestId('menu-countries-tab').waitFor({ state: 'visible' });
    // The topic menu slides out beside the continent menu, and is released once the slide ends.
    await page.getByTestId('menu-topics-tab').waitFor({ state: 'detached' });
    // Going to another entry and back is what discards the main page. The continent menu was open
    // before, so its absence afterwards shows that the chosen tab was not kept.
    await tap(entry(0));
    await tap(entry(1));
    await page.getByTestId('menu-topics-tab').waitFor({ state: 'visible' });
    await expect(page.getByTestId('menu-countries-tab').count()).resolves.toBe(0);
  });

  it('opens the drawer from the right with its header and seven entries laid out right to left', async () => {
    await app.openHome();
    const { page } = app;
    await expect(drawerOpen()).resolves.toBe(false);
    const drawerBox = await openDrawer();
    const drawer = page.getByTestId('navigation-drawer');
    // The panel's right edge lies at 412 px and its left edge inside the screen, so it sits
    // against the right side without covering the full width.
    expect(drawerBox.x + drawerBox.width).toBeCloseTo(412, 0);
    expect(drawerBox.x).toBeGreaterThan(0);
    await expect(drawer.getByText('Thousands of groups').isVisible()).resolves.toBe(true);
    const labels = ['Types of groups', 'Countries', 'Add group', 'Update the application', 'Info', 'Share', 'Exit'];
    for (const [index, label] of labels.entries()) {
      // Entry ids count from 1 and the labels from 0, so "Types of groups" is entry 1 and "Exit"
      // is entry 7.
      const item = page.getByTestId(`drawer-entry-${index + 1}`);
      await expect(item.textContent()).resolves.toContain(label);
      // The icon stands at the start (right), the label after it.
      const itemBox = await box(item);
      const labelBox = await box(item.getByText(label));
      // More than 40 px must remain to the right of the label for the icon: in an item ending at
      // 400, the label has to end before 360.
      expect(labelBox.x + labelBox.width).toBeLessThan(itemBox.x + itemBox.width - 40);
    }
    // The logo card at the right, the language button at the left end of the header.
    expect(await centreX(page.getByTestId('drawer-language-button'))).toBeLessThan(
      await centreX(drawer.getByText('Thousands of groups')),
    );
  });

  it.each([
    ['drawer-entry-1', 'menu-topics'],
    ['drawer-entry-2', 'menu-countries'],
    ['drawer-entry-3', 'add-group-page'],
    ['drawer-entry-4', 'update-page'],
    ['drawer-entry-5', 'info-page'],
    ['drawer-language-button', 'change-language-page'],
  ])('%s closes the drawer and pushes %s; back returns to the main page', async (control, pushed) => {
    await app.openHome();
    const { page } = app;
    await openDrawer();
    await tap(page.getByTestId(control));
    await page.getByTestId(pushed).waitFor({ state: 'visible' });
    // isVisible is false for a hidden element as well as an absent one, so the main page may stay
    // in the document beneath the pushed one.
    await expect(page.getByTestId('main-page').isVisible()).resolves.toBe(false);
    await expect(drawerOpen()).resolves.toBe(false);
    // The search stays inside the pushed page because pages beneath it can have a back button with
    // the same id.
    await tap(page.getByTestId(pushed).getByTestId('back-button'));
    await page.getByTestId('main-page').waitFor({ state: 'visible' });
    await expect(page.getByTestId(pushed).count()).resolves.toBe(0);
    await expect(drawerOpen()).resolves.toBe(false);
  });

  it('hands the share text to the share sheet and leaves the drawer open', async () => {
    const { page } = app;
    await recordOutgoing(page);
    await app.openHome();
    await openDrawer();
    await tap(page.getByTestId('drawer-entry-6'));
    // The array must match whole, so a second call to the share sheet would fail as well as a
    // different text.
    await expect(recorded(page, 'shared')).resolves.toEqual([{ text: SHARE_TEXT_EN }]);
    await expect(drawerOpen()).resolves.toBe(true);
  });

  it('does nothing visible from "Exit" on the web', async () => {
    const { page } = app;
    const errors: string[] = [];
    // Listening starts before the app loads, so errors during its start are collected too.
    page.on('pageerror', (error) => errors.push(String(error)));
    await app.openHome();
    await openDrawer();
    const url = page.url();
    await tap(page.getByTestId('drawer-entry-7'));
    // Nothing happening cannot be waited for, so a late reaction gets 300 ms to show before the
    // checks.
    await page.waitForTimeout(300);
    expect(page.url()).toBe(url);
    await expect(drawerOpen()).resolves.toBe(true);
    await expect(page.getByTestId('main-page').isVisible()).resolves.toBe(true);
    expect(errors).toEqual([]);
  });

  it('applies a language from the bar: splash for 3 s, then the home screen on "Main" in Arabic', async () => {
    await app.openHome();
    const { page } = app;
    await tap(entry(2));
    await tap(page.getByTestId('language-card-ar'));
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible' });
    // The clock starts when the test sees the splash, a little after it appeared, so the measured
    // time can fall short of 3 s. The bounds of 2 and 5 s leave room for that and for a slow
    // machine.
    const shownAt = Date.now();
    await expect(page.getByTestId('splash-slogan').textContent()).resolves.toBe('آلاف المجموعات في مكان واحد');
    // The limit lies above the 5 s bound, so a splash of 6 s fails below with its measured time
    // instead of as a timeout here.
    await splash.waitFor({ state: 'detached', timeout: 10000 });
    const shownFor = Date.now() - shownAt;
    expect(shownFor).toBeGreaterThan(2000);
    expect(shownFor).toBeLessThan(5000);

    await page.getByTestId('main-page').waitFor({ state: 'visible' });
    await expect(entry(1).getAttribute('aria-current')).resolves.toBe('page');
    await expect(entry(1).getAttribute('aria-label')).resolves.toBe('الرئيسية');
    await expect(entry(0).textContent()).resolves.toContain('إضافة مجموعة');
    await expect(page.getByRole('tab', { name: 'الأقسام' }).isVisible()).resolves.toBe(true);
    // Arabic reads right to left, but the bar's entries must keep their places.
    await expectBarLeftToRight();
    expect(app.consoleLines).toContain('AR');
  });

  it('keeps the language page pushed from the drawer on top, redrawn in the new language', async () => {
    await app.openHome();
    const { page } = app;
    await openDrawer();
    await tap(page.getByTestId('drawer-language-button'));
    const languagePage = page.getByTestId('change-language-page');
    await languagePage.waitFor({ state: 'visible' });
    await tap(page.getByTestId('language-card-zh'));
    // The page is not opened again: the same one must change its heading, and waiting for the new
    // text gives the redraw time.
    await languagePage.getByRole('heading', { name: '更改语言' }).waitFor();
    // Each card keeps the name of its language in that language, whichever one is chosen.
    await expect(page.getByTestId('language-card-zh').textContent()).resolves.toBe('中国人');
    await expect(page.getByTestId('language-card-en').textContent()).resolves.toBe('English');
    // This outlasts the 3 s of a splash, so the tap on the back button comes after it.
    await page.waitForTimeout(3500);
    await tap(languagePage.getByTestId('back-button'));
    await page.getByTestId('main-page').waitFor({ state: 'visible' });
    await expect(entry(1).getAttribute('aria-label')).resolves.toBe('首页');
    expect(app.consoleLines).toContain('zh-cn');
  });

  it('shows the four flags from the directory server', async () => {
    const { page } = app;
    const pictures: string[] = [];
    // Collects the address of each response with status 200, not just pictures, from before the
    // app loads so that none is missed.
    page.on('response', (response) => {
      if (response.status() === 200) pictures.push(response.url());
    });
    await app.openHome();
    await tap(entry(2));
    await page.getByTestId('change-language-page').waitFor({ state: 'visible' });
    const flags = ['44', '1', '22', '17'].map((n) => `${DIRECTORY_URL}/quorvel_groups_app_api/images/${n}.png`);
    // An image that failed to load is also `complete`, so a width above 0 is needed to know that
    // it was decoded.
    await page.waitForFunction(
      (count) =>
        Array.from(document.images).filter((image) => image.complete && image.naturalWidth > 0).length >= count,
      flags.length,
    );
    // The flags may stand in any order among the other addresses collected.
    expect(pictures).toEqual(expect.arrayContaining(flags));
  });

  it('starts in English whatever language is stored', async () => {
    const { page } = app;
    // The value is stored before the app's scripts run on load, so it is there if they look for it
    // at the start.
    await page.addInitScript(() => window.localStorage.setItem('locale', 'AR'));
    await app.openHome();
    await expect(entry(1).getAttribute('aria-label')).resolves.toBe('Main');
    await expect(page.getByRole('tab', { name: 'Types' }).isVisible()).resolves.toBe(true);
  });

  it('opens the store page from the update page', async () => {
    const { page } = app;
    await recordOutgoing(page);
    await app.openHome();
    await openDrawer();
    await tap(page.getByTestId('drawer-entry-4'));
    await tap(page.getByTestId('update-button'));
    await expect(recorded(page, 'opened')).resolves.toEqual([STORE_PAGE_URL]);
  });

  it('opens the social page from the about page, and its blank foot button pushes the login page', async () => {
    const { page } = app;
    await recordOutgoing(page);
    await app.openHome();
    await openDrawer();
    await tap(page.getByTestId('drawer-entry-5'));
    const info = page.getByTestId('info-page');
    await info.waitFor({ state: 'visible' });
    await expect(info.getByText(CONTACT_ADDRESS).isVisible()).resolves.toBe(true);
    // Neither this tap nor the next may open anything: the list checked after the social button
    // holds its address alone.
    await tap(info.getByText(CONTACT_ADDRESS));
    await tap(info.getByText('App version 19'));
    await tap(page.getByTestId('social-page-button'));
    await expect(recorded(page, 'opened')).resolves.toEqual([SOCIAL_PAGE_URL]);

    // The login page is recognised by one more back button than before, so the count is taken
    // ahead of the tap. The about page stays in the document beneath it and its own button is
    // still counted.
    const backButtons = await page.getByTestId('back-button').count();
    const management = page.getByTestId('management-entry');
    await management.scrollIntoViewIfNeeded();
    await expect(management.textContent()).resolves.toBe(' ');
    await tap(management);
    await info.waitFor({ state: 'hidden' });
    await expect(page.getByTestId('back-button').count()).resolves.toBe(backButtons + 1);
    // Several back buttons match by now, and Playwright refuses to act on more than one. The
    // pushed page comes last in the document, so its button is the last.
    await tap(page.getByTestId('back-button').last());
    await info.waitFor({ state: 'visible' });
  });
});
