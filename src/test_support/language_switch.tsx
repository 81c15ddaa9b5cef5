import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Pressable, View } from 'react-native';
import { useLanguage } from '../language_context';
import type { Locale } from '../localization';

/** `Page` under a button that switches the app to `locale`; `switchLanguage` presses it. */
export function withLanguageSwitch(Page: ComponentType, locale: Locale): ComponentType {
  return function Switched() {
    const { applyLocale } = useLanguage();
    return (
      <View style={{ flex: 1 }}>
        <Pressable testID="switch-language" onPress={() => applyLocale(locale)} />
        <Page />
      </View>
    );
  };
}

export function switchLanguage(): void {
  fireEvent.press(screen.getByTestId('switch-language'));
}

/**
 * Switches the language from the test itself: render `LanguageRemote` anywhere
 * under the language provider, then call `applyLocale` (inside `act`).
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
  return { LanguageRemote, applyLocale };
}
