import type { ViewProps } from 'react-native';

/** What tells the screen reader the language an element's text and name are written in. */
export type LanguageMark = Pick<ViewProps, 'accessibilityLanguage'>;

/**
 * Marks an element as written in `language` (a BCP 47 tag), or leaves it
 * unmarked, in its page's language, when that is undefined. React Native
 * honours the mark on iOS only: Android's screen reader has no way to be
 * told, and takes the voice from the text itself.
 */
export function languageMark(language: string | undefined): LanguageMark {
  return language === undefined ? {} : { accessibilityLanguage: language };
}
