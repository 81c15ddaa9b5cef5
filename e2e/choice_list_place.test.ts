/*
 * Opens each add form through the menus, opens its choice lists, and checks where they lie and
 * whether their last entry can be tapped. A table of forms supplies the way to each one, and both
 * suites run the same two checks on an open list: its position first, then the tap that closes it.
 * One suite opens the lists at fixed window sizes; the other changes the window size under an open
 * list before checking it.
 */
import type { Locator, Page } from 'playwright-core';
import { TEST_LOGIN, useWebApp, type WebApp } from '@test_support/browser/app';
import { shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

type Box = { x: number; y: number; width: number; height: number };

const UPRIGHT = { width: 360, height: 740 };
const ON_ITS_SIDE = { width: 740, height: 360 };

interface Form {
  readonly name: string;
  readonly testId: string;
  /** Opens the form from a freshly started app. */
  readonly open: (app: WebApp) => Promise<void>;
}

/** Every form with choice lists, as the user reaches it. */
const FORMS: readonly Form[] = [
  {
    name: 'the bottom bar’s form',
    testId: 'add-group-page',
    async open(app) {
      await app.openHome();
      await tap(app.page.getByTestId('bottom-bar-entry-0'));
    },
  },
  {
    name: 'the drawer’s form',
    testId: 'add-group-page',
    async open(app) {
      await app.openHome();
      await tap(app.page.getByTestId('drawer-button'));
      await tap(app.page.getByTestId('drawer-entry-3'));
    },
  },
  {
    name: 'the operator’s form',
    testId: 'add-group-control-page',
    async open(app) {
      const { page } = app;
      await app.openHome();
      await tap(page.getByTestId('drawer-button'));
      await tap(page.getByTestId('drawer-entry-5'));
      await tap(shown(page, 'management-entry'));
      await shown(page, 'login-name-field').fill(TEST_LOGIN.name);
      await shown(page, 'login-password-field').fill(TEST_LOGIN.password);
      await tap(shown(page, 'login-enter-button'));
      await tap(shown(page, 'management-add-group'));
    },
  },
];

const SELECTORS = ['group-type-selector', 'group-country-selector'] as const;

/**
 * Strict comparisons let boxes touch: a list ending at y 680 does not overlap a bar starting at
 * 680, since 680 < 680 is false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** What the open list must keep clear of: the bottom bar and its raised circle, where the page has them. */
async function barParts(page: Page): Promise<Box[]> {
  const bar = page.getByTestId('bottom-bar').filter({ visible: true });
  // count() does not wait, so a page without the bar gives no boxes at once, and the caller's loop
  // then checks nothing.
  if ((await bar.count()) === 0) return [];
  // The circle's light-green disc sits in the bar's dark bump, which reaches above the bar.
  const bump = shown(page, 'bottom-bar-active-circle').locator('..');
  return [(await bar.boundingBox())!, (await untilStillOnScreen(bump))!];
}

/**
 * Checks that the open list (its visible box) lies wholly on the screen, clear
 * of the bottom bar, under its selector's edges.
 */
async function expectListInRoom(page: Page, selector: Locator, list: Locator): Promise<void> {
  const box = await untilStillOnScreen(list);
  const viewport = page.viewportSize()!;
  expect({ top: box.y >= 0, bottom: box.y + box.height <= viewport.height }).toEqual({ top: true, bottom: true });
  for (const part of await barParts(page))
    expect({ list: box, bar: part, covered: overlap(box, part) }).toMatchObject({ covered: false });
  const frame = (await selector.boundingBox())!;
  // With 0 digits, toBeCloseTo accepts less than half a pixel of difference. Left edge and width
  // together fix the right edge too; the height is left free, so the list may open above or below
  // its selector.
  expect(box.x).toBeCloseTo(frame.x, 0);
  expect(box.width).toBeCloseTo(frame.width, 0);
}

/**
 * With the selector's list open, scrolls to its last entry and taps it at its
 * middle, as a finger does; the selector then shows that entry.
 */
async function tapLastEntry(page: Page, selector: Locator): Promise<void> {
  const last = page.getByRole('option').last();
  // Read before the tap, because the options leave the page when the list closes.
  const text = (await last.textContent())!;
  await last.scrollIntoViewIfNeeded();
  const box = await untilStillOnScreen(last);
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // elementFromPoint gives the topmost element at the point, so anything lying over the entry
  // makes this false. The function runs in the page and cannot see the test's variables, hence the
  // point is passed in.
  const hit = await last.evaluate(
    (option, point) => option.contains(document.elementFromPoint(point.x, point.y)),
    middle,
  );
  // Text and point are equal on both sides, so only reached can fail, and the message still names
  // the entry.
  expect({ text, middle, reached: hit }).toEqual({ text, middle, reached: true });
  await page.touchscreen.tap(middle.x, middle.y);
  // isVisible answers at once without waiting, so the list has to be gone before the selector is
  // read.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await expect(selector.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
}

describe.each([
  ['upright', UPRIGHT],
  ['on its side', ON_ITS_SIDE],
  ['on its side, wide', { width: 915, height: 412 }],
])('the form’s open lists, %s', (_, viewport) => {
  const app = useWebApp({ viewport, touch: true });

  it.each(FORMS.map((form) => [form.name, form] as const))(
    'lie above the bottom bar on %s, each last entry tapped at its middle',
    async (__, form) => {
      await form.open(app);
      await untilStillOnScreen(shown(app.page, form.testId));
      for (const id of SELECTORS) {
        const selector = shown(app.page, id);
        await tap(selector);
        await expectListInRoom(app.page, selector, app.page.getByTestId(`${id}-open-list`));
        await tapLastEntry(app.page, selector);
      }
    },
  );
});

describe('an open list turned with the phone', () => {
  const app = useWebApp({ viewport: UPRIGHT, touch: true });

  it.each(
    FORMS.flatMap(
      (form) =>
        [
          [form.name, 'upright to its side', UPRIGHT, ON_ITS_SIDE, form],
          [form.name, 'its side to upright', ON_ITS_SIDE, UPRIGHT, form],
        ] as const,
    ),
  )('on %s, from %s, follows the window and keeps its last entry in reach', async (_, __, from, to, form) => {
    // Set before the form opens, because the app of this suite starts upright and half the cases
    // begin on the side.
    await app.page.setViewportSize(from);
    await form.open(app);
    await untilStillOnScreen(shown(app.page, form.testId));
    const selector = shown(app.page, 'group-country-selector');
    await tap(selector);
    const list = app.page.getByTestId('group-country-selector-open-list');
    // The list must be open and at rest before the window changes. It is not tapped again
    // afterwards, so the checks see the list that went through the turn.
    await untilStillOnScreen(list);
    await app.page.setViewportSize(to);
    await expectListInRoom(app.page, selector, list);
    await tapLastEntry(app.page, selector);
  });
});
