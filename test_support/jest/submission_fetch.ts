import { fakeFetch } from './fetch_fake';

/**
 * A fetch stand-in for the submission endpoints: answers each request by
 * its `action` field and keeps what was sent, in order.
 */
export interface SentRequest {
  readonly url: string;
  readonly fields: [string, string][];
}

export function submissionFetch(answers: Record<string, (signal?: AbortSignal | null) => Promise<Response>>) {
  const sent: SentRequest[] = [];
  fakeFetch((url, init) => {
    const fields = [...new URLSearchParams(String(init.body))];
    sent.push({ url, fields });
    const action = fields.find(([name]) => name === 'action')?.[1] ?? '';
    const respond = answers[action];
    return respond === undefined ? Promise.reject(new TypeError(`no answer for ${action}`)) : respond(init.signal);
  });
  return { sent, actions: () => sent.map(({ fields }) => fields[0][1]) };
}

export function textAnswer(status: number, body: string): Promise<Response> {
  return Promise.resolve(new Response(body, { status, headers: { 'Content-Type': 'text/html; charset=UTF-8' } }));
}

/** An answer that arrives only when `release` is called. */
export function heldAnswer() {
  let release: (response: Response) => void = () => undefined;
  const promise = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { promise, release: (status: number, body: string) => release(new Response(body, { status })) };
}
