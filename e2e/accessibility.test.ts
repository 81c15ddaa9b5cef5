import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { TEST_LOGIN, useWebApp } from '@test_support/browser/app';
import { endpointOf } from '@test_support/browser/fixtures';
import { goBack, shown, tapTile } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

/**
 * Contrasts below 4.5:1 that the app's fixed colours leave: the element (the
 * nearest test id around the text), its text colour and its background. Any
 * other finding of moderate impact or above fails.
 */
const CONTRAST_EXCEPTIONS: readonly { within: string; foreground: string; background: string }[] = [
  // A list row's type and country: green 0xFF4CAF50 on the white page.
  { within: 'group-row', foreground: '#4caf50', background: '#ffffff' },
  // The join button's white label on its green card.
  { within: 'join-button', foreground: '#ffffff', background: '#4caf50' },
  // The about page's contact address, Material blue 500.
  { within: 'contact-address', foreground: '#2196f3', background: '#ffffff' },
  // The social-page button's white label on the social network's blue.
  { within: 'social-page-button', foreground: '#ffffff', background: '#0678e8' },
  // The form's "add now" button and the thanks dialog's "Done": white on the toolkit's sand primary colour,
  // which stays the same when they are pressed or focused.
  { within: 'add-group-button-text', foreground: '#ffffff', background: '#cbbba0' },
  { within: 'add-group-thanks-done-text', foreground: '#ffffff', background: '#cbbba0' },
  // The sell-and-buy tab labels: dark green on light green, and the Arab tab bar's light green on dark green.
  { within: 'sell-and-buy-tabs-bar', foreground: '#046656', background: '#a8cf38' },
  { within: 'arab-sell-and-buy-tabs-bar', foreground: '#046656', background: '#a8cf38' },
  { within: 'arab-sell-and-buy-tabs-bar', foreground: '#a8cf38', background: '#046656' },
  // The review list: a row's type and country in green, its link in Material blue 500, on white.
  { within: 'submitted-group-row', foreground: '#4caf50', background: '#ffffff' },
  { within: 'group-link', foreground: '#2196f3', background: '#ffffff' },
  // The management buttons' white labels on the toolkit's sand primary colour.
  { within: 'login-enter-button-text', foreground: '#ffffff', background: '#cbbba0' },
  { within: 'management-add-group-text', foreground: '#ffffff', background: '#cbbba0' },
  { within: 'management-review-text', foreground: '#ffffff', background: '#cbbba0' },
  // The thanks dialog's first line, red 0xFFF44336 on the dialog's surface.
  { within: 'add-group-thanks', foreground: '#f44336', background: '#eee8f4' },
];

/**
 * The colour painted at a point of the page: the backgrounds of everything
 * under it laid one over the other, on the white page; once it holds still
 * (a hover fades in, a ripple spreads).
 */
async function paintedAt(page: Page, point: { x: number; y: number }): Promise<string> {
  const sample = () =>
    page.evaluate(({ x, y }) => {
      const painted = [255, 255, 255];
      for (const element of document.elementsFromPoint(x, y).reverse()) {
        // "rgb(r, g, b)" or "rgba(r, g, b, a)"; written without destructuring, which the test's
        // compiler would turn into a helper that the page does not have.
        const parts =
          getComputedStyle(element)
            .backgroundColor.match(/[\d.]+/g)
            ?.map(Number) ?? [];
        if (parts.length < 3) continue;
        const alpha = parts.length > 3 ? parts[3] : 1;
        for (let i = 0; i < 3; i++) painted[i] = painted[i] * (1 - alpha) + parts[i] * alpha;
      }
      return '#' + painted.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('');
    }, point);
  let last = await sample();
  for (const end = Date.now() + 5000; Date.now() < end;) {
    await page.waitForTimeout(150);
    const next = await sample();
    if (next === last) break;
    last = next;
  }
  return last;
}

/**
 * Besides every rule axe runs by default, its experimental check that a
 * control's name holds the words it shows (and no icon font's letter).
 */
const EXTRA_RULES = { 'label-content-name-mismatch': { enabled: true } };

/** Findings of these impacts fail; minor ones (best practice) are left to the reviewer. */
const FAILING_IMPACTS = new Set(['moderate', 'serious', 'critical']);

