import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { LanguageProvider } from '@/i18n/language_provider';
import { colors } from '@/theme/theme';
import { SplashScreen } from './splash_screen';

// Every colour of the theme replaced by one of its own, which nothing else in the app spells.
jest.mock('@/theme/theme', () => {
  const theme = jest.requireActual<typeof import('@/theme/theme')>('@/theme/theme');
  let made = 0;
  const standIn = () => `#${(++made).toString(16).padStart(6, '0')}`;
  const colors = Object.fromEntries(
    Object.entries(theme.colors).map(([role, color]) => [role, Array.isArray(color) ? color.map(standIn) : standIn()]),
  );
  return { ...theme, colors };
});

const THEME_COLORS: readonly string[] = Object.values(colors).flat();

/** Every colour that some element under `root` is drawn in, but for none at all ("transparent"). */
function colorsDrawn(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => typeof node.type === 'string')
    .flatMap((node) => Object.entries(StyleSheet.flatten(node.props.style) ?? {}))
    .filter(([property, value]) => /color$/i.test(property) && value !== 'transparent')
    .map(([, value]) => String(value));
}

describe('the splash screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("takes every colour it draws, the slogan's sweep included, from the theme", () => {
    const metrics = {
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <LanguageProvider>
          <SplashScreen />
        </LanguageProvider>
      </SafeAreaProvider>,
    );
    const drawn = new Set<string>();
    // Frame by frame for ten seconds: past the first sweep of the slogan and the pause after it.
    for (let frame = 0; frame < 200; frame++) {
      for (const color of colorsDrawn(screen.getByTestId('splash-screen'))) drawn.add(color);
      act(() => jest.advanceTimersByTime(50));
    }
    expect([...drawn].filter((color) => !THEME_COLORS.includes(color))).toEqual([]);
    expect([...drawn]).toEqual(expect.arrayContaining([colors.frame, colors.onColor, ...colors.sloganSweep]));
  });
});
