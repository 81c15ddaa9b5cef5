/**
 * The submitted groups that the server keeps in memory, bounded so that a
 * flood of submissions cannot grow the process without bound, nor its listing
 * past what one answer can hold: the review list must always load.
 */

/** One entry of the submissions listing. */
export interface Submission {
  group_id: string;
  group_name: string;
  group_type: string;
  group_country: string;
  group_link: string;
}

/** Far above what a session of testing or trying the app by hand submits. */
export const MAX_STORED_GROUPS = 1000;
/** The most that all stored groups' texts may take together, in UTF-8: a listing this size is quickly sent and read. */
export const MAX_STORED_BYTES = 4 * 1024 * 1024;

const sizeOf = (entry: Submission) =>
  Object.values(entry).reduce((total, text) => total + Buffer.byteLength(text, 'utf8'), 0);

export class SubmissionStore {
  #entries: Submission[] = [];
  #bytes = 0;

  get entries(): readonly Submission[] {
    return this.#entries;
  }

  /** Adds `entry` unless the store would then exceed one of its bounds; says whether it did. */
  add(entry: Submission): boolean {
    const size = sizeOf(entry);
    if (this.#entries.length >= MAX_STORED_GROUPS || this.#bytes + size > MAX_STORED_BYTES) return false;
    this.#entries.push(entry);
    this.#bytes += size;
    return true;
  }

  remove(groupId: string): void {
    const kept = this.#entries.filter((entry) => entry.group_id !== groupId);
    this.#bytes = kept.reduce((total, entry) => total + sizeOf(entry), 0);
    this.#entries = kept;
  }
}
