import type { Page } from 'playwright-core';
import { TEST_LOGIN, useWebApp, WEB_URL, type WebApp } from '@test_support/browser/app';
import { shown, tapTile } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';
import { motionSwitchUsers } from '@test_support/motion_users';

type Look = { x: number; y: number; width: number; height: number; opacity: number };

/** The CSS selector of the elements with this test id. */
const testId = (id: string) => `[data-testid="${id}"]`;

/**
 * Clicks the first shown element that `clicked` selects and tells how the
 * first shown element that `watched` selects looks (its box, and its opacity with
 * that of everything around it) on the first frame it shows after the click,
 * and once everything is at rest.
 */
function looksAfterClick(page: Page, clicked: string, watched: string): Promise<{ soon: Look; atRest: Look }> {
  // Plain promises: the function runs in the page as written, without the test's own helpers.
  return page.evaluate(
    (ids) =>
      new Promise((resolve, reject) => {
        const shownElement = (selector: string) =>
          [...document.querySelectorAll<HTMLElement>(selector)].find((element) => element.getClientRects().length > 0);
        const look = (element: HTMLElement) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          let opacity = 1;
          for (let part: HTMLElement | null = element; part !== null; part = part.parentElement) {
            opacity *= Number(getComputedStyle(part).opacity);
          }
          const round = (value: number) => Math.round(value * 100) / 100;
          return { x: round(x), y: round(y), width: round(width), height: round(height), opacity: round(opacity) };
        };
        const started = performance.now();
        shownElement(ids.clicked)!.click();
        let frames = 0;
        const frame = () => {
          frames++;
          const element = shownElement(ids.watched);
          // The click's own frame is the next one: the one after it shows what it changed. An
          // element that is there but wholly transparent (a dialog's first frame) does not show yet.
          if (element === undefined || frames < 2 || look(element).opacity === 0) {
            if (performance.now() - started > 15000) reject(new Error(`${ids.watched} never showed`));
            else requestAnimationFrame(frame);
            return;
          }
          const soon = look(element);
          setTimeout(() => resolve({ soon, atRest: look(shownElement(ids.watched)!) }), 800);
        };
        requestAnimationFrame(frame);
      }),
    { clicked, watched },
  );
}

async function expectStill(page: Page, clicked: string, watched: string): Promise<void> {
  const { soon, atRest } = await looksAfterClick(page, clicked, watched);
  expect(soon).toEqual(atRest);
}

/** Fills the form on top with a whole group, choosing the first type and country. */
async function fillForm(page: Page): Promise<void> {
  await shown(page, 'group-name-field').fill('Still waters');
  for (const selector of ['group-type-selector', 'group-country-selector']) {
    await tap(shown(page, selector));
    await tap(page.getByRole('option').first());
  }
  await shown(page, 'group-link-field').fill('https://chat.whatsapp.com/StillWaters');
}

interface Animation {
  /** The module that asks the motion switch for it. */
  readonly user: string;
  readonly name: string;
  /** Opens the app under reduced motion, starts the animation and checks that it shows its end state at once. */
  readonly check: (app: WebApp) => Promise<void>;
}

