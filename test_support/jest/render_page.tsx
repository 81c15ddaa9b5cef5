import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { LanguageProvider } from '@/i18n/language_provider';
import { pushedScreenLayout } from '@/navigation/screen_layout';

const Stack = createNativeStackNavigator();
const screenLayout = pushedScreenLayout('Page');

const frame = { x: 0, y: 0, width: 390, height: 844 };
/** As in the browser: nothing of the page lies under a system bar. */
const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

/** The providers that the app's root gives every screen; `insets` are the system bars'. */
export function AppProviders({ insets = NO_INSETS, children }: { insets?: EdgeInsets; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <PaperProvider>
        <LanguageProvider>{children}</LanguageProvider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders one page as the root of a navigation stack, inside the providers
 * the app gives it. `others` are further pages it may push; `insets` are the
 * system bars' (a phone's status bar and navigation bar); `onNavigation` is
 * called on every change of the navigation state (a push, a pop, the drawer).
 */
export function renderPage(
  page: ComponentType,
  others: Record<string, ComponentType> = {},
  insets: EdgeInsets = NO_INSETS,
  onNavigation?: () => void,
) {
  return render(
    <AppProviders insets={insets}>
      <NavigationContainer onStateChange={onNavigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
          <Stack.Screen name="Page" component={page} />
          {Object.entries(others).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
}
