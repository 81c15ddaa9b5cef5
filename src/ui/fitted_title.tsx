import type { Ref } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { languageMark } from '@/platform/language_mark';

/** A one-line title that shrinks its font until the whole text fits the line. */
export function FittedTitle({
  text,
  label,
  size,
  language,
  style,
  ref,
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
  return (
    <Text
      ref={ref}
      style={[style, { fontSize: size }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.5}
      accessibilityRole="header"
      aria-label={label}
      {...languageMark(language)}
    >
      {text}
    </Text>
  );
}
