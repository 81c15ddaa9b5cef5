/*
 * Renders the review list against a scripted server and follows a deletion through its whole
 * cycle: the row's button sends DELETE_GROUP, a "success" answer triggers an announcement and a
 * new GET_ALL, and the rows and the focus change when that listing arrives. Held answers put
 * requests and page closing in a chosen order. Timers are faked, so tests that expect nothing to
 * happen first advance the clock by 20 ms and then look.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, type Text } from 'react-native';
import { flushLines } from '@/lib/diagnostics';
import { copyText } from '@/platform/clipboard';
import { printedLines } from '@test_support/jest/console_output';
import { renderPage } from '@test_support/jest/render_page';
import { heldAnswer, submissionFetch, textAnswer } from '@test_support/jest/submission_fetch';
import { closeManagementSession, openManagementSession } from './management_session';
import { SubmissionReviewPage } from './review_page';

jest.useFakeTimers();
// Jest hoists this call above the imports, so the rows get the mock as well. The one mock function
// serves all tests, which is why its calls are cleared before each.
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));

const session = {};

beforeEach(() => {
  jest.mocked(copyText).mockClear();
  openManagementSession(session);
});
afterEach(() => closeManagementSession(session));

/**
 * Every field carries the number, so a text found on screen or in a request points to exactly one
 * group.
 */
function submission(n: number, link = `https://chat.whatsapp.com/${n}`) {
  return {
    group_id: `id-${n}`,
    group_name: `Group ${n}`,
    group_type: `نوع ${n}`,
    group_country: `بلد ${n}`,
    group_link: link,
  };
}

/** GET_ALL answers in turn from `listings` (the last one repeats); DELETE_GROUP with `deleted`. */
function server(
  listings: (() => Promise<Response>)[],
  deleted: () => Promise<Response> = () => textAnswer(200, 'success'),
) {
  // Counts the GET_ALL requests of one test. With two listings, the third request reads index
  // min(2, 1) = 1 and so gets the second listing again. The listings are functions because a
  // response body can be read only once: each request needs a fresh one.
  let next = 0;
  return submissionFetch({
    GET_ALL: () => listings[Math.min(next++, listings.length - 1)](),
    DELETE_GROUP: deleted,
  });
}

/**
 * Called without groups it answers "[]", a valid empty listing.
 */
const listing =
  (...groups: ReturnType<typeof submission>[]) =>
  () =>
    textAnswer(200, JSON.stringify(groups));
/** The lines given so far; those still waiting for the thread to go idle are printed first. */
const lines = () => {
  flushLines();
  return printedLines();
};

