/*
 * Taps a control twice at one point and checks that it acted once. A test opens a page, measures a
 * target at rest, sends raw touchscreen taps and then counts an effect: pages on the stack, calls
 * of window.open or navigator.share kept by a recorder in the page, or requests the server got.
 * CONTROLS is a table of such cases, each with its way in, its target and its counter, run by one
 * test body. The last group taps beside the open drawer instead, where the first tap may close it
 * and the second must change nothing.
 */
import type { Locator } from 'playwright-core';
import { TEST_LOGIN, useWebApp, type WebApp } from '@test_support/browser/app';
import { goBack, shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

/** Two taps of one finger at the middle of an element, `gapMs` apart, as a person double-taps. */
async function doubleTap(target: Locator, gapMs = 0): Promise<void> {
  // Both taps use the coordinates measured here, so the second lands on the same spot even if the
  // first has moved or replaced the element. A locator's own tap would look the element up again
  // and wait for it.
  const box = await untilStillOnScreen(target);
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await target.page().touchscreen.tap(x, y);
  // The gap between the taps is what is tested, not a wait for the page.
  if (gapMs > 0) await target.page().waitForTimeout(gapMs);
  await target.page().touchscreen.tap(x, y);
}

/**
 * Keeps each address in the page instead of opening a window. The null it returns is what
 * window.open gives when a popup is blocked.
 */
const RECORD_OPENED = `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`;

describe('a fast double tap', () => {
  const app = useWebApp({ viewport: { width: 412, height: 860 }, touch: true });

  it('on a continent card opens its one page', async () => {
    await app.openHome();
    await tap(app.page.getByTestId('main-tabs-bar').getByRole('tab', { name: 'Countries' }));
    await doubleTap(shown(app.page, 'tile-Continents1'));
    await untilStillOnScreen(shown(app.page, 'menu-ArabCountriesTittle'));
    // One step back is the main page again: nothing more was pushed.
    await goBack(app.page);
    await untilStillOnScreen(shown(app.page, 'tile-Continents1'));
    // Had both taps pushed a page, one step back would uncover the first copy, and its back button
    // would be counted here.
    expect(await shown(app.page, 'back-button').count()).toBe(0);
  });

  it('on Join opens the link once', async () => {
    await app.page.addInitScript(RECORD_OPENED);
    await app.openHome('/countries/central-africa');
    await doubleTap(shown(app.page, 'join-button').first());
    // Without this wait a slow first tap would leave the list empty, and the length below would be
    // 0.
    await app.page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length > 0);
    // Whatever the second tap set off has run two frames later.
    await app.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const opened = await app.page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
    expect(opened).toHaveLength(1);
  });
});

/** Records what the page hands to the share sheet and to window.open. */
const RECORD_OUTGOING = `window.__shared = []; window.__opened = [];
  Object.defineProperty(navigator, 'share', { configurable: true, value: (data) => { window.__shared.push(data); return Promise.resolve(); } });
  window.open = (url) => { window.__opened.push(String(url)); return null; };`;

/**
 * Needs RECORD_OUTGOING to have run in the page: without it the list is undefined and reading its
 * length throws.
 */
const outgoing = (app: WebApp, what: '__shared' | '__opened') =>
  app.page.evaluate((name) => (window as unknown as Record<string, unknown[]>)[name]!.length, what);

/** How many pages stand pushed on the stack, once the page on top has come to rest. */
async function pushedPages(app: WebApp): Promise<number> {
  await untilStillOnScreen(shown(app.page, 'title-bar').first());
  // Counted without `shown`, so that the back buttons of pages lying under the top one count too.
  return app.page.getByTestId('back-button').count();
}

/**
 * Ends with the drawer at rest, because a tap aimed while it slides in could miss its entry.
 */
async function openDrawer(app: WebApp): Promise<void> {
  await app.openHome();
  await tap(app.page.getByTestId('drawer-button'));
  await untilStillOnScreen(app.page.getByTestId('drawer-entry-1'));
}

/**
 * Stops with both fields filled and the enter button untouched, since that press is what its case
 * tests. Two pages are stacked by then, and one login brings a third: 3 - 2 = 1.
 */
async function logIn(app: WebApp): Promise<void> {
  await app.openHome('/about');
  await tap(shown(app.page, 'management-entry'));
  await shown(app.page, 'login-name-field').fill(TEST_LOGIN.name);
  await shown(app.page, 'login-password-field').fill(TEST_LOGIN.password);
}

/**
 * Fills the whole form but does not send it; the caller taps "add now".
 */
async function fillForm(app: WebApp): Promise<void> {
  const { page } = app;
  await app.openHome();
  await tap(page.getByTestId('bottom-bar-entry-0'));
  await shown(page, 'group-name-field').fill('Quick');
  for (const [selector, text] of [
    ['group-type-selector', 'News'],
    ['group-country-selector', 'United kingdom'],
  ] as const) {
    await tap(shown(page, selector));
    // With `exact`, an option that merely contains this text is no match.
    await tap(page.getByRole('option', { name: text, exact: true }));
  }
  await shown(page, 'group-link-field').fill('https://chat.whatsapp.com/Quick1');
}

/**
 * Counts on the server's side, by the action field, so what the page shows afterwards plays no
 * part.
 */
