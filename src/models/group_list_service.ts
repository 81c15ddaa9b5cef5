import { fetchListing, parseRecords, type ListResult } from './json_records';
import { QuorvelGroups } from './model_groups';

/** A list answer: the groups (possibly none), or `null` for "no list". */
export type GroupListResult = ListResult<QuorvelGroups>;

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
  return parseRecords(body, QuorvelGroups.fromJson);
}

export function groupListService(path: string): GroupListService {
  return {
    path,
    parseResponse,
    getAllGroupsInfo: () => fetchListing(path, 'Get All Groups Info: ', parseResponse),
  };
}
