/*
 * Works the add form's two choice lists from the keyboard, then measures how their options line up
 * with the selector. Each test opens the form afresh through openForm and follows the focus: press
 * sends keys, and focused or focusLandsOn names the test id or option that holds it. Expected
 * labels are read from the English translations in option order, so the app has to run in English.
 */
import type { Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { focused, focusLandsOn } from '@test_support/browser/focus';
import { shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';
import { en_US } from '../src/i18n/translations/en_US';

/**
 * Translation keys count from 1 and the array from 0, so TYPES[2] is the text of Type3. The cast
 * hides a missing key from the compiler; it would show up here as undefined.
 */
const TYPES = Array.from({ length: 28 }, (_, index) => en_US[`Type${index + 1}` as keyof typeof en_US]);
const COUNTRIES = Array.from({ length: 64 }, (_, index) => en_US[`Country${index + 1}` as keyof typeof en_US]);

async function press(page: Page, ...keys: string[]): Promise<void> {
  // Each key is awaited before the next is sent, since later keys depend on where earlier ones
  // moved the focus.
  for (const key of keys) await page.keyboard.press(key);
}

async function openForm(app: { page: Page; openHome(): Promise<void> }): Promise<void> {
  await app.openHome();
  await tap(app.page.getByTestId('bottom-bar-entry-0'));
  await shown(app.page, 'add-group-page').waitFor();
}

describe('the form’s choice lists', () => {
  const app = useWebApp();

  it('take a whole submission from the keyboard, both choices included', async () => {
    const { page } = app;
    await openForm(app);
    await shown(page, 'group-name-field').focus();
    await page.keyboard.type('Keyboard readers');
    await press(page, 'Tab');
    await expect(focused(page)).resolves.toBe('group-type-selector');

    // Enter opens the list on its first option; arrows, Home and End move, Enter chooses.
    await press(page, 'Enter');
    const typeList = page.getByRole('listbox', { name: en_US.AddPageType });
    await typeList.waitFor();
    await expect(typeList.getByRole('option').count()).resolves.toBe(TYPES.length);
    await focusLandsOn(page, `option: ${TYPES[0]}`);
    // From option 0 the arrows go to 1, 2 and back to 1; End then jumps to the last, index 27.
    await press(page, 'ArrowDown', 'ArrowDown', 'ArrowUp', 'End');
    await focusLandsOn(page, `option: ${TYPES[TYPES.length - 1]}`);
    // Home returns to 0 and two steps down reach index 2, the type that Enter chooses and the
    // label must name.
    await press(page, 'Home', 'ArrowDown', 'ArrowDown');
    await focusLandsOn(page, `option: ${TYPES[2]}`);
    await press(page, 'Enter');
    await typeList.waitFor({ state: 'detached' });
    await focusLandsOn(page, 'group-type-selector');
    await expect(shown(page, 'group-type-selector').getAttribute('aria-label')).resolves.toBe(
      `${en_US.AddPageType}: ${TYPES[2]}`,
    );

    // Space opens the next list; typed letters reach a late country at once, Space chooses.
    await press(page, 'Tab');
    await expect(focused(page)).resolves.toBe('group-country-selector');
    await press(page, 'Space');
    await focusLandsOn(page, `option: ${COUNTRIES[0]}`);
    // The three letters have to count as one prefix. Taken singly, the last would look for a
    // country that begins with "w".
    await page.keyboard.type('new');
    await focusLandsOn(page, 'option: New Zealand');
    await press(page, 'Space');
    await focusLandsOn(page, 'group-country-selector');

    await press(page, 'Tab');
    await expect(focused(page)).resolves.toBe('group-link-field');
    await page.keyboard.type('https://chat.whatsapp.com/KeyboardReaders');
    await press(page, 'Tab');
    await expect(focused(page)).resolves.toBe('add-group-button');
    await press(page, 'Enter');
    await page.getByTestId('add-group-thanks').waitFor();
    // Only the values matter here, so all fields of all requests become one string. Each text is
    // looked for with its JSON quotes, so "New Zealand" has to be the whole of a string and not a
    // part of a longer one.
    const sent = JSON.stringify(app.server.requests.map(({ fields }) => fields));
    for (const text of ['Keyboard readers', TYPES[2], 'New Zealand', 'https://chat.whatsapp.com/KeyboardReaders']) {
      expect(sent).toContain(JSON.stringify(text));
    }
  });

  it('mark the current choice, close on Escape and on Tab, and leave the page behind them out of reach', async () => {
    const { page } = app;
    await openForm(app);
    await shown(page, 'group-country-selector').focus();
    await press(page, 'Enter');
    // One letter again and again steps through the countries that begin with it.
    const [firstM, secondM] = COUNTRIES.filter((country) => country.startsWith('M'));
    await page.keyboard.type('m');
    await focusLandsOn(page, `option: ${firstM}`);
    // Sent only once the focus has reached the first match, so that the step to the second starts
    // from there.
    await page.keyboard.type('m');
    await focusLandsOn(page, `option: ${secondM}`);
    await press(page, 'Enter');
    await focusLandsOn(page, 'group-country-selector');

    // Opened again, the list starts on the current choice, the one option marked selected.
    await press(page, 'Enter');
    await focusLandsOn(page, `option: ${secondM}`);
    const selected = page.getByRole('listbox').locator('[aria-selected="true"]');
    await expect(selected.allTextContents()).resolves.toEqual([secondM]);
    // The dimmed page around the list is no control and no Tab stop.
    const backdrop = page.getByTestId('group-country-selector-backdrop');
    await expect(backdrop.evaluate((element) => [element.getAttribute('role'), element.tabIndex])).resolves.toEqual([
      null,
      -1,
    ]);
    // The arrow first moves off the current choice. If Escape chose the focused option instead of
    // dropping the move, the label checked below would change.
    await press(page, 'ArrowDown', 'Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await focusLandsOn(page, 'group-country-selector');
    await expect(shown(page, 'group-country-selector').getAttribute('aria-label')).resolves.toBe(
      `${en_US.AddPageCountry}: ${secondM}`,
    );

    // Tab closes the list and goes on to the next field.
    await press(page, 'Enter');
    await focusLandsOn(page, `option: ${secondM}`);
    // Unlike Escape, which hands the focus back to the selector, Tab has to carry it past the
    // selector to the link field.
    await press(page, 'Tab');
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await expect(focused(page)).resolves.toBe('group-link-field');
  });

  it('hold the options at the page’s start side, across the list’s whole width, as the selector its value', async () => {
    const { page } = app;
    await openForm(app);
    const selector = shown(page, 'group-type-selector');
    await tap(selector);
    await tap(page.getByRole('option', { name: TYPES[4], exact: true }));
    const frame = await untilStillOnScreen(selector);
    // The chosen value starts at the frame's right, its start side, away from the arrow at its left.
    const value = await selector.getByText(TYPES[4], { exact: true }).evaluate((element) => {
      // A range over the contents gives the box of the text itself; the element's own box may be
      // wider and would hide a wrong alignment.
      const range = document.createRange();
      range.selectNodeContents(element);
      return range.getBoundingClientRect();
    });
    // The gap between the right edges of frame and text: a frame ending at 340 and a text ending
    // at 328 leave 12, which passes.
    expect(frame.x + frame.width - (value.x + value.width)).toBeLessThan(20);

    await tap(selector);
    const list = await untilStillOnScreen(page.getByRole('listbox'));
    // Zero digits of precision let the edges differ by less than half a pixel, enough to absorb
    // fractional layout.
    expect(list.x).toBeCloseTo(frame.x, 0);
    expect(list.width).toBeCloseTo(frame.width, 0);
    const lines = await page.getByRole('option').evaluateAll((options) =>
      options.slice(0, 6).map((option) => {
        const range = document.createRange();
        range.selectNodeContents(option);
        const text = range.getBoundingClientRect();
        const box = option.getBoundingClientRect();
        return { text: text.right, textLeft: text.left, boxLeft: box.left, boxRight: box.right };
      }),
    );
    for (const line of lines) {
      expect(line.boxRight).toBeCloseTo(list.x + list.width, 0);
      expect(line.boxLeft).toBeCloseTo(list.x, 0);
      expect(line.boxRight - line.text).toBeLessThan(20);
    }
    // Labels of different lengths share one right edge only if they are aligned there. An empty
    // list, which the loop above would let through, gives a size of 0 and fails.
    expect(new Set(lines.map((line) => Math.round(line.text))).size).toBe(1);
  });
});
