import { isSuccess, type GroupSubmissionClient } from '@/api/submission_request';
import { printLine } from '@/lib/diagnostics';

/** What the form holds when its button is tapped; a choice not yet made is null. */
export interface GroupDraft {
  readonly name: string;
  readonly type: string | null;
  readonly country: string | null;
  readonly link: string;
}

/** How long a group waits for its create-table answer before it goes out anyway. */
export const CREATE_TABLE_WAIT_MS = 3000;

/** Resolves when `answer` settles or `ms` have gone by, whichever comes first. */
function atMost(answer: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([answer.then(() => undefined), timeUp]).finally(() => clearTimeout(timer));
}

/**
 * One tap of an add form's button. The create-table request always goes out;
 * a draft with both choices made is sent once that request has been answered,
 * so the group normally reaches the server after its table. A create-table
 * that stays unanswered holds the group for CREATE_TABLE_WAIT_MS at most: then
 * it is sent anyway and the create-table request is aborted, with a choice
 * missing too, so that stalled requests do not pile up tap after tap. Both
 * are changes of the server's data: neither closes with the page, so a group
 * whose page closes during the wait or its own request still reaches the
 * server. Resolves true only when the server answered the group with
 * "success"; never rejects.
 */
export async function submitGroup(client: GroupSubmissionClient, draft: GroupDraft): Promise<boolean> {
  const waiting = new AbortController();
  let answered = false;
  const tableAnswered = client.createTable(waiting.signal).then((result) => {
    answered = true;
    // A request we closed ourselves has no answer to report.
    if (!waiting.signal.aborted) printLine(isSuccess(result) ? 'success to create table' : 'failed to create table');
  });
  const tableWaited = atMost(tableAnswered, CREATE_TABLE_WAIT_MS).then(() => {
    if (!answered) waiting.abort();
  });
  const { name, type, country, link } = draft;
  if (type === null || country === null) return false;
  await tableWaited;
  return isSuccess(await client.addGroup(name, type, country, link));
}
