import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { regionMenus } from '@/directory/menus/region_menus';
import { CHINESE } from '@/i18n/localization';
import { fonts } from '@/theme/theme';
import { languageRemote } from '@test_support/jest/language_switch';
import { renderPage } from '@test_support/jest/render_page';

const { applyLocale, withRemote } = languageRemote();

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as StyleProp<TextStyle>);

describe('the bold texts in Chinese on Android', () => {
  // The app registers the bold Cairo file under the family's normal style, and
  // its typeface carries the file's bold weight into the system's fallback for
  // the characters Cairo lacks. A weight beside the family would make React
  // Native look for a separate bold file of it and, finding none, draw the
  // whole text in the system's font.
  it.each([
    ['title', '非洲国家群组'],
    ['tile label', '尼日利亚'],
  ])('name the bold Cairo family alone on the %s', (_, text) => {
    renderPage(withRemote(regionMenus.AfricaMenu));
    act(() => applyLocale(CHINESE));
    const style = textStyle(text);
    expect({ family: style.fontFamily, weight: style.fontWeight }).toEqual({ family: fonts.cairo, weight: undefined });
  });
});
