import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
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

/** A request as the page sent it: its address, its action and its signal. */
interface Sent {
  readonly url: string;
  readonly action: string;
  readonly signal: AbortSignal;
}

const isHeld = (request: Sent, path: string, action: string) =>
  request.url.endsWith('/' + path) && request.action === action;

/**
 * The server holds every request for the endpoint `path` with `action` (never
 * answers it) and answers the others at once: "success" to the submission
 * actions, one record to a listing.
 */
function holding(path: string, action: string): Sent[] {
  const sent: Sent[] = [];
  fakeFetch((url, init) => {
    const request = { url, action: new URLSearchParams(String(init.body)).get('action') ?? '', signal: init.signal! };
    sent.push(request);
    if (isHeld(request, path, action)) return new Promise<Response>(() => undefined);
    return Promise.resolve(new Response(request.action === 'GET_ALL' ? LIST_ANSWER : 'success', { status: 200 }));
  });
  return sent;
}

async function fillAndSend() {
  fireEvent.changeText(screen.getByTestId('group-name-field'), 'A group');
  fireEvent.changeText(screen.getByTestId('group-link-field'), 'https://chat.whatsapp.com/x');
  for (const selector of ['group-type-selector', 'group-country-selector']) {
    fireEvent.press(screen.getByTestId(selector));
    fireEvent.press(within(screen.getByTestId(`${selector}-list`)).getAllByRole('option')[0]);
  }
  fireEvent.press(screen.getByTestId('add-group-button'));
}

async function deleteFirst() {
  fireEvent.press(await screen.findByTestId('delete-button'));
}

const PUBLIC = ADD_GROUPS_PATH;
const OPERATOR = ADD_GROUPS_CONTROL_PATH;
const [country, topic, sellAndBuyTab] = [countryEntries[0]!, topicEntries[0]!, sellAndBuyEntries[0]!];

type Case = [what: string, page: ComponentType, path: string, action: string, start: () => Promise<void>];

/** A listing goes out as its page opens: nothing to do. */
const opening = async () => undefined;

/** Every kind of request a page starts: a pushed list page, a tab's list page, the review list, both add forms. */
const CASES: Case[] = [
  ["a country page's listing", listPages[country.page], country.endpoint, 'GET_ALL', opening],
  ["a topic page's listing", listPages[topic.page], topic.endpoint, 'GET_ALL', opening],
  ["a sell-and-buy tab's listing", SellAndBuyMenu, sellAndBuyTab.endpoint, 'GET_ALL', opening],
  ["the review list's listing", SubmissionReviewPage, PUBLIC, 'GET_ALL', opening],
  ["the review list's deletion", SubmissionReviewPage, PUBLIC, 'DELETE_GROUP', deleteFirst],
  ["the public form's create-table", AddGroupPage, PUBLIC, 'CREATE_TABLE', fillAndSend],
  ["the public form's group", AddGroupPage, PUBLIC, 'ADD_GROUP', fillAndSend],
  ["the operator form's create-table", OperatorAddGroupPage, OPERATOR, 'CREATE_TABLE', fillAndSend],
  ["the operator form's group", OperatorAddGroupPage, OPERATOR, 'ADD_GROUP', fillAndSend],
];

beforeEach(() => {
  openManagementSession(session);
});
afterEach(() => closeManagementSession(session));

describe('every request a page starts', () => {
  it.each(CASES)(
    '%s is aborted when its page closes, and leaves nothing behind',
    async (_, page, path, action, start) => {
      const sent = holding(path, action);
      const view = renderPage(page);
      await start();
      const held = await waitFor(() => {
        const found = sent.find((request) => isHeld(request, path, action));
        expect(found).toBeDefined();
        return found!;
      });
      expect(held.signal.aborted).toBe(false);
      // What the page was given before it closed (the review list's listing) may still wait to be printed.
      flushLines();
      const linesBefore = printedLines().length;
      const sentBefore = sent.length;
      view.unmount();
      expect(held.signal.aborted).toBe(true);
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      flushLines();
      expect(printedLines().slice(linesBefore)).toEqual([]);
      expect(sent).toHaveLength(sentBefore);
    },
  );
});

describe('a list request of a page that stays open', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(CASES.filter(([, , , action]) => action === 'GET_ALL'))(
    '%s waits for its answer as long as the server takes',
    async (_, page, path) => {
      const sent = holding(path, 'GET_ALL');
      renderPage(page);
      await act(() => jest.advanceTimersByTimeAsync(10 * 60 * 1000));
      expect(
        sent.filter((request) => isHeld(request, path, 'GET_ALL')).map((request) => request.signal.aborted),
      ).toEqual([false]);
    },
  );
});
