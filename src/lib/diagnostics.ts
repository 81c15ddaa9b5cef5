/**
 * The app's diagnostics: plain console lines, kept in release builds.
 *
 * An answer's line carries its whole body, megabytes for a long list, and
 * printing it takes longer than parsing it (far longer with a debugger that
 * copies every line). Those lines wait until the rows they belong to are
 * painted and the main thread is idle. Every line still comes out in the
 * order it was given: a line printed at once first prints all those waiting.
 */

/** The longest a line waits: on a thread that is never idle, or in a hidden tab, which draws no frames. */
const LONGEST_WAIT_MS = 2000;

type Cancel = () => void;

const waiting: string[] = [];
/** Cancels the flush that is due, if one is. */
let cancelFlush: Cancel | null = null;

interface Scheduler {
  requestAnimationFrame?: (callback: () => void) => number;
  cancelAnimationFrame?: (handle: number) => void;
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
}

function onTimer(callback: () => void, ms: number): Cancel {
  const timer = setTimeout(callback, ms);
  return () => clearTimeout(timer);
}

// Browsers and React Native have both; a plain timer stands in where one is
// missing (requestIdleCallback in Safari, both in Node).
function atNextFrame(callback: () => void): Cancel {
  const { requestAnimationFrame, cancelAnimationFrame } = globalThis as Scheduler;
  if (requestAnimationFrame === undefined) return onTimer(callback, 0);
  const handle = requestAnimationFrame(callback);
  return () => cancelAnimationFrame?.(handle);
}

function whenIdle(callback: () => void): Cancel {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as Scheduler;
  if (requestIdleCallback === undefined) return onTimer(callback, 0);
  const handle = requestIdleCallback(callback);
  return () => cancelIdleCallback?.(handle);
}

/**
 * Calls `flush` at the first idle moment after two frames have begun, or after
 * LONGEST_WAIT_MS at the latest. An answer's rows are drawn in the next frame,
 * or in the one after it when React renders them in a task of its own once
 * the next has begun; either way the second frame to begin is the rows' or a
 * later one, and the idle moment after it follows their paint.
 */
function afterPaint(flush: () => void): Cancel {
  let cancelStep = atNextFrame(() => {
    cancelStep = atNextFrame(() => {
      cancelStep = whenIdle(flush);
    });
  });
  const cancelLatest = onTimer(flush, LONGEST_WAIT_MS);
  return () => {
    cancelStep();
    cancelLatest();
  };
}

/** Prints every waiting line, oldest first. */
export function flushLines(): void {
  cancelFlush?.();
  cancelFlush = null;
  if (waiting.length === 0) return;
  for (const line of waiting.splice(0)) console.log(line);
  markStep('lines printed');
}

/** Prints a line now, after every line still waiting. */
export function printLine(line: string): void {
  flushLines();
  console.log(line);
}

/**
 * Prints a line once what the app has just rendered is painted and the main
 * thread is idle, or after two seconds at the latest. It is kept outside any
 * page, so it is printed even when the page that asked for it has closed by
 * then.
 */
export function printWhenIdle(line: string): void {
  waiting.push(line);
  cancelFlush ??= afterPaint(flushLines);
}

/** The steps of an answer's path from the network to a list's items, in order. */
export type Step =
  'answer read' | 'answer decoded' | 'answer checked' | 'list items begun' | 'list items built' | 'lines printed';

/**
 * Adds a mark named after the step to the performance timeline, where the
 * platform has one (browsers, React Native's new architecture), so a profile
 * shows how long each step of a list page took; elsewhere it does nothing.
 */
export function markStep(step: Step): void {
  globalThis.performance?.mark?.(step);
}
