import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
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
