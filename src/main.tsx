import { Cairo_400Regular, Cairo_700Bold, useFonts } from '@expo-google-fonts/cairo';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LanguageProvider, useLanguage } from './language_context';
import { linking } from './navigation/linking';
import { RootStack, StartedContext } from './navigation/root_stack';
import { colors, fonts } from './theme';

export const START_DELAY_MS = 3000;

const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.framePrimary },
};
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.white },
};

/**
 * Starts a new 3-second delay each time the whole app is drawn anew (at
 * start and after every language change): the splash screen shows until the
 * latest delay has passed.
 */
export function MyApp2() {
  const { generation } = useLanguage();
  const [startedFor, setStartedFor] = useState<number | null>(null);
  useEffect(() => {
    const delay = setTimeout(() => setStartedFor(generation), START_DELAY_MS);
    return () => clearTimeout(delay);
  }, [generation]);
  return (
    <StartedContext.Provider value={startedFor === generation}>
      <NavigationContainer theme={navigationTheme} linking={linking}>
        <RootStack />
      </NavigationContainer>
    </StartedContext.Provider>
  );
}

/** The app's root: fonts, gestures, safe areas, the toolkit's theme, the language service. */
export function App() {
  const [fontsLoaded, fontError] = useFonts({
    [fonts.cairo]: Cairo_700Bold,
    [fonts.cairoRegular]: Cairo_400Regular,
  });
  if (!fontsLoaded && fontError === null) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <LanguageProvider>
            <MyApp2 />
          </LanguageProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  registerRootComponent(App);
}
