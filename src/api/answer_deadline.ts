/**
 * Runs a request with a signal that closes it once `ms` have gone by without
 * its answer, so that a server that holds the answer cannot keep the caller
 * waiting for ever: the closed request ends as a failure of its own kind.
 * `signal` (the page's) closes it sooner.
 */
export async function withAnswerDeadline<Result>(
  ms: number,
  signal: AbortSignal,
  request: (signal: AbortSignal) => Promise<Result>,
): Promise<Result> {
  const closing = new AbortController();
  const close = () => closing.abort();
  const timer = setTimeout(close, ms);
  if (signal.aborted) close();
  else signal.addEventListener('abort', close);
  try {
    return await request(closing.signal);
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', close);
  }
}
