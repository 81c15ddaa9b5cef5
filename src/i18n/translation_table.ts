/**
 * Translation table of the app: every visible text of the public pages, in
 * English (United States), Arabic, Chinese (Simplified) and Turkish.
 *
 * The texts of "Type1".."Type28" and "Country1".."Country64" are not only
 * labels: the submission form sends the chosen text to the directory server
 * exactly as shown, so those texts are data that the server stores. Change
 * them only together with the server side.
 *
 * No text holds a placeholder, a line break or a tab. The only texts with a
 * space at either end are the four "Type" labels, which end in " : " so that a
 * row can put the group's type right after them.
 */
import { AR } from './translations/ar';
import { en_US, type TagTable } from './translations/en_US';
import { tr } from './translations/tr';
import { zh_cn } from './translations/zh_cn';

export type { TagTable, TranslationKey } from './translations/en_US';

export type Tag = 'en_US' | 'AR' | 'zh_cn' | 'tr';

/**
 * Builds the whole table: tag -> (key -> text), tags in this order. Each call
 * builds new tag tables, so whatever a caller does with one leaves the next
 * untouched.
 */
export function buildTranslationTable(): Readonly<Record<Tag, TagTable>> {
  return { en_US: { ...en_US }, AR: { ...AR }, zh_cn: { ...zh_cn }, tr: { ...tr } };
}
