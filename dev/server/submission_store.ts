/**
 * The submitted groups that the server keeps in memory, bounded so that a
 * flood of submissions cannot grow the process without bound, nor its listing
 * past what one answer can hold: the review list must always load.
 */
import { SUBMISSION_FIELDS } from './endpoints';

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

/** An entry as the listing gives it: its five fields in order, JSON in UTF-8. */
const encode = (entry: Submission) =>
  Buffer.from(JSON.stringify(Object.fromEntries(SUBMISSION_FIELDS.map((field) => [field, entry[field]]))));

const OPEN = Buffer.from('[');
const COMMA = Buffer.from(',');
const CLOSE = Buffer.from(']');

export class SubmissionStore {
  #entries: Submission[] = [];
  /** Each entry's JSON, made once and shared by every answer that lists it. */
  #encoded: Buffer[] = [];
  #bytes = 0;

  get entries(): readonly Submission[] {
    return this.#entries;
  }

  /** The listing, a JSON array, in parts: the entries' own, so that no answer holds a copy of them. */
  listing(): Buffer[] {
    return [OPEN, ...this.#encoded.flatMap((json, index) => (index === 0 ? [json] : [COMMA, json])), CLOSE];
  }

  /** Adds `entry` unless the store would then exceed one of its bounds; says whether it did. */
  add(entry: Submission): boolean {
    const size = sizeOf(entry);
    if (this.#entries.length >= MAX_STORED_GROUPS || this.#bytes + size > MAX_STORED_BYTES) return false;
    this.#entries.push(entry);
    this.#encoded.push(encode(entry));
    this.#bytes += size;
    return true;
  }

  remove(groupId: string): void {
    const kept = this.#entries.flatMap((entry, index) => (entry.group_id === groupId ? [] : [index]));
    this.#bytes = kept.reduce((total, index) => total + sizeOf(this.#entries[index]!), 0);
    this.#encoded = kept.map((index) => this.#encoded[index]!);
    this.#entries = kept.map((index) => this.#entries[index]!);
  }
}
