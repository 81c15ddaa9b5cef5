import { parseRecords } from './json_records';
import { fetchListing, type ListResult } from './list_request';
import { groupSubmissionClient, textRequest } from './submission_request';
import { SubmittedGroup } from './submitted_group';

/** The public submission endpoint, below the API folder. */
export const ADD_GROUPS_PATH = 'add_groups/add_groups.php';

/** Reads a top-level JSON array of submission objects, all or nothing. */
function parseResponse(body: string): SubmittedGroup[] {
  return parseRecords(body, SubmittedGroup.fromJson);
}

/** The public submission endpoint: the form submits here, the review list reads and deletes here. */
export const submissions = {
  ...groupSubmissionClient(ADD_GROUPS_PATH),

  /**
   * Never rejects: a status other than 200 gives no list, any failure an empty
   * list. `signal` closes the request when its page closes.
   */
  getAllGroups(signal: AbortSignal): Promise<ListResult<SubmittedGroup>> {
    return fetchListing(ADD_GROUPS_PATH, 'Get All Products: ', parseResponse, signal);
  },

  /** Runs to its answer even when its page closes first. */
  deleteGroup(groupId: string): Promise<string> {
    const fields = { action: 'DELETE_GROUP', group_id: groupId };
    return textRequest(ADD_GROUPS_PATH, fields, 'delete group response: ');
  },
};
