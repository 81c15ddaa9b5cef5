import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { setDocumentLanguage } from '@/platform/web_document';
import { ENGLISH, currentLocale, registerTables, setCurrentLocale, translate, type Locale } from './localization';
import { buildTranslationTable, type TranslationKey } from './translation_table';

interface Language {
  /** Counts the language changes since the app started; every page re-renders when it changes. */
  readonly generation: number;
  /** Makes `next` the current locale and re-renders every page. */
  readonly applyLocale: (next: Locale) => void;
}

const LanguageContext = createContext<Language | null>(null);

/**
 * The language service of the app's translated frame. Its first render
 * registers the table and starts the app in English; later renders change
 * neither.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  useState(() => {
    setCurrentLocale(ENGLISH);
    registerTables(buildTranslationTable());
    return null;
  });
  const [generation, setGeneration] = useState(0);
  const applyLocale = useCallback((next: Locale) => {
    setCurrentLocale(next);
    setGeneration((value) => value + 1);
  }, []);
  useEffect(() => setDocumentLanguage(languageTag(currentLocale() ?? ENGLISH)), [generation]);
  const language = useMemo(() => ({ generation, applyLocale }), [generation, applyLocale]);
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

/** The language's code as a document's `lang` names it ("en", "ar", "zh", "tr"). */
export function languageTag(locale: Locale): string {
  return locale.languageCode.toLowerCase();
}

export function useLanguage(): Language {
  const language = useContext(LanguageContext);
  if (language === null) throw new Error('useLanguage needs a LanguageProvider above it');
  return language;
}

/** The lookup for a page's texts; the page re-renders whenever the language changes. */
export function useTranslate(): (key: TranslationKey) => string {
  useLanguage();
  return translate;
}
