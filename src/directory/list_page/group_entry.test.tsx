import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { LanguageProvider } from '@/i18n/language_provider';
import { GroupEntry } from './group_entry';

function renderRow() {
  render(
    <LanguageProvider>
      <GroupEntry testID="group-row" name="Café" typeLabel="Type :" type="Sport" country="Chad" onJoin={jest.fn()} />
    </LanguageProvider>,
  );
  return screen.getByTestId('group-row');
}

/** A row's components and elements as this renderer counts them: its background view, lines, texts and join card. */
const ROW_INSTANCES = 33;

/** The row's element and every component and element below it. */
function instancesUnder(root: ReactTestInstance): ReactTestInstance[] {
  return [root, ...root.children.flatMap((child) => (typeof child === 'string' ? [] : instancesUnder(child)))];
}

describe('a group row', () => {
  it.each([
    ['the pin before the country', 'material', 0xe0c8, 18],
    ["the join card's WhatsApp logo", 'FontAwesome5Free-Brand', 0xf232, 24],
  ])('draws %s as one text of its icon font', (_, fontFamily, codePoint, fontSize) => {
    // The fonts the app loads before its first screen.
    expect(Object.keys({ ...(FontAwesome5.font as object), ...MaterialIcons.font })).toContain(fontFamily);
    const glyphs = instancesUnder(renderRow()).filter(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.fontFamily === fontFamily,
    );
    expect(glyphs).toHaveLength(1);
    expect(glyphs[0].props.children).toBe(String.fromCodePoint(codePoint));
    expect(StyleSheet.flatten(glyphs[0].props.style)).toMatchObject({ fontSize });
  });

  // A list mounts a screenful of rows before its first paint, so whatever a
  // row holds is paid that many times over before anything shows.
  it('holds no more components and elements than it needs', () => {
    expect(instancesUnder(renderRow()).length).toBeLessThanOrEqual(ROW_INSTANCES);
  });
});