/** Waits until the tab labels' colours and opacities, which fade on a change of tab, hold still. */
async function untilTabColoursSettle(page: Page): Promise<void> {
  let last = '';
  for (const end = Date.now() + 5000; Date.now() < end;) {
    const colours = await page.evaluate(() =>
      [...document.querySelectorAll('[role="tab"] *')]
        .map((element) => `${getComputedStyle(element).color} ${getComputedStyle(element).opacity}`)
        .join(),
    );
    if (colours === last) return;
    last = colours;
    await page.waitForTimeout(150);
  }
}

/**
 * What the browser's accessibility tree says with a letter of an icon font (a
 * private-use character) in it: a name read out as a glyph, which axe leaves
 * alone unless the name is the control's label.
 */
async function spokenGlyphs(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return nodes
    .filter((node) => !node.ignored && /[\uE000-\uF8FF]/u.test(String(node.name?.value ?? '')))
    .map((node) => `icon glyph spoken: ${node.role?.value} "${node.name?.value}"`);
}

/**
 * What the screen reader can reach, as "role name" for every node of the
 * accessibility tree that is not ignored and has a name: in the whole document
 * and within the element `selector` finds.
 */
async function reachableNames(page: Page, selector: string): Promise<{ everywhere: string[]; inDialog: string[] }> {
  const session = await page.context().newCDPSession(page);
  type Node = { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown } };
  const named = (nodes: Node[]) =>
    nodes
      .filter((node) => !node.ignored && node.role?.value !== 'RootWebArea' && String(node.name?.value ?? '') !== '')
      .map((node) => `${node.role?.value} ${node.name?.value}`);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  const { result } = await session.send('Runtime.evaluate', { expression: `document.querySelector('${selector}')` });
  const { nodes: within } = await session.send('Accessibility.queryAXTree', { objectId: result.objectId });
  await session.detach();
  return { everywhere: named(nodes), inDialog: named(within) };
}

/** The findings of impact moderate or above that no exception covers, as "rule: element (colours)". */
async function seriousFindings(page: Page): Promise<string[]> {
  await untilTabColoursSettle(page);
  const findings = await spokenGlyphs(page);
  const { violations } = await new AxeBuilder({ page }).options({ rules: EXTRA_RULES }).analyze();
  for (const violation of violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes) {
      const selector = node.target.at(-1) as string;
      const within = await page.evaluate(
        (found) => document.querySelector(found)?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        selector,
      );
      const data = (node.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
      const excepted =
        violation.id === 'color-contrast' &&
        CONTRAST_EXCEPTIONS.some(
          (exception) =>
            exception.within === within &&
            exception.foreground === data.fgColor &&
            exception.background === data.bgColor,
        );
      if (!excepted)
        findings.push(`${violation.id}: ${within || node.html.slice(0, 80)} (${data.fgColor} on ${data.bgColor})`);
    }
  }
  return findings;
}

const app = useWebApp();

const LANGUAGES = ['en', 'ar', 'zh', 'tr'] as const;
type Language = (typeof LANGUAGES)[number];

async function startIn(language: Language): Promise<void> {
  await app.openHome();
  if (language !== 'en') {
    await tap(app.page.getByTestId('bottom-bar-entry-2'));
    await tap(app.page.getByTestId(`language-card-${language}`));
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
  }
  await app.page.getByTestId('main-page').waitFor();
}

async function setDrawer(open: boolean): Promise<void> {
  const { page } = app;
  if (open) await tap(page.getByTestId('drawer-button'));
  else await page.keyboard.press('Escape');
  await page.waitForFunction(
    (expanded) =>
      document.querySelector('[data-testid="drawer-button"]')?.getAttribute('aria-expanded') === String(expanded),
    open,
  );
  if (open) await untilStillOnScreen(page.getByTestId('navigation-drawer'));
  else
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="navigation-drawer"]')?.getBoundingClientRect();
      return box === undefined || box.width === 0 || box.left >= window.innerWidth || box.right <= 0;
    });
}

/** Opens a drawer entry's page and waits until it shows. */
async function openFromDrawer(entry: number, pageTestId: string): Promise<void> {
  await setDrawer(true);
  await tap(app.page.getByTestId(`drawer-entry-${entry}`));
  await shown(app.page, pageTestId).waitFor();
}

