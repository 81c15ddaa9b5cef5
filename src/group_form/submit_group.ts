import { printLine } from '../diagnostics';
import { isSuccess, type GroupSubmissionClient } from '../models/submission_request';

/** What the form holds when its button is tapped; a choice not yet made is null. */
export interface GroupDraft {
  readonly name: string;
  readonly type: string | null;
  readonly country: string | null;
  readonly link: string;
}

/**
 * One tap of an add form's button. The create-table request always goes out;
 * a draft with both choices made is sent only once that request has been
 * answered, so the group can never reach the server before its table. Resolves
 * true only when the server answered the group with "success"; never rejects.
 */
export async function submitGroup(client: GroupSubmissionClient, draft: GroupDraft): Promise<boolean> {
  const tableAnswered = client.createTable().then((result) => {
    printLine(isSuccess(result) ? 'success to create table' : 'failed to create table');
  });
  const { name, type, country, link } = draft;
  if (type === null || country === null) return false;
  await tableAnswered;
  return isSuccess(await client.addGroup(name, type, country, link));
}
