import { useEffect, type ComponentType } from 'react';
import { useLanguage } from '@/i18n/language_provider';
import type { Locale } from '@/i18n/localization';

/**
 * Switches the language from the test itself: render `LanguageRemote` anywhere
 * under the language provider (or a page wrapped by `withRemote`), then call
 * `applyLocale` (inside `act`).
 */
export function languageRemote() {
  let apply: ((locale: Locale) => void) | null = null;
  function LanguageRemote() {
    const { applyLocale } = useLanguage();
    useEffect(() => {
      apply = applyLocale;
    });
    return null;
  }
  function applyLocale(locale: Locale): void {
    if (apply === null) throw new Error('the language remote is not rendered');
    apply(locale);
  }
  /** `Page` with the remote rendered beside it. */
  function withRemote(Page: ComponentType): ComponentType {
    return function WithLanguageRemote() {
      return (
        <>
          <LanguageRemote />
          <Page />
        </>
      );
    };
  }
  return { LanguageRemote, applyLocale, withRemote };
}
