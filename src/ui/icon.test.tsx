/*
 * Holds the plain-text icons to the icon components they stand in for: each pair is drawn in turn,
 * and the letter, font, size and hidden mark read from the two must be equal.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FontAwesomeIcon, ICON_FONTS, MaterialIcon, PlainBrandIcon, PlainMaterialIcon } from './icon';

/** The one text of an icon font that `draw`'s element draws: its letter, font and size. */
function drawnGlyph(draw: () => ReactElement) {
  render(draw());
  // Host nodes alone have a string type; the components around them can carry the same style and
  // would be counted as further glyphs.
  const glyphs = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      Object.keys(ICON_FONTS).includes(StyleSheet.flatten<TextStyle>(node.props.style)?.fontFamily ?? ''),
  );
  expect(glyphs).toHaveLength(1);
  const { fontFamily, fontSize } = StyleSheet.flatten<TextStyle>(glyphs[0].props.style);
  // Children may be one string or an array of pieces; both come out as one string.
  const letter = [glyphs[0].props.children].flat().join('');
  return { letter, fontFamily, fontSize, hidden: glyphs[0].props['aria-hidden'] };
}

describe('a plain-text icon', () => {
  it.each<[string, () => ReactElement, () => ReactElement]>([
    [
      'Material "location-on"',
      () => <PlainMaterialIcon name="location-on" style={{ fontSize: 18 }} />,
      () => <MaterialIcon name="location-on" size={18} />,
    ],
    [
      'the WhatsApp brand logo',
      () => <PlainBrandIcon name="whatsapp" style={{ fontSize: 24 }} />,
      () => <FontAwesomeIcon name="whatsapp" brand size={24} />,
    ],
  ])('draws %s as its icon component does, hidden from the screen reader', (_, plain, component) => {
    const drawn = drawnGlyph(plain);
    expect(drawn).toEqual(drawnGlyph(component));
    // Equality alone would also pass if neither were hidden.
    expect(drawn.hidden).toBe(true);
  });
});
