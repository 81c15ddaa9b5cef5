import { printLine } from '../diagnostics';
import { postForm } from './form_post';
import { QuorvelAddGroups } from './model_add_groups';
import { addGroupFields, textRequest } from './submission_request';

/** The public submission endpoint, below the API folder. */
export const ADD_GROUPS_PATH = 'add_groups/add_groups.php';

/** A listing: the submitted groups (possibly none), or `null` for "no list". */
export type AddGroupsListResult = QuorvelAddGroups[] | null;

/** Reads a top-level JSON array of submission objects, all or nothing. */
function parseResponse(body: string): QuorvelAddGroups[] {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value)) throw new TypeError('the answer is not a JSON array');
  return value.map((element: unknown) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError('an element of the answer is not an object');
    }
    return QuorvelAddGroups.fromJson(element as Record<string, unknown>);
  });
}

/** The public submission endpoint: the form submits here, the review list reads and deletes here. */
export const ServerAddGroups = {
  createTable(): Promise<string> {
    return textRequest(ADD_GROUPS_PATH, { action: 'CREATE_TABLE' }, 'Create table response: ');
  },

  addGroup(groupName: string, groupType: string, groupCountry: string, groupLink: string): Promise<string> {
    return textRequest(
      ADD_GROUPS_PATH,
      addGroupFields(groupName, groupType, groupCountry, groupLink),
      'ADD Group Response: ',
    );
  },

  /** Never rejects: a status other than 200 gives no list, any failure an empty list. */
  async getAllGroups(): Promise<AddGroupsListResult> {
    try {
      const answer = await postForm(ADD_GROUPS_PATH, { action: 'GET_ALL' });
      printLine('Get All Products: ' + answer.body);
      return answer.status === 200 ? parseResponse(answer.body) : null;
    } catch {
      return [];
    }
  },

  parseResponse,

  deleteGroup(groupId: string): Promise<string> {
    return textRequest(
      ADD_GROUPS_PATH,
      { action: 'DELETE_GROUP', group_id: groupId },
      'delete group response: ',
    );
  },
};
