/**
 * Runs a request with a signal that closes it once `ms` have gone by without
 * its answer, so that a server that holds the answer cannot keep the caller
 * waiting for ever: the closed request ends as a failure of its own kind.
 */
export async function withAnswerDeadline<Result>(
  ms: number,
  request: (signal: AbortSignal) => Promise<Result>,
): Promise<Result> {
  const closing = new AbortController();
  const timer = setTimeout(() => closing.abort(), ms);
  try {
    return await request(closing.signal);
  } finally {
    clearTimeout(timer);
  }
}
