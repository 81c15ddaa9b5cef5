import { Cairo_400Regular, Cairo_700Bold, useFonts } from '@expo-google-fonts/cairo';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { registerRootComponent } from 'expo';
import { useEffect, useMemo } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LanguageProvider } from '@/i18n/language_provider';
import { linking } from '@/navigation/linking';
import { installAnnouncer } from '@/platform/announce';
import {
  installBoldCjkFallback,
  installFocusRing,
  keepSwipesInThePage,
  setDocumentMotion,
} from '@/platform/web_document';
import { colors, fonts } from '@/theme/theme';
import { DialogBackground } from '@/ui/dialog_background';
import { ICON_FONTS } from '@/ui/icon';
import { useReducedMotion } from '@/ui/use_reduced_motion';
import { RootStack } from './root_stack';
import { StartDelay } from './start_delay';

/** The toolkit's look; with less motion asked for, its animations (the snack bar's) take no time. */
function paperTheme(reducedMotion: boolean) {
  return {
    ...MD3LightTheme,
    colors: { ...MD3LightTheme.colors, primary: colors.toolkitPrimary },
    animation: { ...MD3LightTheme.animation, scale: reducedMotion ? 0 : MD3LightTheme.animation.scale },
  };
}
const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.page },
};

/** The navigation frame, behind the splash screen until the start delay has passed. */
export function NavigationFrame() {
  return (
    <StartDelay>
      {/* Each page names the document after its own title, in the current language, not its route. */}
      <NavigationContainer theme={navigationTheme} linking={linking} documentTitle={{ enabled: false }}>
        <RootStack />
      </NavigationContainer>
    </StartDelay>
  );
}

/** The app's root: fonts, gestures, safe areas, the toolkit's theme, the language service. */
export function App() {
  const reducedMotion = useReducedMotion();
  const theme = useMemo(() => paperTheme(reducedMotion), [reducedMotion]);
  useEffect(() => setDocumentMotion(reducedMotion), [reducedMotion]);
  // The icon fonts too: an icon draws nothing until its font is loaded, and a
  // list's first rows would otherwise wait for the join card's logo font.
  const [fontsLoaded, fontError] = useFonts({
    [fonts.cairo]: Cairo_700Bold,
    [fonts.cairoRegular]: Cairo_400Regular,
    ...ICON_FONTS,
  });
  if (!fontsLoaded && fontError === null) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <DialogBackground>
          <PaperProvider theme={theme}>
            <LanguageProvider>
              <NavigationFrame />
            </LanguageProvider>
          </PaperProvider>
        </DialogBackground>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function main(): void {
  installFocusRing();
  keepSwipesInThePage();
  installBoldCjkFallback();
  installAnnouncer();
  registerRootComponent(App);
}
