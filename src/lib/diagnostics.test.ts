import { printedLines } from '@test_support/jest/console_output';
import { flushLines, printLine, printWhenIdle } from './diagnostics';

type SchedulerGlobal = {
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const scheduler = globalThis as SchedulerGlobal;
/**
 * Read before any test replaces them. Where the platform lacks one, undefined is saved and later
 * put back, which the tested module treats as missing.
 */
const { requestAnimationFrame, cancelAnimationFrame, requestIdleCallback, cancelIdleCallback } = scheduler;
const saved = { requestAnimationFrame, cancelAnimationFrame, requestIdleCallback, cancelIdleCallback };

/** Callbacks asked for and not cancelled, by handle, of one kind (frames or idle moments). */
function fakeQueue() {
  const callbacks = new Map<number, () => void>();
  let handles = 0;
  return {
    callbacks,
    request: (callback: () => void) => {
      // Handles count up from 1 and are not reused within a queue, so a late cancel cannot hit a
      // newer callback.
      callbacks.set(++handles, callback);
      return handles;
    },
    cancel: (handle: number) => void callbacks.delete(handle),
    /** Runs what was asked for before this call, as a browser runs one frame's or one idle period's callbacks. */
    run: () => {
      // Copied and cleared before running: a callback that asks for another frame lands in the
      // next run. That is why the two nested frame steps need two calls.
      const due = [...callbacks.entries()];
      callbacks.clear();
      due.forEach(([, callback]) => callback());
    },
  };
}
let frames: ReturnType<typeof fakeQueue>;
let idle: ReturnType<typeof fakeQueue>;

beforeEach(() => {
  jest.useFakeTimers();
  frames = fakeQueue();
  idle = fakeQueue();
  scheduler.requestAnimationFrame = frames.request;
  scheduler.cancelAnimationFrame = frames.cancel;
  scheduler.requestIdleCallback = idle.request;
  scheduler.cancelIdleCallback = idle.cancel;
});
afterEach(() => {
  flushLines();
  jest.useRealTimers();
  Object.assign(scheduler, saved);
});

describe('diagnostic lines', () => {
  it('wait for two frames to begin and then for an idle moment, and come out in the order given', () => {
    printWhenIdle('Get All Groups Info: []');
    printWhenIdle('Length: 0');
    // An idle moment before the first frame, or between the two, prints nothing.
    idle.run();
    frames.run();
    idle.run();
    expect(printedLines()).toEqual([]);
    frames.run();
    expect(printedLines()).toEqual([]);
    idle.run();
    expect(printedLines()).toEqual(['Get All Groups Info: []', 'Length: 0']);
  });

  it.each([
    ['no frame is drawn (a hidden tab)', () => undefined],
    ['the thread never goes idle', () => [frames.run(), frames.run()]],
  ])('wait two seconds at the latest when %s', (_, progress) => {
    printWhenIdle('Length: 2');
    progress();
    jest.advanceTimersByTime(1999);
    expect(printedLines()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(printedLines()).toEqual(['Length: 2']);
    // Whatever was still due is cancelled: the line is not printed again.
    frames.run();
    frames.run();
    idle.run();
    expect(printedLines()).toEqual(['Length: 2']);
    expect([frames.callbacks.size, idle.callbacks.size, jest.getTimerCount()]).toEqual([0, 0, 0]);
  });

  it('that are printed at once come after every line still waiting, which then wait no more', () => {
    printWhenIdle('Get All Products: []');
    printLine('Delete done');
    expect(printedLines()).toEqual(['Get All Products: []', 'Delete done']);
    expect([frames.callbacks.size, jest.getTimerCount()]).toEqual([0, 0]);
  });

  it('given after a flush wait for a flush of their own, and each is printed once', () => {
    printWhenIdle('Length: 3');
    flushLines();
    printWhenIdle('Length: 4');
    expect(frames.callbacks.size).toBe(1);
    frames.run();
    frames.run();
    idle.run();
    jest.runAllTimers();
    expect(printedLines()).toEqual(['Length: 3', 'Length: 4']);
  });

  it('wait for timers where the platform has neither frames nor idle callbacks', () => {
    delete scheduler.requestAnimationFrame;
    delete scheduler.requestIdleCallback;
    printWhenIdle('Length: 1');
    expect(printedLines()).toEqual([]);
    // Three steps of a plain timer each: well before the two seconds.
    jest.advanceTimersByTime(10);
    expect(printedLines()).toEqual(['Length: 1']);
  });
});
