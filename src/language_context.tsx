import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { LocalString, type TranslationKey } from './local_string';
import { ENGLISH, registerTables, setCurrentLocale, translate, type Locale } from './localization';

interface Language {
  /** Counts the language changes of this run; every page redraws when it moves. */
  readonly generation: number;
  /** Makes `next` the current locale and redraws every page. */
  readonly applyLocale: (next: Locale) => void;
}

const LanguageContext = createContext<Language | null>(null);

/**
 * The translation-aware frame's language service. Its first drawing registers
 * the table and starts the run in English; later drawings change neither.
 */
export function LanguageProvider({ children }: { children: ReactNode }) {
  useState(() => {
    setCurrentLocale(ENGLISH);
    registerTables(LocalString.keys());
    return null;
  });
  const [generation, setGeneration] = useState(0);
  const applyLocale = useCallback((next: Locale) => {
    setCurrentLocale(next);
    setGeneration((value) => value + 1);
  }, []);
  const language = useMemo(() => ({ generation, applyLocale }), [generation, applyLocale]);
  return <LanguageContext.Provider value={language}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): Language {
  const language = useContext(LanguageContext);
  if (language === null) throw new Error('useLanguage needs a LanguageProvider above it');
  return language;
}

/** The lookup for a page's texts; the page redraws whenever the language changes. */
export function useTranslate(): (key: TranslationKey) => string {
  useLanguage();
  return translate;
}
