import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAccessibilityLabels } from '@/i18n/accessibility_labels';
import { useTranslate } from '@/i18n/language_provider';
import { printLine } from '@/lib/diagnostics';
import { usePageFocus } from '@/navigation/page_focus';
import { colors, fonts } from '@/theme/theme';
import { LeftToRight } from '@/ui/layout_direction';
import { RingSpinner } from '@/ui/ring_spinner';
import { useReducedMotion } from '@/ui/use_reduced_motion';
const logo = require('@/images/logo.png');

const MS_PER_CHARACTER = 200;
const PAUSE_MS = 1000;
const RUNS = 3;
const FRAME_MS = 50;

/** Characters as the reader sees them. */
function visibleCharacters(text: string): string[] {
  const { Segmenter } = Intl as { Segmenter?: typeof Intl.Segmenter };
  if (Segmenter === undefined) return Array.from(text);
  return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
}

const RIGHT_TO_LEFT = /^[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const NEUTRAL = /^[\s\p{P}\p{S}]/u;

/**
 * Where each character is drawn on screen, counted from the left, in a text
 * written left to right: a run of right-to-left letters (with the spaces and
 * marks between them) shows mirrored, everything else in order.
 */
export function screenOrder(characters: readonly string[]): number[] {
  const kinds = characters.map((c) => (RIGHT_TO_LEFT.test(c) ? 'rtl' : NEUTRAL.test(c) ? 'neutral' : 'ltr'));
  const nearestLetter = (from: number, step: 1 | -1) => {
    for (let i = from + step; i >= 0 && i < kinds.length; i += step) if (kinds[i] !== 'neutral') return kinds[i];
    return 'ltr';
  };
  const mirrored = kinds.map(
    (kind, i) =>
      kind === 'rtl' || (kind === 'neutral' && nearestLetter(i, -1) === 'rtl' && nearestLetter(i, 1) === 'rtl'),
  );
  const positions = characters.map((_, i) => i);
  for (let start = 0; start < characters.length; start++) {
    if (!mirrored[start]) continue;
    let end = start;
    while (end + 1 < characters.length && mirrored[end + 1]) end++;
    for (let i = start; i <= end; i++) positions[i] = start + end - i;
    start = end;
  }
  return positions;
}

/** Progress through the current run (0 to 1), or null while the text stands still. */
function useSweep(characterCount: number): number | null {
  const [progress, setProgress] = useState<number | null>(0);
  const reducedMotion = useReducedMotion();
  useEffect(() => {
    if (reducedMotion) return;
    const runMs = characterCount * MS_PER_CHARACTER;
    const started = Date.now();
    const timer = setInterval(() => {
      const elapsed = Date.now() - started;
      const cycle = runMs + PAUSE_MS;
      if (elapsed >= RUNS * cycle) {
        setProgress(null);
        clearInterval(timer);
        return;
      }
      const inCycle = elapsed % cycle;
      setProgress(inCycle < runMs ? inCycle / runMs : null);
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [characterCount, reducedMotion]);
  // With less motion asked for, the slogan stands still, plain white.
  return reducedMotion ? null : progress;
}

/** The colour of the character centred at `x` (0 at the text's left, 1 at its right) with the band at `progress`. */
function sweepColor(x: number, progress: number): string {
  const bandStart = progress * 1.5 - 0.5;
  const inBand = (x - bandStart) / 0.5;
  if (inBand < 0 || inBand >= 1) return colors.onColor;
  return colors.sloganSweep[Math.floor(inBand * colors.sloganSweep.length)];
}

/**
 * The slogan, swept letter by letter. Each letter is a text of its own, so the
 * screen reader is handed the slogan once, whole, in a copy that no one sees
 * (which also names the document and takes the focus the language card had),
 * and not the letters.
 */
function Slogan() {
  const translate = useTranslate();
  const text = translate('SplashScreenText');
  const spoken = useRef<Text>(null);
  usePageFocus(text, spoken);
  const characters = useMemo(() => visibleCharacters(text), [text]);
  const positions = useMemo(() => screenOrder(characters), [characters]);
  const progress = useSweep(characters.length);
  const opacity = progress === null ? 1 : Math.min(1, progress * 10);
  return (
    <View>
      <Text ref={spoken} testID="splash-slogan-spoken" style={styles.spokenOnly}>
        {text}
      </Text>
      <Text
        testID="splash-slogan"
        aria-hidden
        style={[styles.slogan, { opacity }]}
        onPress={() => printLine('Tap Event')}
      >
        {characters.map((character, index) => (
          <Text
            key={index}
            style={
              progress === null ? null : { color: sweepColor((positions[index] + 0.5) / characters.length, progress) }
            }
          >
            {character}
          </Text>
        ))}
      </Text>
    </View>
  );
}

/** Shown for the three seconds after every start of the app's frame. */
export function SplashScreen() {
  const { width } = useWindowDimensions();
  const { loading } = useAccessibilityLabels();
  const { top, bottom, left, right } = useSafeAreaInsets();
  return (
    // Green under the system bars too; logo, spinner and text centred between them.
    <LeftToRight
      style={[styles.screen, { paddingTop: top, paddingBottom: bottom, paddingLeft: left, paddingRight: right }]}
      testID="splash-screen"
      role="main"
    >
      <View style={styles.upper}>
        <View style={styles.gap} />
        <Image source={logo} style={{ width: width * 0.3, height: width * 0.3 }} resizeMode="contain" />
      </View>
      <View style={styles.lower}>
        <RingSpinner
          testID="splash-spinner"
          color={colors.onColor}
          trackColor={colors.splashSpinnerTrack}
          label={loading}
        />
        <View style={styles.smallGap} />
        <Slogan />
      </View>
    </LeftToRight>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.frame },
  upper: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 150 },
  lower: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  smallGap: { height: 10 },
  slogan: { color: colors.onColor, fontFamily: fonts.cairoRegular, fontSize: 18, textAlign: 'center' },
  // Read by the screen reader, drawn nowhere.
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
