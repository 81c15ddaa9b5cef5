/*
 * Runs the group submission and management flows in the browser against the test server, and
 * checks both ends: what the page shows and what the server received and stored. The helpers act
 * on the shared `app`, and the same form helper fills the public form and the operator's, whose
 * requests go to separate paths. A complete form leads to two requests, CREATE_TABLE and then
 * ADD_GROUP, and much of the checking is about that order. Whole lists of requests are compared,
 * so a test counts on an empty record at its start and scripts special answers before it sends
 * anything.
 */
import type { Locator, Page } from 'playwright-core';
import { TEST_LOGIN, useWebApp } from '@test_support/browser/app';
import { eventually } from '@test_support/browser/eventually';
import { tap, untilDialogOpen } from '@test_support/browser/taps';
import { submissionEndpoints } from '../dev/server/endpoints';

/** English texts of the translation table that these tests read or choose. */
const english = {
  Type1: 'News',
  Type10: 'Educational',
  Country3: 'United kingdom',
  AddPageMessage1: 'Your group has been added successfully',
  AddPageMessage2:
    'We are trying to have high credibility in our application, so your group will be reviewed and then added after that. The review will not take much time.',
  AddPageMessage3: 'Thank you',
  AddPageButton2: 'Done',
} as const;
const app = useWebApp();

const PUBLIC_PATH = submissionEndpoints.public.path;
const OPERATOR_PATH = submissionEndpoints.operator.path;

/** The elements with this test id on the page on top of the stack (the pages below are hidden). */
function shown(page: Page, testId: string): Locator {
  // A page lower in the stack can hold the same test id, so without the filter a locator could
  // match several elements. A count of 0 from this locator means "not visible", not necessarily
  // "gone from the page".
  return page.getByTestId(testId).filter({ visible: true });
}

async function goBack(page: Page): Promise<void> {
  await tap(shown(page, 'back-button'));
}

async function choose(selector: string, text: string): Promise<void> {
  await tap(shown(app.page, selector));
  // The exact match keeps a short text such as "News" from also matching a longer option that
  // contains it.
  await tap(app.page.getByRole('option', { name: text, exact: true }));
  await expectChoice(selector, text);
}

