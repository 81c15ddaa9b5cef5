import { parseRecords } from './json_records';
import { fetchListing, type ListResult } from './list_request';
import { ListedGroup } from './listed_group';

/** The list service of one list page: one endpoint of the directory server. */
export interface GroupListService {
  /**
   * Asks the endpoint for all of its groups. Never rejects: a status other
   * than 200 gives no list, any failure an empty list. `signal` closes the
   * request when its page closes.
   */
  getAllGroupsInfo(signal: AbortSignal): Promise<ListResult<ListedGroup>>;
}

/** Reads a top-level JSON array of group objects, all or nothing. The bench's floor parses with it too. */
export function parseResponse(body: string): ListedGroup[] {
  return parseRecords(body, ListedGroup.fromJson);
}

export function groupListService(path: string): GroupListService {
  return {
    getAllGroupsInfo: (signal) => fetchListing(path, 'Get All Groups Info: ', parseResponse, signal),
  };
}
