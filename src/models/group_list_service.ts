import { printLine } from '../diagnostics';
import { postForm } from './form_post';
import { QuorvelGroups } from './model_groups';

/** A list answer: the groups (possibly none), or `null` for "no list". */
export type GroupListResult = QuorvelGroups[] | null;

/** The list service of one list page: one endpoint of the directory server. */
export interface GroupListService {
  /** The endpoint, below the API folder. */
  readonly path: string;
  /**
   * Asks the endpoint for all of its groups. Never rejects: a status other
   * than 200 gives no list, any failure an empty list.
   */
  getAllGroupsInfo(): Promise<GroupListResult>;
  parseResponse(body: string): QuorvelGroups[];
}

/** Reads a top-level JSON array of group objects, all or nothing. */
export function parseResponse(body: string): QuorvelGroups[] {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value)) throw new TypeError('the answer is not a JSON array');
  return value.map((element: unknown) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError('an element of the answer is not an object');
    }
    return QuorvelGroups.fromJson(element as Record<string, unknown>);
  });
}

export function groupListService(path: string): GroupListService {
  return {
    path,
    parseResponse,
    async getAllGroupsInfo() {
      try {
        const answer = await postForm(path, { action: 'GET_ALL' });
        printLine('Get All Groups Info: ' + answer.body);
        return answer.status === 200 ? parseResponse(answer.body) : null;
      } catch {
        return [];
      }
    },
  };
}
