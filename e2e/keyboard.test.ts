/*
 * Presses Tab and Enter and checks where the focus ends up. `tab` returns a snapshot of the focus
 * and the layout after one press, and `walk` gathers these so that a test can look for stops that
 * must occur and stops that must not. The first group walks the home page with the drawer closed
 * and open and looks at the focus rings. The second types into one-line fields and checks whether
 * Enter keeps the focus, moves it on or logs in.
 */
import type { Page } from 'playwright-core';
import { TEST_LOGIN, useWebApp } from '@test_support/browser/app';
import { focused } from '@test_support/browser/focus';
import { shown } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';

/** Where the focus is after one press of Tab, and where the screen's parts then stand. */
interface Stop {
  /**
   * The nearest test id at or above the focused element; undefined if there is none, as when the
   * focus is on the body.
   */
  readonly testId: string | undefined;
  readonly inDrawer: boolean;
  readonly inMainPage: boolean;
  /**
   * Left edges in pixels, 0 as long as nothing has shifted sideways.
   */
  readonly barX: number;
  readonly pageX: number;
  /**
   * The window's sideways scroll in pixels, then the number of elements scrolled sideways: a
   * count, not a distance.
   */
  readonly scroll: readonly [number, number];
}

/**
 * Everything is read in one `evaluate`, so the focus and the positions belong to the same moment.
 */
function tab(page: Page): Promise<Stop> {
  return page.keyboard.press('Tab').then(() =>
    page.evaluate(() => {
      const focused = document.activeElement;
      // A part that is absent counts as not holding the focus, whereas `x` below throws for one.
      const within = (testId: string) =>
        document.querySelector(`[data-testid="${testId}"]`)?.contains(focused) ?? false;
      const x = (testId: string) => document.querySelector(`[data-testid="${testId}"]`)!.getBoundingClientRect().x;
      // Focusing an element scrolls it into view even within boxes that hide their overflow, so
      // looking at the window alone would miss a shift. The filter drops zeros and keeps negative
      // values, which right-to-left boxes have.
      const scrolled = [...document.querySelectorAll('*')].map((element) => element.scrollLeft).filter((left) => left);
      return {
        testId: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? undefined,
        inDrawer: within('navigation-drawer'),
        inMainPage: within('main-page'),
        barX: x('bottom-bar'),
        pageX: x('main-page'),
        scroll: [window.scrollX, scrolled.length] as const,
      };
    }),
  );
}

async function walk(page: Page, presses: number): Promise<Stop[]> {
  const stops: Stop[] = [];
  // One press at a time, since each starts from where the last one left the focus.
  for (let press = 0; press < presses; press++) stops.push(await tab(page));
  return stops;
}

describe('keyboard', () => {
  const app = useWebApp();

  it('Tab through the home page never lands in the closed drawer and never moves the screen', async () => {
    await app.openHome();
    const stops = await walk(app.page, 45);
    expect(stops.filter((stop) => stop.inDrawer)).toEqual([]);
    // Each stop becomes a text such as "0 0 0,0": bar, page, and the scroll pair joined by a
    // comma. A set with that text alone means that no press moved anything.
    expect(new Set(stops.map(({ barX, pageX, scroll }) => `${barX} ${pageX} ${scroll}`))).toEqual(new Set(['0 0 0,0']));
    // The walk went round the whole page: drawer button, topic tiles, bottom bar, and back to the start.
    const reached = stops.map((stop) => stop.testId);
    for (const testId of [
      'drawer-button',
      'tile-GroupType1',
      'tile-GroupType27',
      'bottom-bar-entry-0',
      'bottom-bar-entry-2',
    ]) {
      expect(reached).toContain(testId);
    }
    expect(reached.filter((testId) => testId === 'drawer-button').length).toBeGreaterThan(1);
  });

  it('the open drawer keeps the focus from the page behind it, which takes no tap either', async () => {
    const { page } = app;
    await app.openHome();
    await tap(page.getByTestId('drawer-button'));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="drawer-button"]')?.getAttribute('aria-expanded') === 'true',
    );
    const stops = await walk(page, 20);
    expect(stops.filter((stop) => stop.inMainPage)).toEqual([]);
    // The check above would also pass if the focus went nowhere, so the walk must be seen to reach
    // the drawer's entries.
    expect(stops.map((stop) => stop.testId)).toEqual(expect.arrayContaining(['drawer-entry-1', 'drawer-entry-7']));
    await expect(
      page.evaluate(() => {
        const tile = document.querySelector('[data-testid="tile-GroupType1"]')!.getBoundingClientRect();
        // Finds what a tap on the tile's middle would hit, passing over elements that take no
        // pointer events.
        const hit = document.elementFromPoint(tile.x + tile.width / 2, tile.y + tile.height / 2);
        return document.querySelector('[data-testid="main-page"]')!.contains(hit);
      }),
    ).resolves.toBe(false);
  });

  it.each(['drawer-button', 'bottom-bar-entry-0'])(
    'the focus ring of %s stands out from the dark-green bar',
    async (testId) => {
      const { page } = app;
      await app.openHome();
      let focused: string | undefined;
      // Goes there by Tab, because browsers may draw a focus ring for keyboard focus only.
      while (focused !== testId) focused = (await tab(page)).testId;
      const ring = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.boxShadow];
      });
      // Computed colours come back in rgb form, however the style was written.
      expect(ring).toEqual(['solid', '3px', 'rgb(255, 255, 255)', 'rgb(0, 0, 0) 0px 0px 0px 5px inset']);
    },
  );
});

describe('Enter in a one-line field', () => {
  const app = useWebApp();

  /** Types into the field, presses Enter, and tells where the focus is once the page has had two frames. */
  async function enterIn(page: Page, testId: string, text: string): Promise<string> {
    await tap(shown(page, testId));
    // Sends a key press for each character, where `fill` would set the value in one go.
    await shown(page, testId).pressSequentially(text);
    await page.keyboard.press('Enter');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    return focused(page);
  }

  it('keeps the focus in the fields of both add forms, moves from the login name to the password and logs in from the password', async () => {
    const { page } = app;
    await app.openHome();
    await tap(page.getByTestId('bottom-bar-entry-0'));
    for (const field of ['group-name-field', 'group-link-field']) {
      await expect(enterIn(page, field, 'x')).resolves.toBe(field);
    }

    await app.openHome('/about');
    await tap(shown(page, 'management-entry'));
    await expect(enterIn(page, 'login-name-field', TEST_LOGIN.name)).resolves.toBe('login-password-field');
    // Types to the page without naming a field, so the login succeeds only if Enter really moved
    // the focus to the password.
    await page.keyboard.type(TEST_LOGIN.password);
    await page.keyboard.press('Enter');
    await shown(page, 'management-home').waitFor();

    await tap(shown(page, 'management-add-group'));
    await shown(page, 'add-group-control-page').waitFor();
    for (const field of ['group-name-field', 'group-link-field']) {
      await expect(enterIn(page, field, 'x')).resolves.toBe(field);
    }
  });

  it('in the password field refuses a wrong login as the button does, and keeps the focus there', async () => {
    const { page } = app;
    await app.openHome('/about');
    await tap(shown(page, 'management-entry'));
    await shown(page, 'login-name-field').fill(TEST_LOGIN.name);
    await expect(enterIn(page, 'login-password-field', 'wrong')).resolves.toBe('login-password-field');
    // The list must hold just this line, so a second message fails the test as well.
    expect(app.consoleLines).toEqual(['there is a problem']);
    await expect(shown(page, 'login-page').isVisible()).resolves.toBe(true);
  });
});
