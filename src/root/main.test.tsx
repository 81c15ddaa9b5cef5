/*
 * Runs the navigation frame on a fake clock to check when the splash screen gives way to the home
 * screen. The real language provider surrounds the frame, and the remote rendered beside it lets a
 * test change the locale from outside. The home screen is replaced by one translated word, which
 * shows both that it is there and which language it was drawn in.
 */
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { LanguageProvider } from '@/i18n/language_provider';
import { CHINESE, TURKISH, currentLocale } from '@/i18n/localization';
import { languageRemote } from '@test_support/jest/language_switch';
import { NavigationFrame } from './main';

// Jest lifts this call above the imports, so the factory fetches what it needs itself.
jest.mock('@/screens/home/home_screen', () => {
  const { Text } = jest.requireActual('react-native');
  const { translate } = jest.requireActual('@/i18n/localization');
  return { HomePage: () => <Text testID="home-page">{translate('HomePageMainPageButton')}</Text> };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const { LanguageRemote, applyLocale } = languageRemote();

function renderApp() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider>
        <LanguageProvider>
          <LanguageRemote />
          <NavigationFrame />
        </LanguageProvider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

const splashShown = () => screen.queryByTestId('splash-screen') !== null;
/**
 * Inside `act`, the state changes made by the timers are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('NavigationFrame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the splash screen for 3 seconds, then the home screen', () => {
    renderApp();
    expect(splashShown()).toBe(true);
    expect(screen.getByText('Thousands of groups in one place')).toBeTruthy();
    advance(2999);
    expect(splashShown()).toBe(true);
    advance(1);
    expect(splashShown()).toBe(false);
    expect(screen.getByTestId('home-page')).toHaveTextContent('Main');
  });

  it('shows the splash again after each language change, for 3 seconds after the latest', () => {
    renderApp();
    advance(3000);
    act(() => applyLocale(TURKISH));
    expect(splashShown()).toBe(true);
    advance(2000);
    act(() => applyLocale(CHINESE));
    // By now 4000 ms have passed since the change to Turkish but only 2000 since the one to
    // Chinese, so a delay still counted from the first would have ended.
    advance(2000);
    expect(splashShown()).toBe(true);
    advance(1000);
    expect(splashShown()).toBe(false);
    expect(currentLocale()).toEqual(CHINESE);
    expect(screen.getByTestId('home-page')).toHaveTextContent('首页');
  });
});
