import { useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { languageMark } from '@/platform/language_mark';

/** Below this size a title wraps onto further lines rather than shrink further. */
const SMALLEST_TITLE = 14;

const styles = StyleSheet.create({
  // Close lines, so that two or three fit the bar's height.
  wrapped: { lineHeight: SMALLEST_TITLE * 1.25 },
});

/**
 * A one-line title that shrinks its font until the whole text fits the line,
 * down to 14; a longer one wraps onto more lines.
 * Browsers have no such fitting: the text's own width is measured and the
 * font scaled down by how far it overflows, again whenever the line's width
 * or the text changes (the width of a text goes with its font size).
 */
export function FittedTitle({
  text,
  label,
  size,
  language,
  style,
  ref: outerRef,
}: {
  text: string;
  /** The heading's name, where it is not its text. */
  label?: string;
  size: number;
  /** The text's own language, where it is not its page's. */
  language?: string;
  style: StyleProp<TextStyle>;
  ref?: Ref<Text>;
}) {
  const ref = useRef<Text>(null);
  // The title bar moves focus to the title; the fitting measures it.
  useImperativeHandle(outerRef, () => ref.current as Text, []);
  const [width, setWidth] = useState(0);
  const [fitted, setFitted] = useState(size);
  const [wraps, setWraps] = useState(false);

  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null) return;
    const range = document.createRange();
    range.selectNodeContents(element);
    // The lines' widths added up: what one line at the full size would take, wrapped or not.
    const lineWidths = [...range.getClientRects()].reduce((sum, line) => sum + line.width, 0);
    const fullWidth = (lineWidths * size) / fitted;
    const room = element.clientWidth - 1;
    const fitting = fullWidth > room && room > 0 ? Math.floor((2 * size * room) / fullWidth) / 2 : size;
    const smallest = Math.min(size, SMALLEST_TITLE);
    setFitted(Math.max(fitting, smallest));
    setWraps(fitting < smallest);
    // The fitted size itself is an input only of the measure, not a reason to measure again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, size, width]);

  return (
    <Text
      ref={ref}
      style={[style, { fontSize: fitted }, wraps && styles.wrapped]}
      numberOfLines={wraps ? 0 : 1}
      accessibilityRole="header"
      aria-label={label}
      {...languageMark(language)}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {text}
    </Text>
  );
}
