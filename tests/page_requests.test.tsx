import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AccessibilityInfo } from 'react-native';
import { ADD_GROUPS_CONTROL_PATH } from '@/api/operator_submissions';
import { ADD_GROUPS_PATH } from '@/api/submissions';
import { countryEntries } from '@/directory/catalog/countries';
import { sellAndBuyEntries } from '@/directory/catalog/sell_and_buy';
import { topicEntries } from '@/directory/catalog/topics';
import { listPages } from '@/directory/list_page/list_pages';
import { SellAndBuyMenu } from '@/directory/menus/sell_and_buy_menu';
import { flushLines } from '@/lib/diagnostics';
import { closeManagementSession, openManagementSession } from '@/screens/management/management_session';
import { OperatorAddGroupPage } from '@/screens/management/operator_add_page';
import { SubmissionReviewPage } from '@/screens/management/review_page';
import { AddGroupPage } from '@/screens/submission/add_group_page';
import { printedLines } from '@test_support/jest/console_output';
import { fakeFetch } from '@test_support/jest/fetch_fake';
import { renderPage } from '@test_support/jest/render_page';

const session = {};
const LIST_ANSWER = JSON.stringify([
  { group_id: '1', group_name: 'n', group_type: 't', group_country: 'c', group_link: 'l' },
]);

/** A request as the page sent it: its address, its action and its signal, if it has one. */
interface Sent {
  readonly url: string;
  readonly action: string;
  readonly signal: AbortSignal | undefined;
}

const isHeld = (request: Sent, path: string, action: string) =>
  request.url.endsWith('/' + path) && request.action === action;

const answerTo = (action: string) => new Response(action === 'GET_ALL' ? LIST_ANSWER : 'success', { status: 200 });

/**
 * The server holds every request for the endpoint `path` with `action` until
 * `release` is called and answers the others at once: "success" to the
 * submission actions, one record to a listing. `sent` keeps every request, in
 * order, with its form fields.
 */
function holding(path: string, action: string) {
  const sent: (Sent & { fields: Record<string, string> })[] = [];
  const held: (() => void)[] = [];
  fakeFetch((url, init) => {
    const fields = Object.fromEntries(new URLSearchParams(String(init.body)));
    const request = { url, action: fields.action ?? '', signal: init.signal ?? undefined, fields };
    sent.push(request);
    if (!isHeld(request, path, action)) return Promise.resolve(answerTo(request.action));
    return new Promise<Response>((resolve) => held.push(() => resolve(answerTo(request.action))));
  });
  return { sent, release: () => held.splice(0).forEach((answer) => answer()) };
}

/** The group the last `fillAndSend` sent, as the form's fields. */
let typedGroup: Record<string, string> = {};

async function fillAndSend() {
  const [name, link] = ['A group', 'https://chat.whatsapp.com/x'];
  fireEvent.changeText(screen.getByTestId('group-name-field'), name);
  fireEvent.changeText(screen.getByTestId('group-link-field'), link);
  const [type, country] = ['group-type-selector', 'group-country-selector'].map((selector) => {
    fireEvent.press(screen.getByTestId(selector));
    const option = within(screen.getByTestId(`${selector}-list`)).getAllByRole('option')[0];
    const text = String(within(option).getByText(/./).props.children);
    fireEvent.press(option);
    return text;
  });
  typedGroup = { action: 'ADD_GROUP', group_name: name, group_type: type, group_country: country, group_link: link };
  fireEvent.press(screen.getByTestId('add-group-button'));
}

async function deleteFirst() {
  fireEvent.press(await screen.findByTestId('delete-button'));
}

const PUBLIC = ADD_GROUPS_PATH;
const OPERATOR = ADD_GROUPS_CONTROL_PATH;
const [country, topic, sellAndBuyTab] = [countryEntries[0]!, topicEntries[0]!, sellAndBuyEntries[0]!];

type Case = [what: string, page: ComponentType, path: string, action: string];

/** Every page's listing, which goes out as the page opens: a pushed list page, a tab's list page, the review list. */
const READS: Case[] = [
  ["a country page's listing", listPages[country.page], country.endpoint, 'GET_ALL'],
  ["a topic page's listing", listPages[topic.page], topic.endpoint, 'GET_ALL'],
  ["a sell-and-buy tab's listing", SellAndBuyMenu, sellAndBuyTab.endpoint, 'GET_ALL'],
  ["the review list's listing", SubmissionReviewPage, PUBLIC, 'GET_ALL'],
];

