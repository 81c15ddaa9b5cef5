/*
 * Checks in which order submitGroup sends its two requests and how long the group waits for the
 * first, on a fake clock. Most tests use a hand-made client whose create-table promise stays
 * pending until the test settles it. One test goes through groupSubmissionClient with a faked
 * fetch, to see the abort arrive at the request itself.
 */
import { groupSubmissionClient, type GroupSubmissionClient } from '@/api/submission_request';
import { flushLines } from '@/lib/diagnostics';
import { printedLines } from '@test_support/jest/console_output';
import { fakeFetch } from '@test_support/jest/fetch_fake';
import { CREATE_TABLE_WAIT_MS, submitGroup } from './submit_group';

/**
 * Four different values, so that arguments passed in the wrong order would show.
 */
const DRAFT = { name: 'n', type: 't', country: 'c', link: 'l' };

/** A client whose create-table answer comes only when `answerTable` is called (or never). */
function heldTableClient() {
  // Does nothing until createTable runs and puts its resolver here. The returned function
  // therefore looks the variable up at each call; returning the variable itself would hand out
  // this empty function.
  let answerTable: (result: string) => void = () => undefined;
  const client = {
    createTable: jest.fn(
      () =>
        new Promise<string>((resolve) => {
          answerTable = resolve;
        }),
    ),
    addGroup: jest.fn(() => Promise.resolve('success')),
  } satisfies GroupSubmissionClient;
  return { client, answerTable: (result: string) => answerTable(result) };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('submitGroup', () => {
  it('sends the group as soon as the create-table answer comes', async () => {
    const { client, answerTable } = heldTableClient();
    const added = submitGroup(client, DRAFT);
    await jest.advanceTimersByTimeAsync(1000);
    expect(client.addGroup).not.toHaveBeenCalled();
    answerTable('success');
    await expect(added).resolves.toBe(true);
    expect(client.addGroup).toHaveBeenCalledWith('n', 't', 'c', 'l');
    expect(printedLines()).toEqual(['success to create table']);
    // The answer won the race, so the timer of the wait must have been cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends the group anyway once a create-table that never answers has been waited for', async () => {
    const { client } = heldTableClient();
    const added = submitGroup(client, DRAFT);
    await jest.advanceTimersByTimeAsync(CREATE_TABLE_WAIT_MS - 1);
    expect(client.addGroup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(added).resolves.toBe(true);
    expect(client.addGroup).toHaveBeenCalledTimes(1);
    expect(printedLines()).toEqual([]);
  });

  it('waits 3 s, then sends the group and closes the create-table request it no longer waits for', async () => {
    expect(CREATE_TABLE_WAIT_MS).toBe(3000);
    const signals: (AbortSignal | null | undefined)[] = [];
    const fetchMock = fakeFetch((_url, init) => {
      if (String(init.body) === 'action=CREATE_TABLE') {
        signals.push(init.signal);
        // Like a real fetch, the promise rejects once its signal is aborted; until then it stays
        // pending.
        return new Promise<Response>((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        );
      }
      return Promise.resolve(new Response('success'));
    });
    const added = submitGroup(groupSubmissionClient('add_groups/add_groups.php'), DRAFT);
    await jest.advanceTimersByTimeAsync(2999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(signals.map((signal) => signal?.aborted)).toEqual([false]);
    await jest.advanceTimersByTimeAsync(1);
    await expect(added).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(signals.map((signal) => signal?.aborted)).toEqual([true]);
    // Closed by us, the create-table has nothing to report.
    flushLines();
    expect(printedLines()).toEqual(['ADD Group Response: success']);
  });

  it('closes the create-table request of a tap with a choice missing after the same wait', async () => {
    const { client } = heldTableClient();
    // Resolves without the clock moving, because a missing choice returns before the wait. The
    // wait's timer runs on regardless and aborts the request at 3000 ms.
    await expect(submitGroup(client, { ...DRAFT, type: null })).resolves.toBe(false);
    // The mock is declared without parameters, so its calls are typed as empty; the cast reaches
    // the signal that was really passed.
    const signal = (client.createTable.mock.calls[0] as unknown as [AbortSignal])[0];
    await jest.advanceTimersByTimeAsync(CREATE_TABLE_WAIT_MS - 1);
    expect(signal.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(signal.aborted).toBe(true);
    expect(client.addGroup).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves a create-table request that answered in time alone', async () => {
    const { client, answerTable } = heldTableClient();
    const added = submitGroup(client, DRAFT);
    answerTable('success');
    await expect(added).resolves.toBe(true);
    const signal = (client.createTable.mock.calls[0] as unknown as [AbortSignal])[0];
    // The answer is recorded before the wait ends, so the abort is skipped.
    expect(signal.aborted).toBe(false);
  });

  it('with a choice missing sends no group, whatever the create-table does', async () => {
    const { client, answerTable } = heldTableClient();
    await expect(submitGroup(client, { ...DRAFT, country: null })).resolves.toBe(false);
    answerTable('error');
    await jest.advanceTimersByTimeAsync(CREATE_TABLE_WAIT_MS);
    expect(client.createTable).toHaveBeenCalledTimes(1);
    expect(client.addGroup).not.toHaveBeenCalled();
    // The create-table's outcome is still printed after submitGroup has already resolved false.
    expect(printedLines()).toEqual(['failed to create table']);
  });
});