/** Every animation of the app, each under the module that asks the switch for it. */
const ANIMATIONS: readonly Animation[] = [
  {
    user: 'src/root/splash_screen.tsx',
    name: 'the splash slogan stands still and plain, while the spinner may turn',
    async check({ page }) {
      await page.goto(WEB_URL);
      const slogan = page.getByTestId('splash-slogan');
      await slogan.waitFor();
      const colours = () =>
        slogan.evaluate((element) =>
          [element, ...element.querySelectorAll('*')].map((part) => getComputedStyle(part).color).join(),
        );
      // Sampled a while apart during the three seconds of the splash screen.
      const first = await colours();
      await page.waitForTimeout(500);
      const second = await colours();
      expect(second).toBe(first);
      expect(new Set(first.split('),').map((colour) => colour.replace(/\)$/, '')))).toEqual(
        new Set(['rgb(255, 255, 255']),
      );
    },
  },
  {
    user: 'src/ui/live_tabs.tsx',
    name: 'a tapped tab shows at once',
    async check(app) {
      await app.openHome();
      await app.page.getByTestId('main-page').waitFor();
      await expectStill(
        app.page,
        `${testId('main-tabs-bar')} [role="tab"][aria-selected="false"]`,
        testId('tile-Continents1'),
      );
    },
  },
  {
    user: 'src/ui/live_tabs.tsx',
    name: 'the sell-and-buy bar stands at once where its chosen tab shows',
    async check(app) {
      await app.openHome();
      await tapTile(app.page, 'GroupType11');
      const lastTab = `${testId('sell-and-buy-tabs-bar')} [role="tab"][aria-label="Australia"]`;
      await app.page.locator(lastTab).waitFor();
      await expectStill(app.page, lastTab, lastTab);
    },
  },
  {
    user: 'src/ui/bottom_bar.tsx',
    name: 'the bottom bar’s circle stands at once on the chosen entry',
    async check(app) {
      await app.openHome();
      await expectStill(app.page, testId('bottom-bar-entry-2'), testId('bottom-bar-active-circle'));
    },
  },
  {
    user: 'src/root/main.tsx',
    name: 'the drawer stands open at once',
    async check(app) {
      await app.openHome();
      await app.page.getByTestId('main-page').waitFor();
      await expectStill(app.page, testId('drawer-button'), testId('navigation-drawer'));
    },
  },
  {
    user: 'src/screens/management/operator_add_page.tsx',
    name: 'the operator’s snack bar shows whole at once',
    async check(app) {
      const { page } = app;
      await app.openHome();
      await tap(page.getByTestId('drawer-button'));
      await tap(page.getByTestId('drawer-entry-5'));
      await tap(shown(page, 'management-entry'));
      await shown(page, 'login-name-field').fill(TEST_LOGIN.name);
      await shown(page, 'login-password-field').fill(TEST_LOGIN.password);
      await tap(shown(page, 'login-enter-button'));
      await tap(shown(page, 'management-add-group'));
      await shown(page, 'add-group-control-page').waitFor();
      await fillForm(page);
      await expectStill(page, testId('add-group-button'), testId('group-added-snack'));
    },
  },
  {
    user: 'src/ui/message_dialog.tsx',
    name: 'the thanks dialog shows whole at once',
    async check(app) {
      await app.openHome();
      await tap(app.page.getByTestId('bottom-bar-entry-0'));
      await shown(app.page, 'add-group-page').waitFor();
      await fillForm(app.page);
      await expectStill(app.page, testId('add-group-button'), testId('add-group-thanks'));
    },
  },
];

/** Switch users whose animation the browser never shows, and where it is tested instead. */
const NOT_IN_THE_BROWSER: Record<string, string> = {
  // The web's stack shows a pushed page without any animation.
  'src/root/root_stack.tsx': 'src/root/root_stack.test.tsx',
};

describe('with reduced motion', () => {
  const app = useWebApp();

  it('has a case for every module that asks the motion switch', () => {
    const users = new Set([...ANIMATIONS.map(({ user }) => user), ...Object.keys(NOT_IN_THE_BROWSER)]);
    expect([...users].sort()).toEqual(motionSwitchUsers().sort());
  });

  it.each(ANIMATIONS.map((animation) => [animation.name, animation] as const))('%s', async (_, animation) => {
    await app.page.emulateMedia({ reducedMotion: 'reduce' });
    await animation.check(app);
  });

  it('follows a change of the setting while the page is open, from the next tap on', async () => {
    const { page } = app;
    await app.openHome();
    await page.getByTestId('main-page').waitFor();
    const moves = async (entry: number) => {
      const circle = testId('bottom-bar-active-circle');
      const { soon, atRest } = await looksAfterClick(page, testId(`bottom-bar-entry-${entry}`), circle);
      return soon.x !== atRest.x;
    };
    await expect(moves(2)).resolves.toBe(true);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect(moves(1)).resolves.toBe(false);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect(moves(2)).resolves.toBe(true);
  });
});
