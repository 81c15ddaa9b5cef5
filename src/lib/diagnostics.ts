/**
 * The app's diagnostics: plain console lines, kept in release builds.
 *
 * An answer's line carries its whole body, megabytes for a long list, and
 * printing it takes longer than parsing it (far longer with a debugger that
 * copies every line). Those lines wait until the main thread is idle, so the
 * rows they belong to are painted first. Every line still comes out in the
 * order it was given: a line printed at once first prints all that wait.
 */

/** How long a waiting line may be held back on a thread that never goes idle. */
const LONGEST_WAIT_MS = 2000;

const waiting: string[] = [];
/** Cancels the flush that is due, if one is. */
let cancelFlush: (() => void) | null = null;

interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

// Browsers and React Native both have requestIdleCallback; a plain timer
// stands in where it is missing (Safari, Node).
function whenIdle(callback: () => void): () => void {
  const { requestIdleCallback, cancelIdleCallback } = globalThis as IdleScheduler;
  if (requestIdleCallback === undefined) {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(callback, { timeout: LONGEST_WAIT_MS });
  return () => cancelIdleCallback?.(handle);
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
 * Prints a line once the main thread is idle, or after two seconds at the
 * latest. It is kept outside any page, so it is printed even when the page
 * that asked for it has closed by then.
 */
export function printWhenIdle(line: string): void {
  waiting.push(line);
  cancelFlush ??= whenIdle(flushLines);
}

/** The moments of an answer's way from the network to a list's items, in order. */
export type Step =
  'answer read' | 'answer decoded' | 'answer checked' | 'list items begun' | 'list items built' | 'lines printed';

/**
 * Names the present moment on the performance timeline, where the platform
 * keeps one (browsers, React Native's new architecture), so a profile shows
 * what each step of a list page took; elsewhere it does nothing.
 */
export function markStep(step: Step): void {
  globalThis.performance?.mark?.(step);
}
