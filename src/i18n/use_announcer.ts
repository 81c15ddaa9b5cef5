import { useCallback } from 'react';
import { announce } from '@/platform/announce';
import { usePageLanguage } from './page_language';

/** Has the screen reader say texts in the page's language, as `announce` does. */
export function useAnnouncer(): (text: string) => void {
  const language = usePageLanguage();
  return useCallback((text: string) => announce(text, language), [language]);
}
