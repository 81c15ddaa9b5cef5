import { withAnswerDeadline } from './answer_deadline';
import { postAndPrint } from './form_post';

/** The only answer by which the server reports that a change was made. */
export const SUCCESS = 'success';
/** What a request that changes data yields for any other status or a failure. */
export const ERROR = 'error';

/**
 * How long a submitted group waits for its answer. Past it the request is
 * closed and yields "error", as a failed connection does, so the form is free
 * to send the group again.
 */
export const ADD_GROUP_ANSWER_MS = 15000;

/** Exactly "success": case-sensitive, nothing before or after it. */
export function isSuccess(result: string): boolean {
  return result === SUCCESS;
}

/**
 * Sends a request that answers with a plain text and prints `linePrefix` with
 * the body of whatever answer arrives. Yields the body for status 200 and
 * "error" for any other status or a failure; never rejects. `signal`, where
 * given, closes the request: its caller's own limit, never its page's.
 */
export function textRequest(
  path: string,
  fields: Readonly<Record<string, string>>,
  linePrefix: string,
  signal?: AbortSignal,
): Promise<string> {
  return postAndPrint(path, fields, linePrefix, { ok: (body) => body, otherStatus: ERROR, failure: ERROR }, signal);
}

/**
 * What both add forms need of a submission endpoint. Neither request closes
 * with the page that sent it: each runs to its answer or its own limit.
 */
export interface GroupSubmissionClient {
  /** `signal` is the caller's wait for this answer, which it closes once it stops waiting. */
  createTable(signal: AbortSignal): Promise<string>;
  /** Closed after ADD_GROUP_ANSWER_MS without an answer. */
  addGroup(groupName: string, groupType: string, groupCountry: string, groupLink: string): Promise<string>;
}

/** The create-table and add-group requests of the submission endpoint at `path`. */
export function groupSubmissionClient(path: string): GroupSubmissionClient {
  return {
    createTable(signal) {
      return textRequest(path, { action: 'CREATE_TABLE' }, 'Create table response: ', signal);
    },

    addGroup(groupName, groupType, groupCountry, groupLink) {
      const fields = {
        action: 'ADD_GROUP',
        group_name: groupName,
        group_type: groupType,
        group_country: groupCountry,
        group_link: groupLink,
      };
      return withAnswerDeadline(ADD_GROUP_ANSWER_MS, (closing) =>
        textRequest(path, fields, 'ADD Group Response: ', closing),
      );
    },
  };
}
