/*
 * Assembles the app's component tree and registers it as the root. App waits for the two Cairo
 * fonts, then wraps the gesture, safe-area, theme and language providers around MyApp2, which
 * places the navigator inside the start delay. Registration happens only when main is called,
 * after the focus ring is installed.
 */
import { Cairo_400Regular, Cairo_700Bold, useFonts } from '@expo-google-fonts/cairo';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LanguageProvider } from './language_context';
import { linking } from './navigation/linking';
import { RootStack } from './navigation/root_stack';
import { StartDelay } from './start_delay';
import { installFocusRing } from './platform/web_document';
import { colors, fonts } from './theme';

/**
 * The inner spread is needed: a bare colors object would replace the whole palette and leave the
 * toolkit with a primary colour only.
 */
const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.toolkitPrimary },
};
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.page },
};

/** The navigation frame, behind the splash screen until the start delay has passed. */
export function MyApp2() {
  return (
    <StartDelay>
      <NavigationContainer theme={navigationTheme} linking={linking}>
        <RootStack />
      </NavigationContainer>
    </StartDelay>
  );
}

/** The app's root: fonts, gestures, safe areas, the toolkit's theme, the language service. */
export function App() {
  // The keys are the family names that styles refer to through fonts, so both places must use the
  // same constants.
  const [fontsLoaded, fontError] = useFonts({
    [fonts.cairo]: Cairo_700Bold,
    [fonts.cairoRegular]: Cairo_400Regular,
  });
  // Draws nothing only while the fonts are still loading. After a failed load the app appears
  // anyway, without Cairo, instead of staying blank.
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
  installFocusRing();
  registerRootComponent(App);
}