const groupsSent = (app: WebApp) => app.server.requests.filter(({ fields }) => fields.action === 'ADD_GROUP').length;

/**
 * `open` brings the page to where the control can be tapped, and `acted` is read after both taps
 * and must then be 1. A counter that does not start from 0, such as that of the stacked pages,
 * subtracts its start itself.
 */
interface Control {
  open(app: WebApp): Promise<void>;
  target: string;
  /** How many times the control acted. */
  acted(app: WebApp): Promise<number>;
}

/** Every control that pushes or pops a page, opens an address or the share sheet, or submits. */
const CONTROLS: [string, Control][] = [
  [
    "the title bar's back arrow on the Saudi page",
    {
      async open(app) {
        await app.openHome();
        await tap(app.page.getByTestId('main-tabs-bar').getByRole('tab', { name: 'Countries' }));
        await tap(shown(app.page, 'tile-Continents1'));
        await tap(shown(app.page, 'tile-ArabCountries1'));
      },
      target: 'back-button',
      // Two pages are stacked at the start, the continent's and the country's. One step back
      // leaves 1, so 2 - 1 = 1; two steps back would give 2.
      acted: async (app) => 2 - (await pushedPages(app)),
    },
  ],
  ...[1, 2, 3, 4, 5].map((entry): [string, Control] => [
    `the drawer's entry ${entry}`,
    { open: openDrawer, target: `drawer-entry-${entry}`, acted: pushedPages },
  ]),
  ["the drawer's Share", { open: openDrawer, target: 'drawer-entry-6', acted: (app) => outgoing(app, '__shared') }],
  [
    '"Update the application"',
    { open: (app) => app.openHome('/update'), target: 'update-button', acted: (app) => outgoing(app, '__opened') },
  ],
  [
    "the about page's Facebook button",
    {
      open: (app) => app.openHome('/about'),
      target: 'social-page-button',
      acted: (app) => outgoing(app, '__opened'),
    },
  ],
  [
    "the login's enter button",
    { open: logIn, target: 'login-enter-button', acted: async (app) => (await pushedPages(app)) - 2 },
  ],
  ['"add now"', { open: fillForm, target: 'add-group-button', acted: async (app) => groupsSent(app) }],
  [
    "a review row's delete button",
    {
      async open(app) {
        await logIn(app);
        // `logIn` leaves the button unpressed, so it is pressed here.
        await tap(shown(app.page, 'login-enter-button'));
        await tap(shown(app.page, 'management-review'));
        await untilStillOnScreen(shown(app.page, 'delete-button').last());
      },
      target: 'delete-button',
      acted: async (app) => app.server.requests.filter(({ fields }) => fields.action === 'DELETE_GROUP').length,
    },
  ],
];

describe('two taps 150 ms apart', () => {
  const app = useWebApp({ viewport: { width: 412, height: 860 }, touch: true });

  it.each(CONTROLS)('on %s act once', async (_name, { open, target, acted }) => {
    // Added before `open`, because an init script runs only in documents loaded after it.
    await app.page.addInitScript(RECORD_OUTGOING);
    await open(app);
    // A test id can match several elements, such as one delete button per row; `last` settles on
    // one.
    await doubleTap(shown(app.page, target).last(), 150);
    // Whatever the second tap set off has run once the page has come to rest.
    await app.page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    // The counters of recorded calls and of requests read at once, so for them the two frames
    // above are the whole pause.
    await expect(acted(app)).resolves.toBe(1);
  });

  it('on "add now", with a server that answers at once, leave the thanks open, and a third tap sends no second group', async () => {
    const { page } = app;
    await fillForm(app);
    const button = shown(page, 'add-group-button');
    const box = await untilStillOnScreen(button);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Three taps at about 0, 150 and 300 ms, all at one fixed point, whatever lies there by then.
    for (let taps = 0; taps < 3; taps++) {
      if (taps > 0) await page.waitForTimeout(150);
      await page.touchscreen.tap(x, y);
    }
    await untilStillOnScreen(page.getByTestId('add-group-thanks'));
    await expect(page.getByTestId('add-group-thanks').isVisible()).resolves.toBe(true);
    expect(groupsSent(app)).toBe(1);
  });
});

describe('a double tap on the dimmed bottom bar beside the open drawer', () => {
  const app = useWebApp({ viewport: { width: 412, height: 860 }, touch: true });

  // The first tap closes the drawer; the second lands on the bar's entry it uncovered.
  it.each([0, 150, 300, 500])('%i ms apart closes the drawer, and the main page stays', async (gapMs) => {
    const { page } = app;
    await openDrawer(app);
    const entry = page.getByTestId('bottom-bar-entry-0');
    // The dimming covers this entry, and a locator's tap would wait until the entry itself could
    // receive it. So its box is read directly and the taps go by coordinates.
    const box = (await entry.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.touchscreen.tap(x, y);
    if (gapMs > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
    await untilStillOnScreen(shown(page, 'drawer-button'));
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // A second tap that reached entry 0 would have opened this page and made entry 0 the current
    // one in place of entry 1.
    await expect(page.getByTestId('add-group-page').count()).resolves.toBe(0);
    await expect(entry.getAttribute('aria-current')).resolves.toBe(null);
    await expect(page.getByTestId('bottom-bar-entry-1').getAttribute('aria-current')).resolves.toBe('page');
  });
});