describe('SubmissionReview', () => {
  it('lists the submissions with their texts as sent, then prints the count', async () => {
    server([listing(submission(1), submission(2))]);
    renderPage(SubmissionReviewPage);
    // Checked before anything is awaited: no listing has been answered yet.
    expect(screen.getByTestId('list-progress')).toBeTruthy();
    const rows = await screen.findAllByTestId('submitted-group-row');
    expect(rows).toHaveLength(2);
    for (const text of ['Group 2', 'النوع : ', 'نوع 2', 'بلد 2', 'https://chat.whatsapp.com/2', 'إنضمام']) {
      expect(within(rows[1]).getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('مراجعة الطلبات')).toBeTruthy();
    expect(screen.queryByTestId('banner-medium-rectangle')).toBeNull();
    // The whole output is compared: first the body as received, then the count.
    expect(lines()).toEqual([`Get All Products: ${JSON.stringify([submission(1), submission(2)])}`, 'Length: 2']);
  });

  it('opens a row’s link from its join card, copies it from its link line, and does nothing on edit', async () => {
    // The second link has a scheme the join card does not open, yet it is still listed and can be
    // copied.
    const requests = server([listing(submission(1), submission(2, 'javascript:alert(1)'))]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage(SubmissionReviewPage);
    const rows = await screen.findAllByTestId('submitted-group-row');
    fireEvent.press(within(rows[0]).getByTestId('join-button'));
    fireEvent.press(within(rows[1]).getByTestId('join-button'));
    // Both join cards were pressed, but only the https link reached the platform.
    expect(openURL.mock.calls).toEqual([['https://chat.whatsapp.com/1']]);
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    fireEvent.press(within(rows[1]).getByTestId('group-link'));
    expect(copyText).toHaveBeenCalledWith('javascript:alert(1)');
    // Nothing on the screen shows the copy: the screen reader is told.
    expect(announce).toHaveBeenLastCalledWith('تم نسخ الرابط');
    announce.mockRestore();
    fireEvent.press(within(rows[0]).getByTestId('edit-button'));
    // Neither join, copy nor edit sends a request; the only one is the first listing.
    expect(requests.actions()).toEqual(['GET_ALL']);
  });

  it('a tap on a row’s surface ripples and does nothing else', async () => {
    const requests = server([listing(submission(1))]);
    // The spy of the test before is not restored there, so spyOn can hand back the same mock with
    // its old calls; clearing it keeps the check for no calls below valid.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderPage(SubmissionReviewPage);
    const row = await screen.findByTestId('submitted-group-row');
    let surface = row.parent;
    // Climbs from the row to the nearest ancestor that sets a ripple. If there is none, the loop
    // ends on null and the expectation below fails.
    while (surface !== null && !('android_ripple' in surface.props)) surface = surface.parent;
    expect(surface?.props.android_ripple).toEqual({ foreground: true });
    fireEvent.press(row);
    // Lets delayed work started by the tap run before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(requests.actions()).toEqual(['GET_ALL']);
    expect(openURL).not.toHaveBeenCalled();
    expect(copyText).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('submitted-group-row')).toHaveLength(1);
  });

  it('deletes a submission, prints "Delete done" and lists again without it', async () => {
    const requests = server([listing(submission(1), submission(2)), listing(submission(1))]);
    renderPage(SubmissionReviewPage);
    const rows = await screen.findAllByTestId('submitted-group-row');
    fireEvent.press(within(rows[1]).getByTestId('delete-button'));
    await waitFor(() => expect(screen.getAllByTestId('submitted-group-row')).toHaveLength(1));
    // Index 0 is the first listing, so index 1 is the deletion. It names the group by its id
    // alone.
    expect(requests.sent[1].fields).toEqual([
      ['action', 'DELETE_GROUP'],
      ['group_id', 'id-2'],
    ]);
    expect(requests.actions()).toEqual(['GET_ALL', 'DELETE_GROUP', 'GET_ALL']);
    // The first two lines belong to the first listing. "Delete done" comes before the second body
    // because the page prints it in the same step in which it starts the new request, before any
    // answer can arrive.
    expect(lines().slice(2)).toEqual([
      'delete group response: success',
      'Delete done',
      `Get All Products: ${JSON.stringify([submission(1)])}`,
      'Length: 1',
    ]);
  });

  // Each row gives the title, the pressed position, the groups before and after, and the text that
  // must receive focus. Position 1 of three leaves two rows, and min(1, 1) = 1 is Group 3;
  // position 2 gives min(2, 1) = 1, now Group 2. With no row left the heading takes the focus.
  it.each([
    ['the second of three', 1, [1, 2, 3], [1, 3], 'Group 3'],
    ['the last of three', 2, [1, 2, 3], [1, 2], 'Group 2'],
    ['the only one', 0, [1], [], 'مراجعة الطلبات'],
  ])(
    'deleting %s announces the group, then moves focus to the name in its place, or the heading',
    async (_, position, before, after, focusTarget) => {
      const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
      const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
      const deletion = heldAnswer();
      server(
        [listing(...before.map((n) => submission(n))), listing(...after.map((n) => submission(n)))],
        () => deletion.promise,
      );
      renderPage(SubmissionReviewPage);
      await waitFor(() => expect(screen.getAllByTestId('submitted-group-row')).toHaveLength(before.length));
      // Drops whatever was said or focused while the page loaded, so that the calls below stem
      // from the deletion.
      announced.mockClear();
      focused.mockClear();
      fireEvent.press(screen.getAllByTestId('delete-button')[position]);
      // The row stays, and focus with it, until the list comes back without the group.
      expect(announced).not.toHaveBeenCalled();
      await act(async () => deletion.release(200, 'success'));
      await waitFor(() => expect(screen.queryAllByTestId('submitted-group-row')).toHaveLength(after.length));
      // Only the first announcement is fixed; later ones, if any, do not matter here.
      expect(announced.mock.calls[0]).toEqual([`تم حذف Group ${before[position]}`]);
      // The spy receives the mounted text itself, so its children tell which name or heading was
      // focused. Comparing the full list also proves that focus moved exactly once.
      expect(focused.mock.calls.map(([view, event]) => [(view as unknown as Text).props.children, event])).toEqual([
        [focusTarget, 'focus'],
      ]);
      announced.mockRestore();
      focused.mockRestore();
    },
  );

  it('announces the deletion of a nameless group by its place in the list', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // A name of one space counts as none, because the name is trimmed before the test for
    // emptiness. The place is counted from 1, so position 1 is spoken as number 2.
    const nameless = { ...submission(2), group_name: ' ' };
    server([listing(submission(1), nameless), listing(submission(1))]);
    renderPage(SubmissionReviewPage);
    await waitFor(() => expect(screen.getAllByTestId('submitted-group-row')).toHaveLength(2));
    announced.mockClear();
    fireEvent.press(screen.getAllByTestId('delete-button')[1]);
    await waitFor(() => expect(screen.getAllByTestId('submitted-group-row')).toHaveLength(1));
    expect(announced.mock.calls[0]).toEqual(['تم حذف المجموعة رقم 2']);
    announced.mockRestore();
  });

  it('a deletion followed by a listing that still holds the group leaves the focus where it is', async () => {
    const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    // The deletion succeeds, but the listing after it fails with 500 and the old rows stay. Group
    // 1 is then still in the list, and focus waits for a listing without it.
    server([listing(submission(1), submission(2)), () => textAnswer(500, 'busy')]);
    renderPage(SubmissionReviewPage);
    const rows = await screen.findAllByTestId('submitted-group-row');
    focused.mockClear();
    fireEvent.press(within(rows[0]).getByTestId('delete-button'));
    // The body is printed even for a failed listing, which makes it the sign that the answer has
    // arrived.
    await waitFor(() => expect(lines()).toContain('Get All Products: busy'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getAllByTestId('submitted-group-row')).toHaveLength(2);
    expect(focused).not.toHaveBeenCalled();
    focused.mockRestore();
  });

  it('a deletion still open when the page closes runs to its end, and its answer does nothing there', async () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    const deletion = heldAnswer();
    const requests = server([listing(submission(1))], () => deletion.promise);
    const page = renderPage(SubmissionReviewPage);
    fireEvent.press(await screen.findByTestId('delete-button'));
    await waitFor(() => expect(requests.actions()).toEqual(['GET_ALL', 'DELETE_GROUP']));
    announced.mockClear();
    // The page closes while the deletion is unanswered. The answer released next finds the page's
    // signal aborted, so no announcement, no new listing and no "Delete done" may follow.
    page.unmount();
    await act(async () => deletion.release(200, 'success'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(requests.actions()).toEqual(['GET_ALL', 'DELETE_GROUP']);
    // With the listing's own lines filtered out, the answer's line is all that remains: it is
    // printed even though the page is gone.
    expect(lines().filter((line) => !line.startsWith('Get All Products: ') && !line.startsWith('Length: '))).toEqual([
      'delete group response: success',
    ]);
    expect(announced).not.toHaveBeenCalled();
    announced.mockRestore();
  });

  it('keeps the newest listing: an older one held until after it does not bring a deleted group back', async () => {
    const afterFirst = heldAnswer();
    const [a, b, c, d] = [1, 2, 3, 4].map((n) => submission(n));
    // The listing after the first deletion is held back, while the one after the second answers at
    // once with groups 3 and 4.
    server([listing(a!, b!, c!, d!), () => afterFirst.promise, listing(c!, d!)]);
    renderPage(SubmissionReviewPage);
    await screen.findAllByTestId('submitted-group-row');
    fireEvent.press(screen.getAllByTestId('delete-button')[0]!);
    await waitFor(() => expect(lines()).toContain('Delete done'));
    // The held listing has not changed the rows, so all four are still shown and index 1 is Group
    // 2.
    fireEvent.press(screen.getAllByTestId('delete-button')[1]!);
    await waitFor(() => expect(screen.queryAllByTestId('submitted-group-row')).toHaveLength(2));
    // The older listing arrives last and still contains Group 2.
    await act(async () => afterFirst.release(200, JSON.stringify([b, c, d])));
    await act(() => jest.advanceTimersByTimeAsync(20));
    // Proves that the late answer was received and read, so the unchanged rows below come from
    // ignoring it, not from its absence.
    expect(lines()).toContain('Get All Products: ' + JSON.stringify([b, c, d]));
    expect(screen.queryByText('Group 2')).toBeNull();
    expect(
      screen.getAllByTestId('submitted-group-row').map((row) => within(row).queryByText(/^Group \d$/)?.props.children),
    ).toEqual(['Group 3', 'Group 4']);
  });

  // Three near misses: a success needs both status 200 and the exact text "success", so a capital
  // letter, a trailing line break or another status each count as failure.
  it.each([
    ['"Success"', () => textAnswer(200, 'Success')],
    ['"success" and a line break', () => textAnswer(200, 'success\n')],
    ['status 500', () => textAnswer(500, 'success')],
  ])('a deletion answered with %s changes nothing', async (_, deleted) => {
    const requests = server([listing(submission(1))], deleted);
    renderPage(SubmissionReviewPage);
    fireEvent.press(await screen.findByTestId('delete-button'));
    // The answers differ from case to case, so only the start of the line is awaited.
    await waitFor(() => expect(lines().some((line) => line.startsWith('delete group response: '))).toBe(true));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(requests.actions()).toEqual(['GET_ALL', 'DELETE_GROUP']);
    expect(lines()).not.toContain('Delete done');
    expect(screen.getByText('Group 1')).toBeTruthy();
  });

  it('deleting the last submission leads to the progress indicator', async () => {
    server([listing(submission(1)), listing()]);
    renderPage(SubmissionReviewPage);
    // Finding the button first proves that the row was shown, so the progress indicator awaited
    // next is not the one from the first load.
    fireEvent.press(await screen.findByTestId('delete-button'));
    expect(await screen.findByTestId('list-progress')).toBeTruthy();
    expect(lines().at(-1)).toBe('Length: 0');
  });

  it('a pull fetches again; an answer other than 200 keeps the rows and prints no count', async () => {
    const requests = server([listing(submission(1), submission(2)), () => textAnswer(500, 'oops')]);
    renderPage(SubmissionReviewPage);
    await screen.findAllByTestId('submitted-group-row');
    // The pull is made by calling the refresh control's handler directly, inside act because it
    // can update the page's state.
    act(() => screen.getByTestId('submitted-group-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(lines()).toContain('Get All Products: oops'));
    expect(requests.actions()).toEqual(['GET_ALL', 'GET_ALL']);
    expect(screen.getAllByTestId('submitted-group-row')).toHaveLength(2);
    // The single count is that of the first listing; the failed one adds none.
    expect(lines().filter((line) => line.startsWith('Length: '))).toEqual(['Length: 2']);
  });

  it('a listing that cannot be read shows the progress indicator and counts 0', async () => {
    // The answer is valid JSON with status 200, but its id is a number and the other fields are
    // absent. Such a listing counts as empty and replaces the rows, whereas a status other than
    // 200 keeps them.
    server([listing(submission(1)), () => textAnswer(200, '[{"group_id": 5}]')]);
    renderPage(SubmissionReviewPage);
    // Waits until the first listing is on screen; otherwise the progress indicator of the initial
    // load could satisfy the check below.
    await screen.findByTestId('submitted-group-row');
    act(() => screen.getByTestId('submitted-group-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('list-progress')).toBeTruthy();
    expect(lines().at(-1)).toBe('Length: 0');
  });
});
