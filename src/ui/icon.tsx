// The one module that draws the icon fonts' letters.
// eslint-disable-next-line no-restricted-imports
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * The app's icons. Each is a letter of an icon font (a private-use
 * character) beside a name given in words, so none is ever read out or taken
 * into the name of the control that holds it.
 */
const DECORATION = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants' } as const;

export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];

export function MaterialIcon(props: ComponentProps<typeof MaterialIcons>) {
  return <MaterialIcons {...props} {...DECORATION} />;
}

export function FontAwesomeIcon(props: ComponentProps<typeof FontAwesome5>) {
  return <FontAwesome5 {...props} {...DECORATION} />;
}

/**
 * An icon drawn as one plain text of its font, for the rows of long lists:
 * the icon components cost two or three components each, which every row of a
 * list's first window pays before anything shows. `style` gives its size and
 * colour; like the icon components, it does not grow with the text size.
 */
function plainIcon<Name extends string>(glyphs: Readonly<Record<Name, number | string>>, fontFamily: string) {
  const font = { fontFamily };
  return function PlainIcon({ name, style }: { name: Name; style: StyleProp<TextStyle> }) {
    const glyph = glyphs[name];
    return (
      <Text {...DECORATION} allowFontScaling={false} style={[style, font]}>
        {typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph}
      </Text>
    );
  };
}

export const PlainMaterialIcon = plainIcon<MaterialIconName>(
  MaterialIcons.getRawGlyphMap(),
  MaterialIcons.getFontFamily(),
);

/** A brand's logo (FontAwesome's brand font). */
export const PlainBrandIcon = plainIcon<string>(
  FontAwesome5.getRawGlyphMap('brand'),
  FontAwesome5.getFontFamily('brand'),
);

/** The icon fonts, to load before anything is drawn: an icon draws nothing until its font is there. */
export const ICON_FONTS = { ...FontAwesome5.font, ...MaterialIcons.font };
