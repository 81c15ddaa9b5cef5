import { flushLines, printLine, printWhenIdle } from './diagnostics';

const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
const printed = () => log.mock.calls.map(([line]) => String(line));

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const idle = globalThis as IdleGlobal;
/** The idle callbacks asked for and not cancelled, by handle. */
let idleCallbacks: Map<number, { callback: () => void; options: { timeout: number } }>;
const runIdleCallbacks = () => [...idleCallbacks.values()].forEach(({ callback }) => callback());

beforeEach(() => {
  log.mockClear();
  idleCallbacks = new Map();
  let handles = 0;
  idle.requestIdleCallback = (callback, options) => {
    idleCallbacks.set(++handles, { callback, options });
    return handles;
  };
  idle.cancelIdleCallback = (handle) => idleCallbacks.delete(handle);
});
afterEach(() => {
  delete idle.requestIdleCallback;
  delete idle.cancelIdleCallback;
});

describe('diagnostic lines', () => {
  it('wait for one idle callback, at most two seconds, and then come out in the order given', () => {
    printWhenIdle('Get All Groups Info: []');
    printWhenIdle('Length: 0');
    expect(printed()).toEqual([]);
    expect([...idleCallbacks.values()].map(({ options }) => options)).toEqual([{ timeout: 2000 }]);
    runIdleCallbacks();
    expect(printed()).toEqual(['Get All Groups Info: []', 'Length: 0']);
  });

  it('that are printed at once come after every line still waiting, which then wait no more', () => {
    printWhenIdle('Get All Products: []');
    printLine('Delete done');
    expect(printed()).toEqual(['Get All Products: []', 'Delete done']);
    expect(idleCallbacks.size).toBe(0);
  });

  it('given after a flush wait for an idle callback of their own, and each is printed once', () => {
    printWhenIdle('Length: 3');
    flushLines();
    printWhenIdle('Length: 4');
    expect(idleCallbacks.size).toBe(1);
    runIdleCallbacks();
    runIdleCallbacks();
    expect(printed()).toEqual(['Length: 3', 'Length: 4']);
  });

  it('wait for a timer where the platform has no idle callbacks', () => {
    jest.useFakeTimers();
    try {
      delete idle.requestIdleCallback;
      printWhenIdle('Length: 1');
      expect(printed()).toEqual([]);
      jest.runOnlyPendingTimers();
      expect(printed()).toEqual(['Length: 1']);
    } finally {
      jest.useRealTimers();
    }
  });
});
