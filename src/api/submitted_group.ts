import { textRecord } from './json_records';

/** One submitted group, as the submission endpoint lists it. */
export type SubmittedGroup = Readonly<{
  group_id: string;
  group_name: string;
  group_type: string;
  group_country: string;
  group_link: string;
}>;

const FIELDS = [
  'group_id',
  'group_name',
  'group_type',
  'group_country',
  'group_link',
] as const satisfies readonly (keyof SubmittedGroup)[];

// The record type and the reader that makes one share the model's name, as a class would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SubmittedGroup = textRecord(FIELDS);
