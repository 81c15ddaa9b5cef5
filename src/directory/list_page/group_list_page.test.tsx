/*
 * Runs one list page through loading, refreshing, closing and language changes, with network
 * answers handed out by the tests. Each request parks its resolve and reject functions in two
 * arrays, so a test picks which request is answered, when and in what order. The outcome is read
 * from the rows on screen and from the printed lines. The page has to be mounted before a test
 * responds, because mounting makes request 0 and each pull adds the next index.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useLanguage } from '@/i18n/language_provider';
import { ARABIC, CHINESE, ENGLISH, TURKISH } from '@/i18n/localization';
import { flushLines } from '@/lib/diagnostics';
import { sampleGroup } from '@test_support/fixtures/group_fixture';
import { printedLines } from '@test_support/jest/console_output';
import { answer, fakeFetch } from '@test_support/jest/fetch_fake';
import { languageRemote } from '@test_support/jest/language_switch';
import { renderPage } from '@test_support/jest/render_page';
import { listPages } from './list_pages';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

const CentralAfricaGroups = listPages.CentralAfricaGroups;
/** The "Length: " lines given so far; those still waiting for the thread to go idle are printed first. */
const lengthLines = () => {
  flushLines();
  return printedLines().filter((line) => line.startsWith('Length: '));
};

/** Answers are handed out by the test, one request at a time. */
let pending: ((response: Response) => void)[] = [];
/**
 * Filled in step with pending, so one index means the same request in both.
 */
let failures: ((error: Error) => void)[] = [];
beforeEach(() => {
  pending = [];
  failures = [];
  fakeFetch(
    () =>
      new Promise<Response>((resolve, reject) => {
        // A promise's executor runs at once, so a request can be answered as soon as fetch has
        // been called.
        pending.push(resolve);
        failures.push(reject);
      }),
  );
});

/**
 * Settles the request with this index, counted from 0 in the order the page made them: an Error
 * rejects it, a Response resolves it. The async act lets the promise steps behind the answer and
 * the state updates they cause finish before the test looks at the screen.
 */
async function respond(index: number, response: Response | Error) {
  await act(async () => {
    if (response instanceof Error) failures[index](response);
    else pending[index](response);
  });
}

const groups = (...ids: number[]) => answer(200, JSON.stringify(ids.map((id) => sampleGroup(id))));
/**
 * The names in the order they are drawn. With no rows this is an empty array, because the query
 * does not throw when nothing matches.
 */
