/*
 * Presses "add now" on both add forms with choices missing and checks what a screen reader user
 * gets: the announcements, the focused field's description and where focus lands. The same test
 * runs for the public form in English and the operator's form in Arabic, each case supplying its
 * own way in and its two notes. It goes in two rounds, first with both choices missing and then
 * with only the country missing, and ends by checking that no group was sent.
 */
import type { Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { logInToManagement } from '@test_support/browser/app_steps';
import { eventually } from '@test_support/browser/eventually';
import { focusLandsOn } from '@test_support/browser/focus';
import { shown } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';

const app = useWebApp();

/** What the polite live region says now, one line per announcement. */
function announced(page: Page): Promise<string[]> {
  // Without such a region the result is an empty array, so polling callers simply try again
  // instead of failing on null.
  return page.evaluate(() =>
    [...(document.querySelector('[aria-live="polite"][role="status"]')?.children ?? [])].map(
      (line) => line.textContent ?? '',
    ),
  );
}

/** The focused element's description as chromium's accessibility tree gives it to a screen reader. */
async function focusedDescription(page: Page): Promise<string | undefined> {
  // The DevTools protocol session is available in Chromium only.
  const session = await page.context().newCDPSession(page);
  try {
    const { result } = await session.send('Runtime.evaluate', { expression: 'document.activeElement' });
    // The evaluated element comes back as a remote object, whose objectId ties this query to it.
    // With relatives left out, the first node is the element itself.
    const { nodes } = await session.send('Accessibility.getPartialAXTree', {
      objectId: result.objectId,
      fetchRelatives: false,
    });
    return nodes[0]?.description?.value as string | undefined;
  } finally {
    // Runs on failure too, so a failed query leaves no session open.
    await session.detach();
  }
}

async function chooseFirst(selector: string): Promise<void> {
  await tap(shown(app.page, selector));
  await tap(app.page.getByRole('option').first());
}

describe.each([
  {
    form: 'the public form',
    pageId: 'add-group-page',
    open: async () => {
      await app.openHome();
      await tap(app.page.getByTestId('bottom-bar-entry-0'));
    },
    notes: ['Group type: please choose one', 'Country: please choose one'],
  },
  {
    form: 'the operator’s form',
    pageId: 'add-group-control-page',
    open: async () => {
      await logInToManagement(app);
      await tap(shown(app.page, 'management-add-group'));
    },
    notes: ['نوع المجموعة: يرجى الاختيار', 'الدولة: يرجى الاختيار'],
  },
])('"add now" on $form with a choice missing', ({ pageId, open, notes: [typeNote, countryNote] }) => {
  it('says which choices are missing, describes each and moves focus to the first', async () => {
    const { page } = app;
    await open();
    await tap(shown(page, 'add-group-button'));
    // Focus must have landed before focusedDescription is read below, since that looks at whatever
    // is active at that moment.
    await focusLandsOn(page, 'group-type-selector');
    await eventually(async () => expect(await announced(page)).toEqual([typeNote, countryNote]));
    await expect(focusedDescription(page)).resolves.toBe(typeNote);
    // The words are for the screen reader: the eye gets the red frames alone.
    const note = shown(page, pageId).getByText(typeNote);
    await expect(note.count()).resolves.toBe(1);
    // isVisible() is also false for an element that does not exist; the count of 1 above is what
    // proves the note is there.
    await expect(note.isVisible()).resolves.toBe(false);
    await expect(
      shown(page, 'group-type-selector').evaluate((frame) => getComputedStyle(frame).borderColor),
    ).resolves.toBe('rgb(244, 67, 54)');

    await chooseFirst('group-type-selector');
    await tap(shown(page, 'add-group-button'));
    await focusLandsOn(page, 'group-country-selector');
    // The exact array shows that the type's note is gone from the region, not just that the
    // country's is present.
    await eventually(async () => expect(await announced(page)).toEqual([countryNote]));
    await expect(focusedDescription(page)).resolves.toBe(countryNote);
    // Covers both presses. Other actions may have been recorded, so only ADD_GROUP is ruled out.
    expect(app.server.requests.map(({ fields }) => fields.action)).not.toContain('ADD_GROUP');
  });
});
