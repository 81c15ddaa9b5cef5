/*
 * Checks when diagnostic lines reach the console and in what order. console.log is silenced and
 * recorded, and requestIdleCallback is replaced by a stub that collects its callbacks, so a test
 * decides for itself when idle time comes.
 */
import { flushLines, printLine, printWhenIdle } from './diagnostics';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const printed = () => log.mock.calls.map(([line]) => String(line));

type IdleGlobal = { requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number };
const idle = globalThis as IdleGlobal;
let idleCallbacks: { callback: () => void; options: { timeout: number } }[];

beforeEach(() => {
  log.mockClear();
  idleCallbacks = [];
  // push returns the new length, which serves as the numeric handle: 1 for the first request, 2
  // for the second.
  idle.requestIdleCallback = (callback, options) => idleCallbacks.push({ callback, options });
});
afterEach(() => delete idle.requestIdleCallback);

describe('diagnostic lines', () => {
  it('wait for one idle callback, at most two seconds, and then come out in the order given', () => {
    printWhenIdle('Get All Groups Info: []');
    printWhenIdle('Length: 0');
    expect(printed()).toEqual([]);
    // Two queued lines must share one request, so the list holds a single set of options.
    expect(idleCallbacks.map(({ options }) => options)).toEqual([{ timeout: 2000 }]);
    idleCallbacks[0].callback();
    expect(printed()).toEqual(['Get All Groups Info: []', 'Length: 0']);
  });

  it('that are printed at once come after every line still waiting', () => {
    printWhenIdle('Get All Products: []');
    printLine('Delete done');
    expect(printed()).toEqual(['Get All Products: []', 'Delete done']);
    // The callback asked for by the first line still runs, and must find nothing left to print.
    idleCallbacks[0].callback();
    expect(printed()).toHaveLength(2);
  });

  it('are each printed once when a flush finds them gone already', () => {
    printWhenIdle('Length: 3');
    flushLines();
    printWhenIdle('Length: 4');
    for (const { callback } of idleCallbacks) callback();
    expect(printed()).toEqual(['Length: 3', 'Length: 4']);
  });

  it('wait for a timer where the platform has no idle callbacks', () => {
    jest.useFakeTimers();
    try {
      delete idle.requestIdleCallback;
      printWhenIdle('Length: 1');
      expect(printed()).toEqual([]);
      // Fake timers hold the fallback back until this call, so the empty check above cannot race
      // with it.
      jest.runOnlyPendingTimers();
      expect(printed()).toEqual(['Length: 1']);
    } finally {
      jest.useRealTimers();
    }
  });
});
