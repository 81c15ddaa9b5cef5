/*
 * Tests the add form under awkward input: repeated taps, a slow or missing answer, and line breaks
 * in its fields. Each test opens the form through the helpers, and the first two script the server
 * beforehand, one entry for each request in turn. The order of actions the server received then
 * shows how many groups were really sent. Waiting is done by polling that record or the console
 * lines, not by fixed pauses.
 */
import { useWebApp } from '@test_support/browser/app';
import { shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';
import { submissionEndpoints } from '../dev/server/endpoints';

const app = useWebApp();
const PUBLIC_PATH = submissionEndpoints.public.path;

async function openForm(): Promise<void> {
  await app.openHome();
  await tap(app.page.getByTestId('bottom-bar-entry-0'));
  await shown(app.page, 'add-group-page').waitFor();
}

async function choose(selector: string, text: string): Promise<void> {
  await tap(shown(app.page, selector));
  await tap(app.page.getByRole('option', { name: text, exact: true }));
}

async function chooseBoth(): Promise<void> {
  await choose('group-type-selector', 'News');
  await choose('group-country-selector', 'United kingdom');
}

const actions = () => app.server.requests.map(({ fields }) => fields.action);

/** Waits until `condition` holds, checking every 50 ms, for 15 s at most. */
async function until(condition: () => boolean): Promise<void> {
  // The condition is tested before the deadline, so one that already holds returns at once.
  // Running out of time throws, which fails the test at the step that got stuck.
  const deadline = Date.now() + 15000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    await app.page.waitForTimeout(50);
  }
}

describe('the add form in the browser', () => {
  it('sends one group for a double tap and a tap during a slow add, and keeps what is typed meanwhile', async () => {
    const { page } = app;
    // The create-table is answered at once, the group only after a while.
    app.server.script(PUBLIC_PATH, {}, { delayMs: 2500 });
    await openForm();
    await shown(page, 'group-name-field').fill('Double tap');
    await chooseBoth();
    await shown(page, 'group-link-field').fill('https://chat.whatsapp.com/DoubleTap1');
    // The server may already hold submissions, so the test counts the increase and not the total.
    const before = app.server.submissions.length;

    const button = shown(page, 'add-group-button');
    // `dblclick` is used directly so that both clicks land in quick succession, and the button has
    // to have stopped moving first.
    await untilStillOnScreen(button);
    await button.dblclick();
    // A third tap while the group itself is on its way.
    await until(() => actions().includes('ADD_GROUP'));
    await tap(button);
    // Typed while the first group is under way. This field must keep the new text when the answer
    // comes, while the link field, untouched since the tap, must be emptied.
    await shown(page, 'group-name-field').fill('Next group');

    await page.getByTestId('add-group-thanks').waitFor({ timeout: 15000 });
    expect(actions()).toEqual(['CREATE_TABLE', 'ADD_GROUP']);
    expect(app.server.submissions.length - before).toBe(1);
    expect(app.server.submissions.at(-1)).toMatchObject({ group_name: 'Double tap' });
    await expect(shown(page, 'group-name-field').inputValue()).resolves.toBe('Next group');
    await expect(shown(page, 'group-link-field').inputValue()).resolves.toBe('');
  });

  it('closes a group the server never answers after 15 s as a failure, and sends it again at the next tap', async () => {
    const { page } = app;
    // The create-table is answered, the group never.
    app.server.script(PUBLIC_PATH, {}, { hold: true });
    await openForm();
    await shown(page, 'group-name-field').fill('Held group');
    await chooseBoth();
    await shown(page, 'group-link-field').fill('https://chat.whatsapp.com/Held1');
    const button = shown(page, 'add-group-button');
    await tap(button);
    await until(() => actions().includes('ADD_GROUP'));
    const heldAt = app.server.requests.at(-1)!.at;
    const groupsSent = () => actions().filter((action) => action === 'ADD_GROUP').length;

    // The form is closed to further taps while the group may still be answered.
    await tap(button);
    // Two animation frames give the page time to handle the tap and redraw; counting at once could
    // miss a group that the tap had wrongly sent.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(groupsSent()).toBe(1);

    // Once the answer has been waited for, the next tap sends the same group again.
    await until(() => Date.now() - heldAt >= 15000);
    // The app's own timer need not end exactly 15 s after the server saw the request, so a tap may
    // come too early and do nothing. The attempts wait until 17, 19, 21, 23 and 25 s after
    // `heldAt`, and a sixth round throws. Before each tap the form must still be filled and no
    // thanks shown.
    for (let attempt = 0; groupsSent() === 1; attempt++) {
      if (attempt === 5) throw new Error('no tap sent the group again');
      await expect(page.getByTestId('add-group-thanks').count()).resolves.toBe(0);
      await expect(shown(page, 'group-name-field').inputValue()).resolves.toBe('Held group');
      await expect(shown(page, 'group-link-field').inputValue()).resolves.toBe('https://chat.whatsapp.com/Held1');
      await tap(button);
      await until(() => groupsSent() > 1 || Date.now() - heldAt > 15000 + (attempt + 1) * 2000);
    }
    await page.getByTestId('add-group-thanks').waitFor();
    expect(app.server.submissions.at(-1)).toMatchObject({ group_name: 'Held group' });
    // The closed request had no answer to print; the second one's line comes once the page is idle.
    const answerLines = () => app.consoleLines.filter((line) => line.startsWith('ADD Group Response: '));
    await until(() => answerLines().length > 0);
    expect(answerLines()).toEqual(['ADD Group Response: success']);
  });

  it('has one-line fields: Enter adds no line and a pasted line break is not sent', async () => {
    const { page } = app;
    await openForm();
    await chooseBoth();
    for (const field of ['group-name-field', 'group-link-field']) {
      const input = shown(page, field);
      await expect(input.evaluate((element) => element.tagName)).resolves.toBe('INPUT');
      await input.fill('one line');
      // With the caret at the end, a line break let in by Enter would be appended and show in the
      // value.
      await input.press('End');
      await input.press('Enter');
      await expect(input.inputValue()).resolves.toBe('one line');
    }
    // A one-line input drops line breaks from its value, so the trailing "\n" must be missing from
    // the link the server receives.
    await shown(page, 'group-link-field').fill('https://chat.whatsapp.com/Pasted1\n');
    await tap(shown(page, 'add-group-button'));
    await page.getByTestId('add-group-thanks').waitFor();
    expect(app.server.requests.at(-1)!.fields.group_link).toBe('https://chat.whatsapp.com/Pasted1');
  });
});
