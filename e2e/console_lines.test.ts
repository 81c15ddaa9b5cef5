/*
 * Records what the browser console prints while each page is opened, and fails on any line the
 * page is not listed for. The listener is attached first, the page's own opener runs next, and
 * then the test prints a marker line of its own. Messages reach the test with a delay, so the
 * comparison begins only when the marker has arrived, and it covers just the messages before it.
 */
import type { ConsoleMessage } from 'playwright-core';
import { useWebApp, type WebApp } from '@test_support/browser/app';
import { logInToManagement } from '@test_support/browser/app_steps';
import { shown } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';

/** Logged by the test itself once a page has settled: every message before it has been delivered. */
const SETTLED = 'console-lines-test: settled';

async function openOperatorForm(app: WebApp) {
  await logInToManagement(app);
  await tap(shown(app.page, 'management-add-group'));
  await shown(app.page, 'add-group-control-page').waitFor();
}

async function choose(app: WebApp, selector: string) {
  await tap(shown(app.page, selector));
  await tap(app.page.getByRole('option').first());
}

/** Each page, how it is reached, and the only lines it and the pages on its way may print. */
const PAGES: [name: string, open: (app: WebApp) => Promise<void>, lines: RegExp[]][] = [
  ['the home screen', (app) => app.openHome(), []],
  [
    'a list page',
    async (app) => {
      await app.openHome('/countries/central-africa');
      await shown(app.page, 'group-row').first().waitFor();
    },
    [/^Get All Groups Info: \[/, /^Length: 13$/],
  ],
  ['the submission form', (app) => app.openHome('/add-group'), []],
  [
    'the login page',
    async (app) => {
      await app.openHome('/about');
      await tap(shown(app.page, 'management-entry'));
      await shown(app.page, 'login-password-field').waitFor();
    },
    [],
  ],
  [
    'the management home',
    async (app) => {
      await logInToManagement(app);
      await shown(app.page, 'management-home').waitFor();
    },
    [],
  ],
  ["the operator's add form", openOperatorForm, []],
  [
    "the operator's add form, after a group is added",
    async (app) => {
      await openOperatorForm(app);
      await shown(app.page, 'group-name-field').fill('A group');
      await choose(app, 'group-type-selector');
      await choose(app, 'group-country-selector');
      await shown(app.page, 'group-link-field').fill('https://chat.whatsapp.com/x');
      await tap(shown(app.page, 'add-group-button'));
      // Returning sooner could let the request's lines come after the marker, where they are not
      // checked.
      await app.page.getByText('تم اضافة المنشور', { exact: true }).waitFor();
    },
    [/^Create table response: success$/, /^success to create table$/, /^ADD Group Response: success$/],
  ],
  [
    'the review list',
    async (app) => {
      await logInToManagement(app);
      await tap(shown(app.page, 'management-review'));
      await shown(app.page, 'submitted-group-row').first().waitFor();
    },
    [/^Get All Products: \[/, /^Length: 3$/],
  ],
];

describe('the console', () => {
  const app = useWebApp();

  it.each(PAGES)('shows only its own lines on %s', async (_, open, lines) => {
    const messages: ConsoleMessage[] = [];
    // Messages printed before a listener exists are lost to it, so this comes before open.
    app.page.on('console', (message) => messages.push(message));
    await open(app);
    // Two frames for what the page starts once it is drawn, then a line of our own after all of its.
    await app.page.evaluate(
      (line) =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              console.debug(line);
              resolve();
            }),
          ),
        ),
      SETTLED,
    );
    // Stays at -1 until the marker has arrived.
    const settled = () => messages.findIndex((message) => message.text() === SETTLED);
    // Looks every 50 ms. At 5000 it still waits once more and the next round, at 5050, throws, so
    // a lost marker takes about five seconds to fail.
    for (let waited = 0; settled() < 0; waited += 50) {
      if (waited > 5000) throw new Error('the settled line never came');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // A message passes only as a plain log that matches a pattern. On the list page "Length: 13"
    // is dropped and "Length: 12" is reported as "log: Length: 12"; a warning is reported whatever
    // its text, and an empty list of patterns allows nothing. The patterns permit lines without
    // requiring them.
    const unexpected = messages
      .slice(0, settled())
      .filter((message) => !(message.type() === 'log' && lines.some((line) => line.test(message.text()))))
      .map((message) => `${message.type()}: ${message.text()}`);
    expect(unexpected).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });
});