const names = () => screen.queryAllByText(/^Group \d+$/).map((node) => node.props.children);
/**
 * Calls the refresh handler directly in place of a pull gesture, so the request it makes stays
 * open until the test responds.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

const { LanguageRemote, applyLocale, withRemote } = languageRemote();
const PageWithLanguage = withRemote(CentralAfricaGroups);

describe('a group list page', () => {
  it('waits with its progress indicator, then lists rows, banners and the title', async () => {
    renderPage(CentralAfricaGroups);
    expect(screen.getByTestId('list-progress')).toBeTruthy();
    expect(screen.queryByTestId('banner-medium-rectangle')).toBeNull();
    await respond(0, groups(1, 2, 3, 4, 5, 6, 7));
    expect(screen.getByText('Central African groups')).toBeTruthy();
    expect(names()).toEqual(['Group 1', 'Group 2', 'Group 3', 'Group 4', 'Group 5', 'Group 6', 'Group 7']);
    // Seven rows give four: one above row 1, one above row 7, and two after the rows.
    expect(screen.getAllByTestId('banner-medium-rectangle')).toHaveLength(4);
    expect(lengthLines()).toEqual(['Length: 7']);
  });

  it('puts the banner of rows 1, 7, 13 … above its row, in one column with it', async () => {
    renderPage(CentralAfricaGroups);
    await respond(0, groups(1, 2, 3, 4, 5, 6, 7));
    const marks = { 'banner-medium-rectangle': 'B', 'group-row': 'R' } as Record<string, string>;
    // Only native elements are counted. A component that passes its testID down carries the same
    // one, and would otherwise add its letter a second time.
    const inOrder = screen.root
      .findAll((node) => typeof node.type === 'string' && node.props.testID in marks)
      .map((node) => marks[node.props.testID])
      .join('');
    // Two more banners follow the rows.
    expect(inOrder).toBe('BRRRRRRBRBB');
    // The nearest native element above a node. Components in between are skipped because they take
    // no part in layout.
    const hostParent = (node: ReactTestInstance) => {
      let parent = node.parent;
      while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
      return parent!;
    };
    const rows = screen.getAllByTestId('group-row');
    // Indexes 0 and 6 are rows 1 and 7. Each must share its parent with exactly one banner and no
    // other row.
    for (const index of [0, 6]) {
      const column = hostParent(rows[index]);
      expect(within(column).getAllByTestId('banner-medium-rectangle')).toHaveLength(1);
      expect(within(column).getAllByTestId('group-row')).toEqual([rows[index]]);
      expect(column).not.toHaveStyle({ flexDirection: 'row' });
    }
    expect(within(hostParent(rows[1])).queryByTestId('banner-medium-rectangle')).toBeNull();
  });

  it("hands the tapped row's link on, and only from the join card", async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage(CentralAfricaGroups);
    await respond(0, groups(1, 2, 3));
    fireEvent.press(screen.getAllByTestId('group-row')[0]);
    expect(openURL).not.toHaveBeenCalled();
    // The third card has to open the link of group 3, so a handler bound to the wrong row would
    // show here.
    fireEvent.press(screen.getAllByTestId('join-button')[2]);
    expect(openURL).toHaveBeenCalledWith('https://chat.whatsapp.com/3');
  });

  it('stays on its progress indicator after "[]" and prints Length: 0', async () => {
    renderPage(CentralAfricaGroups);
    // An empty list is a valid answer yet leaves the screen as it was while loading, so the
    // printed length is what shows that the answer was taken in.
    await respond(0, answer(200, '[]'));
    expect(screen.getByTestId('list-progress')).toBeTruthy();
    expect(lengthLines()).toEqual(['Length: 0']);
  });

  it('keeps its rows when a pull is answered with a status other than 200', async () => {
    renderPage(CentralAfricaGroups);
    await respond(0, groups(1, 2));
    pull();
    await respond(1, answer(500, 'boom'));
    expect(names()).toEqual(['Group 1', 'Group 2']);
    expect(lengthLines()).toEqual(['Length: 2']);
  });

  it('drops its rows when a pull fails at the transport', async () => {
    renderPage(CentralAfricaGroups);
    await respond(0, groups(1, 2));
    pull();
    // Unlike an answer with status 500, a rejected request empties the list, and that change
    // prints a length of its own.
    await respond(1, new TypeError('Network request failed'));
    expect(screen.getByTestId('list-progress')).toBeTruthy();
    expect(lengthLines()).toEqual(['Length: 2', 'Length: 0']);
  });

  // Request 0 shows Group 1, then two pulls make requests 1 and 2, and 2 is answered first. In the
  // first case it brings Groups 3 and 4, and the late Group 2 changes nothing. In the second it
  // brings status 500, so Group 1 stays, and the late answer is still ignored although the newest
  // one brought no list.
  it.each([
    ['a list', () => groups(3, 4), ['Group 3', 'Group 4'], ['Length: 1', 'Length: 2']],
    ['no list', () => answer(500, 'busy'), ['Group 1'], ['Length: 1']],
  ])(
    'keeps the answer of its newest pull, with %s, over an older one that comes after it',
    async (_, newest, shown, lengths) => {
      renderPage(CentralAfricaGroups);
      await respond(0, groups(1));
      pull();
      pull();
      expect(global.fetch).toHaveBeenCalledTimes(3);
      await respond(2, newest());
      await respond(1, groups(2));
      expect(names()).toEqual(shown);
      expect(lengthLines()).toEqual(lengths);
    },
  );

  it('ignores an answer that arrives after the page is gone', async () => {
    const { unmount } = renderPage(CentralAfricaGroups);
    unmount();
    await respond(0, groups(1));
    expect(lengthLines()).toEqual([]);
  });

  it('prints its answer and its length once its rows are painted and the thread is idle, even when the page has closed by then', async () => {
    const scheduler = globalThis as {
      requestAnimationFrame?: (callback: () => void) => number;
      requestIdleCallback?: (callback: () => void) => number;
    };
    const { requestAnimationFrame } = scheduler;
    const frames: (() => void)[] = [];
    const idleCallbacks: (() => void)[] = [];
    // push returns the queue's new length, which serves as the numeric handle the signature asks
    // for.
    scheduler.requestAnimationFrame = (callback) => frames.push(callback);
    scheduler.requestIdleCallback = (callback) => idleCallbacks.push(callback);
    // Empties the queue before calling anything, so a callback queued during a run waits for the
    // next one.
    const run = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback());
    try {
      const { unmount } = renderPage(CentralAfricaGroups);
      await respond(0, groups(1, 2));
      expect(names()).toEqual(['Group 1', 'Group 2']);
      unmount();
      // The second run reaches callbacks queued during the first. Nothing may be printed after
      // either, since the lines also wait for the idle callback.
      run(frames);
      run(frames);
      expect(printedLines()).toEqual([]);
      run(idleCallbacks);
      expect(printedLines()).toEqual([
        'Get All Groups Info: ' + JSON.stringify([sampleGroup(1), sampleGroup(2)]),
        'Length: 2',
      ]);
    } finally {
      // Done even when an expectation fails, so later tests do not queue into these arrays.
      scheduler.requestAnimationFrame = requestAnimationFrame;
      delete scheduler.requestIdleCallback;
    }
  });

  it('keeps the row language it was made in while labels follow the new language', async () => {
    renderPage(PageWithLanguage);
    await respond(0, groups(1));
    act(() => applyLocale(TURKISH));
    // The row keeps its English type and country, while the page title and the join label no
    // longer read in English.
    expect(screen.getByText('type 1')).toBeTruthy();
    expect(screen.getByText('Central Africa')).toBeTruthy();
    expect(screen.queryByText('Central African groups')).toBeNull();
    expect(screen.queryByText('Join')).toBeNull();
  });

  it.each([
    ['English', ENGLISH, 'type 4', 'Central Africa'],
    ['Arabic', ARABIC, 'نوع 4', 'أفريقيا الوسطى'],
    ['Chinese', CHINESE, '类型 4', '中非'],
    ['Turkish', TURKISH, 'tür 4', 'Orta Afrika'],
  ])('shows %s type and country texts on a page made in that language', async (_, locale, type, country) => {
    // The page is mounted only once the generation has risen above 0, so the language it reads on
    // its first render is already the new one. Mounted earlier, it would keep the former language
    // in its rows.
    renderPage(function PageMadeAfterAChange() {
      const { generation } = useLanguage();
      return (
        <>
          <LanguageRemote />
          {generation > 0 && <CentralAfricaGroups />}
        </>
      );
    });
    act(() => applyLocale(locale));
    await respond(0, groups(4));
    const row = within(screen.getByTestId('group-row'));
    expect(row.getByText(type)).toBeTruthy();
    expect(row.getByText(country)).toBeTruthy();
    expect(row.getByText('Group 4')).toBeTruthy();
    for (const other of ['type 4', 'نوع 4', '类型 4', 'tür 4'].filter((text) => text !== type)) {
      expect(row.queryByText(other)).toBeNull();
    }
  });
});
