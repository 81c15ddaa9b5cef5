import { createContext, useContext, type ComponentType } from 'react';
import { languageTag, useLanguage } from './language_provider';
import { ENGLISH, currentLocale } from './localization';

/** The language of a page whose texts are written in one language whatever the app's. */
const FixedLanguage = createContext<string | undefined>(undefined);

/**
 * Fixes a page to `language` (as a document's `lang` names it): its frame is
 * marked as written in it, and everything it says besides its texts (the
 * screen reader's names, its announcements) is said in it, whatever the app's
 * language.
 */
export function inLanguage(language: string, Content: ComponentType): ComponentType {
  return function PageInLanguage() {
    return (
      <FixedLanguage.Provider value={language}>
        <Content />
      </FixedLanguage.Provider>
    );
  };
}

/** The language the page is fixed to, if it is. */
export function useFixedLanguage(): string | undefined {
  return useContext(FixedLanguage);
}

/** The app's language as a document's `lang` names it ("en", "ar", "zh", "tr"); re-renders when it changes. */
export function useAppLanguage(): string {
  useLanguage();
  return languageTag(currentLocale() ?? ENGLISH);
}

/** The language the page speaks: its own where it is fixed, else the app's; re-renders when the app's changes. */
export function usePageLanguage(): string {
  const appLanguage = useAppLanguage();
  return useFixedLanguage() ?? appLanguage;
}
