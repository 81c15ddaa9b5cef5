import type { Page } from 'playwright-core';
import { useWebApp, type WebApp } from '@test_support/browser/app';
import { logInToManagement } from '@test_support/browser/app_steps';
import { eventually } from '@test_support/browser/eventually';
import { goBack, shown } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';
import type { ScriptedAnswer, Submission } from '../dev/server/directory_server';
import { submissionEndpoints } from '../dev/server/endpoints';

const app = useWebApp();

interface Group {
  readonly name: string;
  readonly type: string;
  readonly country: string;
  readonly link: string;
}

/** An add form: how a person reaches and leaves it, the group sent there and where the server keeps it. */
interface Form {
  readonly path: string;
  readonly group: Group;
  open(app: WebApp): Promise<void>;
  leave(page: Page): Promise<void>;
  /** The page shown once the form is left. */
  readonly below: string;
  /** What the form shows on a success. */
  readonly success: string;
  kept(app: WebApp): readonly Submission[];
}

const publicGroup = (link: string): Group => ({
  name: 'Left behind & sent = 1+1',
  type: 'Educational',
  country: 'United kingdom',
  link,
});

const BOTTOM_BAR_FORM: Form = {
  path: submissionEndpoints.public.path,
  group: publicGroup('https://chat.whatsapp.com/LeftBottomBar'),
  async open(webApp) {
    await webApp.openHome();
    await tap(webApp.page.getByTestId('bottom-bar-entry-0'));
  },
  leave: (page) => tap(page.getByTestId('bottom-bar-entry-1')),
  below: 'main-page',
  success: 'add-group-thanks',
  kept: ({ server }) => server.submissions,
};

const DRAWER_FORM: Form = {
  ...BOTTOM_BAR_FORM,
  group: publicGroup('https://chat.whatsapp.com/LeftDrawer'),
  async open(webApp) {
    await webApp.openHome();
    await tap(webApp.page.getByTestId('drawer-button'));
    await tap(webApp.page.getByTestId('drawer-entry-3'));
  },
  leave: goBack,
};

const OPERATOR_FORM: Form = {
  path: submissionEndpoints.operator.path,
  group: { name: 'منح الخليج', type: 'منح', country: 'دول الخليج العربي', link: 'https://chat.whatsapp.com/LeftOp' },
  async open(webApp) {
    await logInToManagement(webApp);
    await tap(shown(webApp.page, 'management-add-group'));
  },
  leave: goBack,
  below: 'management-home',
  success: 'group-added-snack',
  kept: ({ server }) => server.published,
};

async function fillAndSend(page: Page, group: Group): Promise<void> {
  await shown(page, 'group-name-field').fill(group.name);
  for (const [selector, text] of [
    ['group-type-selector', group.type],
    ['group-country-selector', group.country],
  ] as const) {
    await tap(shown(page, selector));
    await tap(page.getByRole('option', { name: text, exact: true }));
  }
  await shown(page, 'group-link-field').fill(group.link);
  await tap(shown(page, 'add-group-button'));
}

/** When the form is left: the last request the server has received, whose answer it holds back. */
type Moment = 'CREATE_TABLE' | 'ADD_GROUP';

/** The server's answers to the form's create-table and group, in the order they go out. */
const HELD: Record<Moment, ScriptedAnswer[]> = {
  // Never answered: the form sends the group once it stops waiting for the table.
  CREATE_TABLE: [{ hold: true }],
  // Long enough for a busy machine to leave the form before the answer.
  ADD_GROUP: [{}, { delayMs: 5000 }],
};
/** What the server has received when the form is left. */
const RECEIVED: Record<Moment, string[]> = {
  CREATE_TABLE: ['CREATE_TABLE'],
  ADD_GROUP: ['CREATE_TABLE', 'ADD_GROUP'],
};

const FORMS: [string, Form][] = [
  ["the bottom bar's form, left for the main page", BOTTOM_BAR_FORM],
  ["the drawer's form, left by its back arrow", DRAWER_FORM],
  ["the operator's form, left by its back arrow", OPERATOR_FORM],
];
const MOMENTS: [string, Moment][] = [
  ['during the create-table wait', 'CREATE_TABLE'],
  ['while the group is in flight', 'ADD_GROUP'],
];
const CASES = FORMS.flatMap(([form, details]) =>
  MOMENTS.map(([moment, held]) => [form, moment, details, held] as const),
);

describe('a group sent from an add form that is left before its answer', () => {
  it.each(CASES)('%s %s reaches the server once, and nothing shows', async (_, __, form, moment) => {
    const { page, server } = app;
    server.script(form.path, ...HELD[moment]);
    await form.open(app);
    await fillAndSend(page, form.group);
    await eventually(() => expect(server.requests.at(-1)?.fields.action).toBe(moment));
    await form.leave(page);
    await shown(page, form.below).waitFor();
    expect(server.requests.map(({ fields }) => fields.action)).toEqual(RECEIVED[moment]);

    await eventually(() => expect(app.consoleLines).toContain('ADD Group Response: success'), 10000);
    const sent = server.requests.filter(({ path, fields }) => path === form.path && fields.action === 'ADD_GROUP');
    expect(sent.map(({ fields }) => fields)).toEqual([
      {
        action: 'ADD_GROUP',
        group_name: form.group.name,
        group_type: form.group.type,
        group_country: form.group.country,
        group_link: form.group.link,
      },
    ]);
    expect(form.kept(app).filter(({ group_link }) => group_link === form.group.link)).toHaveLength(1);
    await expect(page.getByTestId(form.success).count()).resolves.toBe(0);
    await expect(shown(page, form.below).isVisible()).resolves.toBe(true);
    expect(app.consoleErrors).toEqual([]);
  });
});
