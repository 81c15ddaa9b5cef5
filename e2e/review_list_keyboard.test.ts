import type { Page } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { logInToManagement } from '@test_support/browser/app_steps';
import { eventually } from '@test_support/browser/eventually';
import { goBack, shown } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';

const app = useWebApp();

/** The focused element: its name when it has one, else its text, and whether it is a button. */
function focusedElement(page: Page): Promise<{ name: string; button: boolean }> {
  return page.evaluate(() => {
    const active = document.activeElement!;
    return {
      name: active.getAttribute('aria-label') ?? active.textContent ?? '',
      button: active.getAttribute('role') === 'button',
    };
  });
}

async function focusReaches(page: Page, name: string, most = 40): Promise<void> {
  for (let press = 0; press < most; press++) {
    await page.keyboard.press('Tab');
    if ((await focusedElement(page)).name === name) return;
  }
  throw new Error(`${most} presses of Tab did not reach ${name}`);
}

/**
 * Starts keeping every text the polite live region shows, as a screen reader
 * hears each change of it: a later message (the list's new count, when the
 * list comes back late) may take the region's place before the test looks.
 */
async function keepAnnouncements(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const region = document.querySelector('[aria-live="polite"][role="status"]')!;
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver(() => {
      if (region.textContent) heard.push(region.textContent);
    }).observe(region, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

const deleteRequests = () =>
  app.server.requests.map(({ fields }) => fields).filter(({ action }) => action === 'DELETE_GROUP');

describe('the review list with the keyboard alone', () => {
  it('deletes the second of three groups, says which, and a second Enter deletes no other', async () => {
    const { page } = app;
    const [first, second, third] = app.server.submissions;
    await logInToManagement(app);
    await tap(shown(page, 'management-review'));
    const rows = shown(page, 'submitted-group-row');
    await eventually(async () => expect(await rows.count()).toBe(3));

    // Each row is read name first, then its buttons, which name the group they act on.
    const order = await rows.nth(1).evaluate((row, name) => {
      const nameText = [...row.querySelectorAll('div[dir="auto"]')].find((text) => text.textContent === name)!;
      return [...row.querySelectorAll('[role="button"]')].map((button) => [
        button.getAttribute('aria-label') ?? button.textContent,
        Boolean(nameText.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING),
      ]);
    }, second!.group_name);
    expect(order).toEqual([
      [`تعديل ${second!.group_name}`, true],
      [`حذف ${second!.group_name}`, true],
      [`إنضمام ${second!.group_name}`, true],
      [`نسخ رابط ${second!.group_name}، ${second!.group_link}`, true],
    ]);

    await focusReaches(page, `حذف ${second!.group_name}`);
    const announced = await keepAnnouncements(page);
    await page.keyboard.press('Enter');
    await eventually(async () =>
      expect(await focusedElement(page)).toEqual({ name: third!.group_name, button: false }),
    );
    await eventually(async () =>
      expect((await announced()).some((text) => text.includes(`تم حذف ${second!.group_name}`))).toBe(true),
    );
    expect(await rows.count()).toBe(2);

    await page.keyboard.press('Enter');
    // Leaving and opening the list again lists what the server holds after any request of that Enter.
    await goBack(page);
    await tap(shown(page, 'management-review'));
    await eventually(async () => expect(await rows.count()).toBe(2));
    expect(deleteRequests()).toEqual([{ action: 'DELETE_GROUP', group_id: second!.group_id }]);
    expect(app.server.submissions.map(({ group_name }) => group_name)).toEqual([first!.group_name, third!.group_name]);
  });
});
