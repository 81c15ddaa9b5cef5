import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { GroupEntry } from '@/directory/list_page/group_entry';
import { LanguageProvider } from '@/i18n/language_provider';
import { SubmittedGroupRow } from '@/screens/management/submitted_group_row';
import * as iconModule from '@/ui/icon';

const ICON_COMPONENTS: readonly unknown[] = Object.values(iconModule).filter((value) => typeof value === 'function');

/** Every element of the rendered tree that draws a text in an icon font. */
function iconFontTexts(): ReactTestInstance[] {
  const iconFonts = Object.keys(iconModule.ICON_FONTS);
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      iconFonts.includes(StyleSheet.flatten<TextStyle>(node.props.style)?.fontFamily ?? ''),
  );
}

function drawnByIconModule(node: ReactTestInstance): boolean {
  for (let above = node.parent; above !== null; above = above.parent) {
    if (ICON_COMPONENTS.includes(above.type)) return true;
  }
  return false;
}

const group = {
  group_id: '7',
  group_name: 'Café',
  group_type: 'Sport',
  group_country: 'Chad',
  group_link: 'https://chat.whatsapp.com/x',
};

describe('the rows of the lists', () => {
  it.each<[string, number, () => ReactElement]>([
    [
      "a list page's group row",
      2,
      () => (
        <GroupEntry testID="group-row" name="Café" typeLabel="Type :" type="Sport" country="Chad" onJoin={jest.fn()} />
      ),
    ],
    [
      "the review list's row",
      4,
      () => <SubmittedGroupRow group={group} position={0} onDelete={jest.fn()} onNameMounted={jest.fn()} />,
    ],
  ])('%s draws every one of its icons (%i) through the icon module', (_, count, row) => {
    render(<LanguageProvider>{row()}</LanguageProvider>);
    const icons = iconFontTexts();
    expect(icons).toHaveLength(count);
    const drawnElsewhere = icons.filter((icon) => !drawnByIconModule(icon));
    expect(drawnElsewhere.map((icon) => StyleSheet.flatten<TextStyle>(icon.props.style).fontFamily)).toEqual([]);
  });
});
