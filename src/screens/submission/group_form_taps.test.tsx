/*
 * Runs the same tap scenarios against two add-group forms, the public one and the operator's, with
 * the server replaced by answers that a test gives at once, holds back or withholds. A test fills
 * the form, taps the button and then reads the requests sent, the texts left in the fields and the
 * form's own success element. The first suite covers a submission in flight and edits made during
 * it. The second covers a first tap that fails and the tap after it, on a fake clock because an
 * unanswered group takes ADD_GROUP_ANSWER_MS to give up.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ADD_GROUP_ANSWER_MS } from '@/api/submission_request';
import { flushLines } from '@/lib/diagnostics';
import { closeManagementSession, openManagementSession } from '@/screens/management/management_session';
import { OperatorAddGroupPage } from '@/screens/management/operator_add_page';
import { printedLines } from '@test_support/jest/console_output';
import { answeredOnlyByClosing } from '@test_support/jest/fetch_fake';
import { renderPage } from '@test_support/jest/render_page';
import { heldAnswer, submissionFetch, textAnswer } from '@test_support/jest/submission_fetch';
import { AddGroupPage } from './add_group_page';

const session = {};
beforeEach(() => openManagementSession(session));
afterEach(() => closeManagementSession(session));

/**
 * Title, form, and the test ID that shows its success. Fields, selectors and button carry the same
 * test IDs in both forms, so one set of helpers serves both.
 */
const FORMS: [string, ComponentType, string][] = [
  ['the public form', AddGroupPage, 'add-group-thanks'],
  ["the operator's form", OperatorAddGroupPage, 'group-added-snack'],
];

const field = (name: 'name' | 'link') => screen.getByTestId(`group-${name}-field`);
const tapAdd = () => fireEvent.press(screen.getByTestId('add-group-button'));

type Selector = 'group-type-selector' | 'group-country-selector';

/** Chooses the first entry of a selector. */
function chooseFirst(selector: Selector) {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(within(screen.getByTestId(`${selector}-list`)).getAllByRole('option')[0]!);
}

/** Renders the form with the choices made (the first of each list) and both fields typed. */
function renderFilled(
  Form: ComponentType,
  name = 'First group',
  link = 'https://chat.whatsapp.com/first',
  selectors: Selector[] = ['group-type-selector', 'group-country-selector'],
) {
  renderPage(Form);
  // A selector left out of the list stays unchosen, which the refused case below depends on.
  for (const selector of selectors) chooseFirst(selector);
  fireEvent.changeText(field('name'), name);
  fireEvent.changeText(field('link'), link);
}

/**
 * Reduces the sent requests to one [name, link] pair for each group. Fields are read by position:
 * 0 holds the action, 1 the name, 4 the link, so reordering the request body breaks this helper.
 */
const sentGroups = (server: ReturnType<typeof submissionFetch>) =>
  server.sent.filter(({ fields }) => fields[0]![1] === 'ADD_GROUP').map(({ fields }) => [fields[1]![1], fields[4]![1]]);

describe.each(FORMS)('%s', (_form, Form, successTestID) => {
  it('sends nothing for further taps while a submission is in flight, keeps the button as it is, and takes the next tap after the answer', async () => {
    const table = heldAnswer();
    const add = heldAnswer();
    const server = submissionFetch({ CREATE_TABLE: () => table.promise, ADD_GROUP: () => add.promise });
    renderFilled(Form);
    // An absent disabled state counts as false, and the style is serialised so that two looks
    // compare by content.
    const look = () => {
      const button = screen.getByTestId('add-group-button');
      return [button.props.accessibilityState?.disabled ?? false, JSON.stringify(button.props.style)];
    };
    const lookBefore = look();
    // A double tap, then a tap while the create-table answer is awaited, then one while the add is.
    tapAdd();
    tapAdd();
    expect(look()).toEqual(lookBefore);
    await act(async () => table.release(200, 'success'));
    // Submitting sends CREATE_TABLE first, so a second accepted tap would show up here as a second
    // CREATE_TABLE. Exactly two entries prove that the double tap started one submission.
    await waitFor(() => expect(server.actions()).toEqual(['CREATE_TABLE', 'ADD_GROUP']));
    tapAdd();
    expect(server.actions()).toEqual(['CREATE_TABLE', 'ADD_GROUP']);

    await act(async () => add.release(200, 'success'));
    // The emptied field marks the end of the submission; a tap made before that would be ignored.
    await waitFor(() => expect(field('name').props.value).toBe(''));
    expect(screen.getByTestId(successTestID)).toBeTruthy();

    // Only the name is typed again. The group goes out with an empty link, which shows that the
    // success emptied both fields but kept the type and country choices.
    fireEvent.changeText(field('name'), 'Second group');
    tapAdd();
    await waitFor(() => expect(server.actions()).toEqual(['CREATE_TABLE', 'ADD_GROUP', 'CREATE_TABLE', 'ADD_GROUP']));
    expect(sentGroups(server)).toEqual([
      ['First group', 'https://chat.whatsapp.com/first'],
      ['Second group', ''],
    ]);
  });

  // Columns: title, name and link typed during the request, then name and link expected after it.
  // What counts is the text, not the act of editing: a field still equal to what was sent is
  // emptied.
  it.each([
    [
      'a field edited meanwhile keeps what it holds, the other is emptied',
      'Next group',
      'https://chat.whatsapp.com/first',
      'Next group',
      '',
    ],
    [
      'a field typed over with the same text is emptied',
      'First group',
      'https://chat.whatsapp.com/next',
      '',
      'https://chat.whatsapp.com/next',
    ],
  ])('after a success while the user typed: %s', async (_case, nameMeanwhile, linkMeanwhile, nameAfter, linkAfter) => {
    const add = heldAnswer();
    submissionFetch({ CREATE_TABLE: () => textAnswer(200, 'success'), ADD_GROUP: () => add.promise });
    renderFilled(Form);
    tapAdd();
    // The second call is the group itself, so the edits below come after its values have left.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    fireEvent.changeText(field('name'), nameMeanwhile);
    fireEvent.changeText(field('link'), linkMeanwhile);
    await act(async () => add.release(200, 'success'));
    await waitFor(() => expect(screen.getByTestId(successTestID)).toBeTruthy());
    expect([field('name').props.value, field('link').props.value]).toEqual([nameAfter, linkAfter]);
  });

  it('has one-line fields that send no pasted line break', async () => {
    const server = submissionFetch({
      CREATE_TABLE: () => textAnswer(200, 'success'),
      ADD_GROUP: () => textAnswer(200, 'success'),
    });
    renderFilled(Form, 'Group\nsecond line\r\n', '\nhttps://chat.whatsapp.com/abc\n');
    expect([field('name').props.multiline === true, field('link').props.multiline === true]).toEqual([false, false]);
    expect([field('name').props.value, field('link').props.value]).toEqual([
      'Group second line',
      'https://chat.whatsapp.com/abc',
    ]);
    tapAdd();
    await waitFor(() => expect(sentGroups(server)).toEqual([['Group second line', 'https://chat.whatsapp.com/abc']]));
  });
});

