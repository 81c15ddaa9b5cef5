import { textRecord } from './json_records';

/** One listed group, exactly as a list endpoint describes it. */
export type ListedGroup = Readonly<{
  group_id: string;
  group_name: string;
  group_type: string;
  group_type_english: string;
  group_type_china: string;
  group_type_turkish: string;
  group_country: string;
  group_country_english: string;
  group_country_china: string;
  group_country_turkish: string;
  group_link: string;
}>;

const FIELDS = [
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
] as const satisfies readonly (keyof ListedGroup)[];

// The record type and the reader that makes one share the model's name, as a class would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ListedGroup = textRecord(FIELDS);