/** The selector shows `text` as its value. */
async function expectChoice(selector: string, text: string): Promise<void> {
  // `isVisible` looks once and does not wait, so the chosen text has to be in the selector by the
  // time the tap on the option is over.
  await expect(shown(app.page, selector).getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
}

/**
 * Needs the form to be open already, and leaves the add button to the caller, so that a test can
 * script or check something between filling and sending.
 */
async function fillForm(group: { name: string; type: string; country: string; link: string }) {
  await shown(app.page, 'group-name-field').fill(group.name);
  await choose('group-type-selector', group.type);
  await choose('group-country-selector', group.country);
  await shown(app.page, 'group-link-field').fill(group.link);
}

/** The requests the server received, as [path, fields]. */
function received() {
  // Leaves out the time, body and content type of a request, so that a test can compare the whole
  // list exactly; a surplus or repeated request then fails the comparison.
  return app.server.requests.map(({ path, fields }) => [path, fields]);
}

async function openAbout(): Promise<void> {
  await tap(app.page.getByTestId('drawer-button'));
  await tap(app.page.getByTestId('drawer-entry-5'));
  await shown(app.page, 'info-page').waitFor();
}

/**
 * Starts from the page that `openAbout` opens. It returns right after the tap without waiting for
 * an outcome, since it serves the refused login as well as the accepted one; the caller waits for
 * whichever it expects.
 */
async function logIn(name: string, password: string): Promise<void> {
  await tap(shown(app.page, 'management-entry'));
  await shown(app.page, 'login-page').waitFor();
  await shown(app.page, 'login-name-field').fill(name);
  await shown(app.page, 'login-password-field').fill(password);
  await tap(shown(app.page, 'login-enter-button'));
}

/**
 * The name holds a space, "&", "=", "+" and Arabic letters, which a form-encoded body has to
 * escape: a bare "&" would end the field early, and a bare "+" would arrive as a space.
 */
const GROUP = {
  name: 'Coders & friends = 1+1 مجموعة',
  type: english.Type10,
  country: english.Country3,
  link: 'https://chat.whatsapp.com/E2eSubmission1',
};

describe('group submission', () => {
  it('sends a group from the bottom bar’s form, thanks the user and empties the fields', async () => {
    const { page } = app;
    await app.openHome();
    await tap(page.getByTestId('bottom-bar-entry-0'));
    await shown(page, 'add-group-page').waitFor();
    await fillForm(GROUP);
    await tap(shown(page, 'add-group-button'));

    const thanks = page.getByTestId('add-group-thanks');
    await untilDialogOpen(thanks);
    for (const key of ['AddPageMessage1', 'AddPageMessage2', 'AddPageMessage3', 'AddPageButton2'] as const) {
      await expect(thanks.getByText(english[key], { exact: true }).isVisible()).resolves.toBe(true);
    }
    expect(received()).toEqual([
      [PUBLIC_PATH, { action: 'CREATE_TABLE' }],
      [
        PUBLIC_PATH,
        {
          action: 'ADD_GROUP',
          group_name: GROUP.name,
          group_type: GROUP.type,
          group_country: GROUP.country,
          group_link: GROUP.link,
        },
      ],
    ]);
    expect(app.server.requests.map(({ contentType }) => contentType)).toEqual([
      'application/x-www-form-urlencoded; charset=utf-8',
      'application/x-www-form-urlencoded; charset=utf-8',
    ]);
    // The parsed fields compared above say nothing of their order, so the raw body is checked for
    // `action` coming first. Index 1 is the group, after the create-table request at index 0.
    expect(app.server.requests[1]!.body.startsWith('action=ADD_GROUP&group_name=')).toBe(true);
    // Only the last entry is looked at, and only in part: the server may hold earlier submissions,
    // and it adds fields of its own such as `group_id`.
    expect(app.server.submissions.at(-1)).toMatchObject({ group_name: GROUP.name, group_type: GROUP.type });

    // The bottom bar's form has nothing to return to: it stays, with empty fields and its choices.
    await tap(page.getByTestId('add-group-thanks-done'));
    await thanks.waitFor({ state: 'detached' });
    await expect(shown(page, 'add-group-page').isVisible()).resolves.toBe(true);
    await expect(shown(page, 'group-name-field').inputValue()).resolves.toBe('');
    await expect(shown(page, 'group-link-field').inputValue()).resolves.toBe('');
    await expectChoice('group-type-selector', GROUP.type);
    // Console lines can reach the test later than the page changes, hence the retry.
    // `arrayContaining` asks for the three lines in whatever order and allows others among them.
    await eventually(() =>
      expect(app.consoleLines).toEqual(
        expect.arrayContaining([
          'Create table response: success',
          'success to create table',
          'ADD Group Response: success',
        ]),
      ),
    );
  });

  it('from the drawer, waits for the table before sending the group, then returns to the main page', async () => {
    const { page } = app;
    // The delay falls on the first request to this path, the create-table one. It is set before
    // the app opens, so that it is in place when the form is sent.
    app.server.script(PUBLIC_PATH, { delayMs: 1500 });
    await app.openHome();
    await tap(page.getByTestId('drawer-button'));
    await tap(page.getByTestId('drawer-entry-3'));
    await shown(page, 'add-group-page').waitFor();
    await fillForm(GROUP);
    await tap(shown(page, 'add-group-button'));
    // At 1000 ms the create-table answer, delayed by 1500 ms, is still outstanding, so a group
    // sent without waiting for it would already show in the list below. The closing check on the
    // two arrival times confirms the same wait from the server's side.
    await page.waitForTimeout(1000);
    expect(received()).toEqual([[PUBLIC_PATH, { action: 'CREATE_TABLE' }]]);

    // A person reads the thanks first: a tap on the spot of "add now" within the press guard's window of
    // their opening counts as the second tap of the one that sent the group, and leaves them open.
    await untilDialogOpen(page.getByTestId('add-group-thanks'));
    await tap(page.getByTestId('add-group-thanks-done'));
    await shown(page, 'main-page').waitFor();
    await expect(shown(page, 'add-group-page').count()).resolves.toBe(0);
    const [table, group] = app.server.requests;
    expect(group!.fields.action).toBe('ADD_GROUP');
    expect(group!.at - table!.at).toBeGreaterThanOrEqual(1500);
  });

  it('sends the group anyway, a few seconds on, when the create-table request is never answered', async () => {
    const { page } = app;
    app.server.script(PUBLIC_PATH, { hold: true });
    await app.openHome();
    await tap(page.getByTestId('bottom-bar-entry-0'));
    await shown(page, 'add-group-page').waitFor();
    await fillForm(GROUP);
    await tap(shown(page, 'add-group-button'));
    // The thanks can open only if the app gives up on the held request by itself. The wait of 10 s
    // here and the gap of at least 2000 ms checked below bound how long it may hold on before
    // sending the group.
    await page.getByTestId('add-group-thanks').waitFor({ timeout: 10000 });
    expect(app.server.requests.map(({ fields }) => fields.action)).toEqual(['CREATE_TABLE', 'ADD_GROUP']);
    const [table, group] = app.server.requests;
    expect(group!.at - table!.at).toBeGreaterThanOrEqual(2000);
    // The pattern covers both "Create table response: success" and "success to create table": with
    // no answer, neither may be printed.
    expect(app.consoleLines.filter((line) => /create table/i.test(line))).toEqual([]);
  });

  it('without a country sends the create-table request only and keeps the fields', async () => {
    const { page } = app;
    await app.openHome();
    await tap(page.getByTestId('bottom-bar-entry-0'));
    await shown(page, 'group-name-field').fill('No country');
    await choose('group-type-selector', english.Type1);
    await tap(shown(page, 'add-group-button'));
    // This line is printed once the create-table answer is in, the point after which a complete
    // form would send its group. Checking the requests any earlier would prove nothing about the
    // missing country.
    await eventually(() => expect(app.consoleLines).toContain('success to create table'));
    expect(received()).toEqual([[PUBLIC_PATH, { action: 'CREATE_TABLE' }]]);
    await expect(shown(page, 'group-name-field').inputValue()).resolves.toBe('No country');
    await expect(page.getByTestId('add-group-thanks').count()).resolves.toBe(0);
  });
});

describe('management', () => {
  it('refuses a wrong login and prints the one line', async () => {
    await app.openHome();
    await openAbout();
    // The password differs from the right one in letter case alone, so this also shows that the
    // comparison minds the case.
    await logIn(TEST_LOGIN.name, TEST_LOGIN.password.toUpperCase());
    await eventually(() => expect(app.consoleLines).toContain('there is a problem'));
    await expect(shown(app.page, 'login-page').isVisible()).resolves.toBe(true);
    await expect(app.page.getByTestId('management-home').count()).resolves.toBe(0);
    await expect(shown(app.page, 'login-password-field').getAttribute('type')).resolves.toBe('password');
    for (const field of ['login-name-field', 'login-password-field']) {
      const input = shown(app.page, field);
      // "none" and "off" mean the same for `autocapitalize`, so either is accepted. Capitalised or
      // corrected input would change the login that was typed.
      await expect(input.getAttribute('autocapitalize')).resolves.toMatch(/^(none|off)$/);
      await expect(input.getAttribute('autocorrect')).resolves.toBe('off');
      await expect(input.getAttribute('spellcheck')).resolves.toBe('false');
    }
    expect(app.consoleLines.join('\n')).not.toContain(TEST_LOGIN.password.toUpperCase());
  });

  it('reviews a submitted group and deletes it', async () => {
    const { page } = app;
    await app.openHome();
    await tap(page.getByTestId('bottom-bar-entry-0'));
    await fillForm(GROUP);
    await tap(shown(page, 'add-group-button'));
    await untilDialogOpen(page.getByTestId('add-group-thanks'));
    await tap(page.getByTestId('add-group-thanks-done'));
    // Read after the thanks have opened, when the group is stored. The test needs the server's
    // `group_id` to check the deletion, and `count` includes submissions that were there before
    // this one.
    const submitted = app.server.submissions.at(-1)!;
    const count = app.server.submissions.length;

    await tap(page.getByTestId('bottom-bar-entry-1'));
    await openAbout();
    await logIn(TEST_LOGIN.name, TEST_LOGIN.password);
    await shown(page, 'management-home').waitFor();
    expect(app.consoleLines.join('\n')).not.toContain(TEST_LOGIN.password);
    await tap(shown(page, 'management-review'));
    const rows = shown(page, 'submitted-group-row');
    await eventually(async () => expect(await rows.count()).toBe(count));
    // The row is found by its link rather than its position, since the list may hold other groups.
    // The locator is evaluated anew at each use, so it follows the list as it changes.
    const row = rows.filter({ hasText: submitted.group_link });
    for (const text of [GROUP.name, GROUP.type, GROUP.country, GROUP.link]) {
      await expect(row.getByText(text, { exact: true }).isVisible()).resolves.toBe(true);
    }
    await eventually(() => expect(app.consoleLines).toContain(`Length: ${count}`));

    await tap(row.getByTestId('delete-button'));
    await eventually(async () => expect(await rows.count()).toBe(count - 1));
    // Exactly one deletion may be sent, with the id and nothing else; a second request from the
    // one tap would make this list longer.
    expect(app.server.requests.map(({ fields }) => fields).filter(({ action }) => action === 'DELETE_GROUP')).toEqual([
      { action: 'DELETE_GROUP', group_id: submitted.group_id },
    ]);
    expect(app.server.submissions.some(({ group_id }) => group_id === submitted.group_id)).toBe(false);
    await eventually(() => {
      // While the response line is missing, `indexOf` gives -1 and `slice(-1)` leaves only the
      // last line, so `tail[1]` is undefined and the check is retried. Once it is there, "Delete
      // done" must follow directly, and the new length may come later: with 3 groups before,
      // "Length: 2".
      const tail = app.consoleLines.slice(app.consoleLines.indexOf('delete group response: success'));
      expect(tail[1]).toBe('Delete done');
      expect(tail).toContain(`Length: ${count - 1}`);
    });
  });

  it('adds the operator’s own group and shows the snack bar', async () => {
    const { page } = app;
    await app.openHome();
    await openAbout();
    await logIn(TEST_LOGIN.name, TEST_LOGIN.password);
    await tap(shown(page, 'management-add-group'));
    await shown(page, 'add-group-control-page').waitFor();
    const group = {
      name: 'منح الخليج',
      type: 'منح',
      country: 'دول الخليج العربي',
      link: 'https://chat.whatsapp.com/Op1',
    };
    await fillForm(group);
    await tap(shown(page, 'add-group-button'));
    await shown(page, 'group-added-snack').getByText('تم اضافة المنشور', { exact: true }).waitFor();
    // The screen reader hears it, in Arabic, from the live region that was there before it.
    await page.locator('#announcements [lang="ar"]').getByText('تم اضافة المنشور', { exact: true }).waitFor();
    expect(received()).toEqual([
      [OPERATOR_PATH, { action: 'CREATE_TABLE' }],
      [
        OPERATOR_PATH,
        {
          action: 'ADD_GROUP',
          group_name: group.name,
          group_type: group.type,
          group_country: group.country,
          group_link: group.link,
        },
      ],
    ]);
    // The operator's group goes to `published`, not to `submissions` where the public form's
    // groups wait for review. The exact list also requires that nothing else was published.
    expect(app.server.published).toEqual([
      expect.objectContaining({ group_name: group.name, group_country: group.country }),
    ]);
    await expect(shown(page, 'group-name-field').inputValue()).resolves.toBe('');
    await expect(shown(page, 'add-group-control-page').isVisible()).resolves.toBe(true);

    // The first step back leaves the form for the management home, the second leaves that for the
    // login page, which was kept in the stack and so still holds the typed name.
    await goBack(page);
    await goBack(page);
    await expect(shown(page, 'login-name-field').inputValue()).resolves.toBe(TEST_LOGIN.name);
  });
});
