import type { LanguageMark } from './language_mark';

/**
 * Marks an element as written in `language`, or leaves it unmarked, in its
 * page's language, when that is undefined: the element's `lang`, by which the
 * screen reader switches its voice. react-native-web also gives the element
 * the language's writing direction (`dir`) unless it is given one.
 */
export function languageMark(language: string | undefined): LanguageMark {
  return (language === undefined ? {} : { lang: language }) as LanguageMark;
}