/** What a change sends once its page has closed, and the lines its answers print. */
interface Aftermath {
  readonly sent: readonly string[];
  readonly lines: readonly string[];
}
const GROUP_ANSWERED: Aftermath = { sent: [], lines: ['ADD Group Response: success'] };
const TABLE_ANSWERED: Aftermath = {
  sent: ['ADD_GROUP'],
  lines: ['Create table response: success', 'success to create table', 'ADD Group Response: success'],
};

/** `sends`: the fields of the one change that reaches the server. */
type ChangeCase = [...Case, start: () => Promise<void>, aftermath: Aftermath, sends: () => Record<string, string>];
const theTypedGroup = () => typedGroup;

/** Every request that changes the server's data: the review list's deletion, both add forms' two requests. */
const CHANGES: ChangeCase[] = [
  [
    "the review list's deletion",
    SubmissionReviewPage,
    PUBLIC,
    'DELETE_GROUP',
    deleteFirst,
    { sent: [], lines: ['delete group response: success'] },
    () => ({ action: 'DELETE_GROUP', group_id: '1' }),
  ],
  ["the public form's create-table", AddGroupPage, PUBLIC, 'CREATE_TABLE', fillAndSend, TABLE_ANSWERED, theTypedGroup],
  ["the public form's group", AddGroupPage, PUBLIC, 'ADD_GROUP', fillAndSend, GROUP_ANSWERED, theTypedGroup],
  [
    "the operator form's create-table",
    OperatorAddGroupPage,
    OPERATOR,
    'CREATE_TABLE',
    fillAndSend,
    TABLE_ANSWERED,
    theTypedGroup,
  ],
  [
    "the operator form's group",
    OperatorAddGroupPage,
    OPERATOR,
    'ADD_GROUP',
    fillAndSend,
    GROUP_ANSWERED,
    theTypedGroup,
  ],
];

beforeEach(() => {
  openManagementSession(session);
});
afterEach(() => closeManagementSession(session));

/** Waits until the request held for `path` with `action` has gone out; it is still open. */
async function heldRequest(sent: Sent[], path: string, action: string): Promise<Sent> {
  const held = await waitFor(() => {
    const found = sent.find((request) => isHeld(request, path, action));
    expect(found).toBeDefined();
    return found!;
  });
  expect(held.signal?.aborted).not.toBe(true);
  return held;
}

describe('a request that only reads', () => {
  it.each(READS)('%s is aborted when its page closes, and leaves nothing behind', async (_, page, path, action) => {
    const { sent } = holding(path, action);
    const view = renderPage(page);
    const held = await heldRequest(sent, path, action);
    // What the page was given before it closed (the review list's listing) may still wait to be printed.
    flushLines();
    const linesBefore = printedLines().length;
    const sentBefore = sent.length;
    view.unmount();
    expect(held.signal?.aborted).toBe(true);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    flushLines();
    expect(printedLines().slice(linesBefore)).toEqual([]);
    expect(sent).toHaveLength(sentBefore);
  });
});

describe('a request that changes data', () => {
  let announced: jest.SpyInstance;
  beforeEach(() => {
    announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  });
  afterEach(() => announced.mockRestore());

  it.each(CHANGES)(
    '%s runs to its end when its page closes, and its answer does nothing there',
    async (_, page, path, action, start, aftermath, sends) => {
      const { sent, release } = holding(path, action);
      const view = renderPage(page);
      await start();
      const held = await heldRequest(sent, path, action);
      flushLines();
      const linesBefore = printedLines().length;
      const sentBefore = sent.length;
      // The review list told how many groups came before the page closed.
      announced.mockClear();
      view.unmount();
      expect(held.signal?.aborted).not.toBe(true);
      release();
      await waitFor(() => {
        flushLines();
        expect(printedLines().slice(linesBefore)).toEqual(aftermath.lines);
      });
      // Time for a listing, an announcement or a line that should not come.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      flushLines();
      expect(printedLines().slice(linesBefore)).toEqual(aftermath.lines);
      expect(sent.slice(sentBefore).map((request) => request.action)).toEqual(aftermath.sent);
      const sentChange = sends();
      expect(sent.filter((request) => request.action === sentChange.action).map((request) => request.fields)).toEqual([
        sentChange,
      ]);
      expect(announced).not.toHaveBeenCalled();
    },
  );
});

describe('a list request of a page that stays open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(READS)('%s waits for its answer as long as the server takes', async (_, page, path) => {
    const { sent } = holding(path, 'GET_ALL');
    renderPage(page);
    await act(() => jest.advanceTimersByTimeAsync(10 * 60 * 1000));
    expect(
      sent.filter((request) => isHeld(request, path, 'GET_ALL')).map((request) => request.signal?.aborted),
    ).toEqual([false]);
  });
});
