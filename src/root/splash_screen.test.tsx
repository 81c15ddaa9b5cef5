/*
 * Checks the splash screen's letter order, its moving colour band, its spinner and its tap.
 * `screenOrder` is tested alone on short character lists. The sweep test then reads the rendered
 * letters' colours at two moments of the first run, put in screen order by `sloganOnScreen`, so
 * that one set of expectations serves both writing directions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';
import { LanguageProvider } from '@/i18n/language_provider';
import { ARABIC, CHINESE, ENGLISH, TURKISH, type Locale } from '@/i18n/localization';
import { buildTranslationTable } from '@/i18n/translation_table';
import { printedLines } from '@test_support/jest/console_output';
import { languageRemote } from '@test_support/jest/language_switch';
import { SplashScreen, screenOrder } from './splash_screen';

const { en_US, AR, zh_cn, tr } = buildTranslationTable();

/** The safe area that the app's root gives every screen, here with no system bar. */
function SafeArea({ children }: { children: ReactNode }) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

/** The band's colours, from its left edge to its right. */
const BAND = ['rgba(255,255,255,0.7)', 'rgba(255,255,255,0.3)', '#FFFFFF', '#000000'];

/** The slogan's characters with their colours, as they stand on screen from left to right. */
function sloganOnScreen(mirrored: boolean) {
  // The coloured copy is hidden from screen readers, and queries pass over it unless hidden
  // elements are included.
  const characters = (
    screen.getByTestId('splash-slogan', { includeHiddenElements: true }).children as ReactTestInstance[]
  ).map((text) => ({
    character: text.props.children as string,
    color: StyleSheet.flatten<TextStyle>(text.props.style)?.color as string | undefined,
  }));
  // The children stand in reading order. Reversing them gives the screen order only for a slogan
  // that is right-to-left throughout.
  return mirrored ? characters.reverse() : characters;
}

describe('screenOrder', () => {
  // In the last case the blank at 3 has Arabic on both sides, so 2 to 4 turn round as one run and
  // give 4, 3, 2. The blanks at 1 and 5 each touch a Latin letter and stay in place.
  it.each<[string, string[], number[]]>([
    ['left-to-right text', ['a', 'b', ' ', 'c'], [0, 1, 2, 3]],
    ['right-to-left text, blanks included', ['ا', 'ب', ' ', 'ت'], [3, 2, 1, 0]],
    ['a Latin name before Arabic', ['Q', 'v', ' ', 'ا', 'ب'], [0, 1, 2, 4, 3]],
    ['Arabic between Latin words', ['a', ' ', 'ا', ' ', 'ب', ' ', 'z'], [0, 1, 4, 3, 2, 5, 6]],
  ])('%s', (_, characters, positions) => {
    expect(screenOrder(characters)).toEqual(positions);
  });
});

describe('SplashScreen', () => {
  // The sweep measures its progress with `Date.now`, which the fake clock moves along with the
  // timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Locale, string, boolean]>([
    ['English', ENGLISH, en_US.SplashScreenText, false],
    ['Arabic', ARABIC, AR.SplashScreenText, true],
    ['Chinese', CHINESE, zh_cn.SplashScreenText, false],
    ['Turkish', TURKISH, tr.SplashScreenText, false],
  ])('in %s sweeps its colour band from the left of the screen to the right', (_, locale, slogan, mirrored) => {
    // The splash screen appears only once the language is set, as after a change of language.
    const { LanguageRemote, applyLocale } = languageRemote();
    const page = render(
      <LanguageProvider>
        <LanguageRemote />
      </LanguageProvider>,
      { wrapper: SafeArea },
    );
    act(() => applyLocale(locale));
    // The splash screen mounts only here, so its sweep starts at the zero from which `elapsed`
    // counts.
    page.rerender(
      <LanguageProvider>
        <LanguageRemote />
        <SplashScreen />
      </LanguageProvider>,
    );
    const characters = Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(slogan));
    // The 200 must equal the splash screen's time per character, or the fractions below miss their
    // moments.
    const runMs = characters.length * 200;
    const bandAt = (fraction: number) => {
      // The clock moves by a difference: with 20 characters a run takes 4000 ms, so 0.25 advances
      // it by 1000 and 0.6 by a further 1400.
      act(() => jest.advanceTimersByTime(Math.round(fraction * runMs) - elapsed));
      elapsed = Math.round(fraction * runMs);
      return sloganOnScreen(mirrored);
    };
    let elapsed = 0;

    // At 0.25 the band reaches from -0.125 to 0.375 of the text's width. Its first colour is still
    // off the left edge, and black fills the stretch from 0.25 to 0.375.
    const early = bandAt(0.25);
    // The reversal goes by code point, so it matches only while each visible Arabic character is a
    // single one.
    expect(early.map(({ character }) => character).join('')).toBe(mirrored ? [...slogan].reverse().join('') : slogan);
    const colors = early.map(({ color }) => color);
    // The band has entered from the left: coloured on the left, plain white on the right.
    const bandEnd = colors.findIndex((color, i) => i > 0 && color === '#FFFFFF' && colors[i - 1] === '#000000');
    // White is also the band's third colour, so only a white straight after a black marks the end.
    // A result of -1 would mean that no such pair was found.
    expect(bandEnd).toBeGreaterThan(0);
    expect(colors.slice(bandEnd).every((color) => color === '#FFFFFF')).toBe(true);
    const inBand = colors.slice(0, bandEnd).map((color) => BAND.indexOf(color ?? ''));
    // The colour indexes may repeat but never fall from left to right; a colour outside the band
    // gives -1 and fails.
    expect(inBand.every((index, i) => index >= 0 && (i === 0 || index >= inBand[i - 1]))).toBe(true);
    expect(inBand.at(-1)).toBe(3);

    // Later in the run the black front stands further right.
    const late = bandAt(0.6).map(({ color }) => color);
    expect(late.lastIndexOf('#000000')).toBeGreaterThan(colors.lastIndexOf('#000000'));
    // At 0.6 the band starts at 0.4 of the width, so the leftmost letter is plain again.
    expect(late[0]).toBe('#FFFFFF');
  });

  it('shows a white arc turning on a black track', () => {
    render(
      <LanguageProvider>
        <SplashScreen />
      </LanguageProvider>,
      { wrapper: SafeArea },
    );
    const spinner = screen.getByTestId('splash-spinner');
    // Relies on the spinner's child order: track first, then arc.
    const [track, arc] = (spinner.children as ReactTestInstance[]).map((child) =>
      StyleSheet.flatten<ViewStyle>(child.props.style),
    );
    expect(track).toMatchObject({ borderColor: '#000000' });
    expect(arc).toMatchObject({ borderTopColor: '#FFFFFF', animationIterationCount: 'infinite' });
  });

  it('prints "Tap Event" when the slogan is tapped', () => {
    render(
      <LanguageProvider>
        <SplashScreen />
      </LanguageProvider>,
      { wrapper: SafeArea },
    );
    fireEvent.press(screen.getByTestId('splash-slogan', { includeHiddenElements: true }));
    expect(printedLines()).toContain('Tap Event');
  });
});
