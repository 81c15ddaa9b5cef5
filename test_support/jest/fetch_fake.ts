/** How the stand-in answers one request. */
type Respond = (url: string, init: RequestInit) => Promise<Response>;

/** Never answers: the request stays in flight. */
const unanswered: Respond = () => new Promise<Response>(() => undefined);

/** Never answers, and fails as the browser's fetch does once its signal closes the request. */
export function answeredOnlyByClosing(signal: AbortSignal | null | undefined): Promise<Response> {
  return new Promise<Response>((_resolve, reject) =>
    signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError'))),
  );
}

/** As fetch does: a request whose signal aborts rejects at once with an AbortError, answered or not. */
function closedBySignal(answer: Promise<Response>, signal: AbortSignal | null | undefined): Promise<Response> {
  if (!signal) return answer;
  const aborted = new Promise<never>((_resolve, reject) => {
    const fail = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail);
  });
  return Promise.race([aborted, answer]);
}

/**
 * Puts a mock in the place of the global fetch, answering each request with
 * `respond` (by default never), and returns it to inspect or re-program. A
 * request's signal closes it as it closes a real one (an implementation given
 * later to the mock replaces that too).
 */
export function fakeFetch(respond: Respond = unanswered) {
  const fetchMock = jest.fn((url: string, init: RequestInit) => closedBySignal(respond(url, init), init.signal));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** A fetch answer with raw bytes or text and an optional Content-Type. */
export function answer(
  status: number,
  body: string | Uint8Array<ArrayBuffer>,
  contentType: string | null = 'application/json; charset=utf-8',
) {
  const headers = contentType === null ? undefined : { 'Content-Type': contentType };
  return new Response(status === 204 ? null : body, { status, headers });
}
