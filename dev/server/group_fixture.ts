/**
 * Groups as the list endpoints serve them: the record every fixture is made
 * of, for the server's sample lists, the app's unit tests, the browser tests
 * and the benchmark.
 */

/** One group as the list endpoints serve it. */
export interface GroupRecord {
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
}

/** A text in the four languages of a record: English, Arabic, Chinese, Turkish. */
export type Texts = readonly [en: string, ar: string, zh: string, tr: string];

/** A record from its id, name, type and country texts, and invitation link. */
export function groupRecord(id: string, name: string, type: Texts, country: Texts, link: string): GroupRecord {
  return {
    group_id: id,
    group_name: name,
    group_type: type[1],
    group_type_english: type[0],
    group_type_china: type[2],
    group_type_turkish: type[3],
    group_country: country[1],
    group_country_english: country[0],
    group_country_china: country[2],
    group_country_turkish: country[3],
    group_link: link,
  };
}

const CENTRAL_AFRICA: Texts = ['Central Africa', 'أفريقيا الوسطى', '中非', 'Orta Afrika'];

/**
 * Group number `n`: "Group n" of type "type n" in Central Africa, linking to
 * https://chat.whatsapp.com/n. `overrides` replace or add fields, also with
 * values no server should send.
 */
export function sampleGroup(n: number, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const type: Texts = [`type ${n}`, `نوع ${n}`, `类型 ${n}`, `tür ${n}`];
  return {
    ...groupRecord(String(n), `Group ${n}`, type, CENTRAL_AFRICA, `https://chat.whatsapp.com/${n}`),
    ...overrides,
  };
}