/** Back to the page below, once it shows the element with this test id. */
async function backTo(testId: string): Promise<void> {
  await goBack(app.page);
  await shown(app.page, testId).first().waitFor();
}

/**
 * Every screen of the app, reached one after the other on one page, and the
 * findings on each. Each step leaves the main page as it found it.
 */
async function everyScreen(check: (screen: string) => Promise<void>): Promise<void> {
  const { page, server } = app;
  await check('the topic menu');
  await setDrawer(true);
  await check('the open drawer');
  await setDrawer(false);

  await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
  await shown(page, 'tile-Continents1').waitFor();
  await check('the continent menu');
  for (let region = 1; region <= 7; region++) {
    await tapTile(page, `Continents${region}`);
    await shown(page, 'back-button').waitFor();
    await check(`region menu ${region}`);
    await backTo(`tile-Continents${region}`);
  }

  server.script(endpointOf('CentralAfricaGroups').path, { hold: true });
  await tapTile(page, 'Continents4');
  await tapTile(page, 'AfricanCountries4');
  await shown(page, 'list-progress').waitFor();
  await check('a list page loading');
  await backTo('tile-AfricanCountries4');
  await tapTile(page, 'AfricanCountries4');
  await shown(page, 'join-button').first().waitFor();
  await check('a list page loaded');
  await backTo('tile-AfricanCountries4');
  await backTo('tile-Continents4');

  await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(0));
  await tapTile(page, 'GroupType11');
  await shown(page, 'sell-and-buy').waitFor();
  await shown(page, 'join-button').first().waitFor();
  await check('the sell-and-buy menu');
  await tap(shown(page, 'sell-and-buy-tabs-bar').getByRole('tab').nth(1));
  await shown(page, 'arab-sell-and-buy').waitFor();
  await shown(page, 'join-button').first().waitFor();
  await check('the Arab sell-and-buy menu');
  await backTo('tile-GroupType11');

  await openFromDrawer(1, 'menu-topics');
  await check('the drawer’s topic menu');
  await backTo('drawer-button');
  await openFromDrawer(2, 'menu-countries');
  await check('the drawer’s continent menu');
  await backTo('drawer-button');
  await openFromDrawer(4, 'update-page');
  await check('the update page');
  await backTo('drawer-button');

  await tap(page.getByTestId('bottom-bar-entry-0'));
  // "add now" held down, as a finger holds it, keeps its colour: nothing pales behind its white label.
  const addNow = shown(page, 'add-group-button');
  const box = await untilStillOnScreen(addNow);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const resting = await paintedAt(page, middle);
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await addNow.locator('[data-paper-ripple]').waitFor({ state: 'attached' });
  await expect(paintedAt(page, middle)).resolves.toBe(resting);
  await check('the form with "add now" pressed');
  await page.mouse.up();
  await shown(page, 'group-type-selector').and(page.locator('[aria-invalid="true"]')).waitFor();
  await check('the form with its choices marked missing');
  await tap(shown(page, 'group-country-selector'));
  await untilStillOnScreen(page.getByRole('listbox'));
  await check('the form with a list open');
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await tap(page.getByTestId('bottom-bar-entry-2'));
  await shown(page, 'change-language-page').waitFor();
  await check('the language page');
  await tap(page.getByTestId('bottom-bar-entry-1'));

  await openFromDrawer(5, 'info-page');
  await check('the about page');
  await tap(shown(page, 'management-entry'));
  await shown(page, 'login-page').waitFor();
  await check('the login');
  await shown(page, 'login-name-field').fill(TEST_LOGIN.name);
  await shown(page, 'login-password-field').fill(TEST_LOGIN.password);
  await tap(shown(page, 'login-enter-button'));
  await shown(page, 'management-home').waitFor();
  await check('the management home');
  await tap(shown(page, 'management-review'));
  await shown(page, 'review-list-page').waitFor();
  await shown(page, 'submitted-group-list').waitFor();
  await check('the review list');
  await backTo('management-home');
  await tap(shown(page, 'management-add-group'));
  await shown(page, 'add-group-control-page').waitFor();
  await check('the operator form');
}

/** A walk through every screen takes a while on a busy machine. */
const WALK_MS = 240000;