/** How the first tap fails, and the console lines it leaves. */
const FAILURES: [string, { country: boolean; answer: (signal?: AbortSignal | null) => Promise<Response> }, string[]][] =
  [
    ['refused for a missing choice', { country: false, answer: () => textAnswer(200, 'success') }, []],
    ['a server error', { country: true, answer: () => textAnswer(500, 'success') }, ['ADD Group Response: success']],
    ['no answer in 15 s', { country: true, answer: answeredOnlyByClosing }, []],
  ];

describe.each(FORMS)('%s after a failed tap', (_form, Form, successTestID) => {
  beforeEach(() => {
    // Must run before the form is rendered and tapped, so that its timeouts start on the fake
    // clock.
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each(FAILURES)(
    '%s: shows no success, keeps the fields, and the next tap sends the group',
    async (_case, first, lines) => {
      let addCount = 0;
      const server = submissionFetch({
        CREATE_TABLE: () => textAnswer(200, 'success'),
        // Counts group requests, not taps. In the refused case the first tap sends no group, so
        // the first answer goes to the second tap, which is why that row's answer is a success
        // too.
        ADD_GROUP: (signal) => (++addCount === 1 ? first.answer(signal) : textAnswer(200, 'success')),
      });
      const selectors: Selector[] = first.country
        ? ['group-type-selector', 'group-country-selector']
        : ['group-type-selector'];
      renderFilled(Form, 'First group', 'https://chat.whatsapp.com/first', selectors);
      tapAdd();
      await act(() => jest.advanceTimersByTimeAsync(ADD_GROUP_ANSWER_MS));
      flushLines();

      expect(screen.queryByTestId(successTestID)).toBeNull();
      expect([field('name').props.value, field('link').props.value]).toEqual([
        'First group',
        'https://chat.whatsapp.com/first',
      ]);
      // The filter leaves out the create-table line. The server-error row shows that a body of
      // "success" does not count under status 500, though it is still printed.
      expect(printedLines().filter((line) => line.startsWith('ADD Group'))).toEqual(lines);

      if (!first.country) chooseFirst('group-country-selector');
      // 0 in the refused case and 1 in the other two, so the slice below holds just the second
      // tap's group.
      const sentBefore = sentGroups(server).length;
      tapAdd();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(sentGroups(server).slice(sentBefore)).toEqual([['First group', 'https://chat.whatsapp.com/first']]);
      await waitFor(() => expect(screen.getByTestId(successTestID)).toBeTruthy());
    },
  );

  it('sends nothing for a tap while the group still waits for its answer, just before it is closed', async () => {
    const server = submissionFetch({
      CREATE_TABLE: () => textAnswer(200, 'success'),
      ADD_GROUP: answeredOnlyByClosing,
    });
    renderFilled(Form);
    tapAdd();
    // The create-table is answered at once, so the group's time runs from the tap. One millisecond
    // before the limit a tap still counts as a repeat; once that millisecond has passed, the next
    // tap sends a second group.
    await act(() => jest.advanceTimersByTimeAsync(ADD_GROUP_ANSWER_MS - 1));
    tapAdd();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sentGroups(server)).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    tapAdd();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(sentGroups(server)).toHaveLength(2);
  });
});
