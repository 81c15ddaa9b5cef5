import { textRecord } from './json_records';

/** The fields of a listed group, in the order they are read: every one a required JSON string. */
export const LISTED_GROUP_FIELDS = [
  'group_id',
  'group_name',
  'group_type',
  'group_type_english',
  'group_type_china',
  'group_type_turkish',
  'group_country',
  'group_country_english',
  'group_country_china',
  'group_country_turkish',
  'group_link',
] as const;

/** One listed group, exactly as a list endpoint describes it. */
export type ListedGroup = Readonly<Record<(typeof LISTED_GROUP_FIELDS)[number], string>>;

// The record type and the reader that makes one share the model's name, as a class would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ListedGroup = textRecord(LISTED_GROUP_FIELDS);
