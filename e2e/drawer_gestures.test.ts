/*
 * Opens and closes the side drawer by drags and taps, at two upright and two sideways screen
 * sizes. Its state is read from aria-expanded on the drawer button, and its place is measured only
 * once it has come to rest. Points under the dimming are measured while the drawer is open and
 * then tapped by coordinates, because the dimming and not the element below is meant to take the
 * tap.
 */
import type { Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';
import { drag } from '@test_support/browser/touch';

/**
 * Waits for the state, so a drawer that never reaches it fails by timeout. `open` is handed over
 * as an argument because the function runs in the page, where the test's variables do not exist;
 * it is compared as text because attributes hold text.
 */
const drawerOpen = (page: Page, open: boolean) =>
  page.waitForFunction(
    (expanded) =>
      document.querySelector('[data-testid="drawer-button"]')?.getAttribute('aria-expanded') === String(expanded),
    open,
  );

describe.each([
  [360, 740],
  [412, 915],
  [740, 360],
  [915, 412],
])('the drawer at %i by %i on a touch screen', (width, height) => {
  const app = useWebApp({ viewport: { width, height }, touch: true });

  it('opens by a swipe in from the right edge, and not by one that starts inside the page', async () => {
    const { page } = app;
    await app.openHome();
    const tiles = await untilStillOnScreen(shown(page, 'menu-topics-tab'));
    const y = tiles.y + tiles.height / 2;

    // Starts well inside the page: at a width of 360 the finger goes from x = 280 to 80. The next
    // drag has the same length and direction, so only the starting point tells them apart.
    await drag(page, { x: width - 80, y }, -200);
    await untilStillOnScreen(shown(page, 'menu-topics-tab'));
    await expect(page.getByTestId('drawer-button').getAttribute('aria-expanded')).resolves.toBe('false');

    // At a width of 360 this one goes from x = 352 to 152.
    await drag(page, { x: width - 8, y }, -200);
    await drawerOpen(page, true);
    const drawer = await untilStillOnScreen(page.getByTestId('navigation-drawer'));
    // The right edges of drawer and screen must meet, which rules out a drawer that stopped
    // partway.
    expect(Math.round(drawer.x + drawer.width)).toBe(width);
  });

  it('dims the whole screen beside it, the bottom bar included, and a tap on the bar closes it', async () => {
    const { page } = app;
    await app.openHome();
    await tap(page.getByTestId('drawer-button'));
    await drawerOpen(page, true);
    await untilStillOnScreen(page.getByTestId('navigation-drawer'));

    // Where the bar's "Add Group" entry stands, the dimming lies on top.
    const entry = await untilStillOnScreen(page.getByTestId('bottom-bar-entry-0'));
    const point = { x: entry.x + entry.width / 2, y: entry.y + entry.height / 2 };
    const atPoint = await page.evaluate(({ x, y }) => {
      // Gives the topmost element at the point, or a child of it, hence the search upwards with
      // `closest`.
      const hit = document.elementFromPoint(x, y) as HTMLElement;
      return {
        dim: hit.closest('[data-testid="bottom-bar-dim"]') !== null,
        colour: getComputedStyle(hit).backgroundColor,
      };
    }, point);
    expect(atPoint).toEqual({ dim: true, colour: 'rgba(0, 0, 0, 0.5)' });
    // The dimming is hidden from the screen reader, so it must be no control and no Tab stop either.
    await expect(
      page.getByTestId('bottom-bar-dim').evaluate((element) => [element.getAttribute('role'), element.tabIndex]),
    ).resolves.toEqual([null, -1]);

    await page.touchscreen.tap(point.x, point.y);
    await drawerOpen(page, false);
    await expect(page.getByTestId('bottom-bar-dim').count()).resolves.toBe(0);
    // The tap closed the drawer and did nothing else: the main page is still the one shown.
    await expect(page.getByTestId('bottom-bar-entry-1').getAttribute('aria-current')).resolves.toBe('page');
    await untilStillOnScreen(shown(page, 'menu-topics-tab'));
  });

  it('reaches down to the bottom bar, as does the dimming beside it, and a tap just above the bar closes it', async () => {
    const { page } = app;
    await app.openHome();
    await tap(page.getByTestId('drawer-button'));
    await drawerOpen(page, true);
    const drawer = await untilStillOnScreen(page.getByTestId('navigation-drawer'));
    const bar = await untilStillOnScreen(page.getByTestId('bottom-bar'));
    expect(Math.round(drawer.y + drawer.height)).toBe(Math.round(bar.y));

    // Just above the bar, beside the drawer, lies the same dimming as in the middle of the screen.
    const justAbove = { x: 10, y: bar.y - 3 };
    // The two elements are compared inside the page, since `evaluate` returns plain data and their
    // identity would be lost on the way. At x = 10 both points are clear of the drawer on the
    // right.
    const sameLayer = await page.evaluate(
      ({ low, middle }) => {
        const hit = (point: { x: number; y: number }) => document.elementFromPoint(point.x, point.y);
        return hit(low) === hit(middle);
      },
      { low: justAbove, middle: { x: 10, y: height / 2 } },
    );
    expect(sameLayer).toBe(true);

    await page.touchscreen.tap(justAbove.x, justAbove.y);
    await drawerOpen(page, false);
    await expect(page.getByTestId('bottom-bar-entry-1').getAttribute('aria-current')).resolves.toBe('page');
  });
});