describe.each(LANGUAGES)('accessibility in %s', (language) => {
  it(
    'every screen has no finding of moderate impact or above, and speaks the app’s language',
    async () => {
      await startIn(language);
      const found: Record<string, string[]> = {};
      const languages = new Set<string>();
      await everyScreen(async (screen) => {
        found[screen] = await seriousFindings(app.page);
        languages.add(await app.page.evaluate(() => document.documentElement.lang));
      });
      expect(Object.keys(found)).toHaveLength(26);
      expect(Object.entries(found).filter(([, findings]) => findings.length > 0)).toEqual([]);
      expect([...languages]).toEqual([language]);
    },
    WALK_MS,
  );
});

describe.each(['en', 'ar'] as const)('the thanks dialog in %s', (language) => {
  /** Sends a group from the bottom bar's form: the thanks dialog opens. */
  async function openThanks() {
    const { page } = app;
    await startIn(language);
    await tap(page.getByTestId('bottom-bar-entry-0'));
    await shown(app.page, 'group-name-field').fill('Readers');
    for (const [selector, entry] of [
      ['group-type-selector', 0],
      ['group-country-selector', 2],
    ] as const) {
      await tap(shown(app.page, selector));
      await tap(page.getByRole('option').nth(entry));
    }
    await shown(app.page, 'group-link-field').fill('https://chat.whatsapp.com/Readers');
    await tap(shown(app.page, 'add-group-button'));
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    return dialog;
  }

  it('the thanks dialog is a named modal dialog that takes the focus and gives it back', async () => {
    const { page } = app;
    const dialog = await openThanks();
    await expect(dialog.getAttribute('aria-label')).resolves.toBe(
      await page.getByTestId('add-group-thanks').locator('div[dir="auto"]').first().textContent(),
    );
    // Its other lines describe it.
    const lines = await page.getByTestId('add-group-thanks').locator('div[dir="auto"]').allTextContents();
    const describedBy = await dialog.getAttribute('aria-describedby');
    await expect(page.locator(`[id="${describedBy}"]`).textContent()).resolves.toBe(lines.slice(1, 3).join(''));
    // Focus moves onto the dialog's button once it shows, and its button is its only Tab stop: Tab and
    // Shift+Tab neither leave the dialog for the page behind nor stop on the dimmed screen.
    const focused = () =>
      page.evaluate(() => {
        const active = document.activeElement;
        return active?.closest('[data-testid]')?.getAttribute('data-testid') ?? active?.outerHTML.slice(0, 80);
      });
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'add-group-thanks-done',
    );
    const stops: (string | undefined)[] = [];
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      stops.push(await focused());
    }
    expect(stops).toEqual(Array(5).fill('add-group-thanks-done'));
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'add-group-thanks-done',
    );
    await expect(seriousFindings(page)).resolves.toEqual([]);
    await page.keyboard.press('Enter');
    await page.getByTestId('add-group-thanks').waitFor({ state: 'detached' });
    await expect(focused()).resolves.toBe('add-group-button');
  });

  it('leaves nothing behind the open dialog in reach of the screen reader or the Tab key', async () => {
    const { page } = app;
    await openThanks();
    await page.waitForFunction(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') === 'add-group-thanks-done',
    );
    const { everywhere, inDialog } = await reachableNames(page, '[role="dialog"]');
    expect(inDialog).toContainEqual(expect.stringMatching(/^button /));
    expect(everywhere.filter((name) => !inDialog.includes(name))).toEqual([]);
    // The app's own elements (the dialog shows in a layer of its own, outside them) hold no Tab stop.
    const stopsBehind = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#root *')]
        .filter((element) => element.tabIndex >= 0 && element.closest('[inert]') === null)
        .map((element) => element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName),
    );
    expect(stopsBehind).toEqual([]);
  });
});

describe('the language page', () => {
  it('names each language in that language', async () => {
    await app.openHome();
    await tap(app.page.getByTestId('bottom-bar-entry-2'));
    const languages = await Promise.all(
      ['en', 'ar', 'zh', 'tr'].map((language) => shown(app.page, `language-card-${language}`).getAttribute('lang')),
    );
    expect(languages).toEqual(['en', 'ar', 'zh', 'tr']);
  });
});
