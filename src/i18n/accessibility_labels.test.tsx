/*
 * Checks what a screen reader is given: labels in the current language, names of progress
 * indicators, the spoken count of an arriving list, the reading order of a review row and the main
 * landmark of nested pages. The first tests go through inLanguage, which renders under a
 * LanguageProvider and then switches the language; the later ones render under a provider alone
 * and so run with the app in English. The current locale is module state that outlives a test, but
 * a newly mounted provider sets it back to English.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { ReactTestInstance } from 'react-test-renderer';
import { RefreshableList } from '@/directory/list_page/refreshable_list';
import { useArrivalAnnouncement } from '@/directory/list_page/use_arrival_announcement';
import { SplashScreen } from '@/root/splash_screen';
import { SubmittedGroupRow } from '@/screens/management/submitted_group_row';
import { Page } from '@/ui/page';
import { languageRemote } from '@test_support/jest/language_switch';
import { useAccessibilityLabels } from './accessibility_labels';
import { LanguageProvider } from './language_provider';
import { ARABIC, CHINESE, ENGLISH, TURKISH, type Locale } from './localization';
import { inLanguage as fixedToLanguage } from './page_language';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

const { LanguageRemote, applyLocale } = languageRemote();

/**
 * The switch has to follow the render, because the provider's first render sets English and would
 * overwrite a locale chosen earlier. The content is thus first drawn in English and must re-render
 * to pass.
 */
function inLanguage(locale: Locale, content: React.ReactNode) {
  render(
    <PaperProvider>
      <LanguageProvider>
        <LanguageRemote />
        {content}
      </LanguageProvider>
    </PaperProvider>,
  );
  act(() => applyLocale(locale));
}

/**
 * Joins the labels into one string child, so a test can compare props.children directly; the count
 * comes last, where a pattern can anchor on the end.
 */
function Labels({ count }: { count: number }) {
  const labels = useAccessibilityLabels();
  return (
    <Text testID="labels">
      {[labels.menu, labels.closeMenu, labels.back, labels.loading, labels.groups(count)].join('|')}
    </Text>
  );
}

describe('the accessibility labels', () => {
  it.each<[string, Locale, string]>([
    ['English', ENGLISH, 'Menu|Close menu|Back|Loading|7 groups'],
    ['Arabic', ARABIC, 'القائمة|إغلاق القائمة|رجوع|جارٍ التحميل|7 مجموعات'],
    ['Chinese', CHINESE, '菜单|关闭菜单|返回|正在加载|7 个群组'],
    ['Turkish', TURKISH, 'Menü|Menüyü kapat|Geri|Yükleniyor|7 grup'],
  ])('speak %s', (_, locale, expected) => {
    inLanguage(locale, <Labels count={7} />);
    expect(screen.getByTestId('labels').props.children).toBe(expected);
  });

  // 1 and 2 have Arabic words of their own, 3 and 10 are the ends of the plural range and 11 is
  // the first past it. Larger counts go by their last two digits: 103 % 100 is 3, so plural; 250 %
  // 100 is 50, so singular.
  it.each([
    [1, '1 group', 'مجموعة واحدة'],
    [2, '2 groups', 'مجموعتان'],
    [3, '3 groups', '3 مجموعات'],
    [10, '10 groups', '10 مجموعات'],
    [11, '11 groups', '11 مجموعة'],
    [103, '103 groups', '103 مجموعات'],
    [250, '250 groups', '250 مجموعة'],
  ])('count %i groups in English and Arabic', (count, english, arabic) => {
    inLanguage(ENGLISH, <Labels count={count} />);
    // The escaped bar marks where the label starts: without it, "3 groups" would also match the
    // end of "103 groups".
    expect(screen.getByTestId('labels').props.children).toMatch(new RegExp(`\\|${english}$`));
    act(() => applyLocale(ARABIC));
    expect(screen.getByTestId('labels').props.children).toMatch(new RegExp(`\\|${arabic}$`));
  });
});

describe('names and states', () => {
  it('names the progress indicators of the splash screen and of a list that is loading', () => {
    // Turkish differs from the English first render, so a name that did not follow the switch
    // would still read "Loading" and fail.
    inLanguage(
      TURKISH,
      <>
        <SplashScreen />
        <RefreshableList data={[]} renderItem={() => null} onRefresh={() => undefined} />
      </>,
    );
    expect(screen.getByTestId('splash-spinner').props['aria-label']).toBe('Yükleniyor');
    expect(screen.getByTestId('list-progress').props['aria-label']).toBe('Yükleniyor');
  });

  it('announces the number of groups each time a list arrives, as many as before or not', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    function List({ groups }: { groups: readonly string[] }) {
      useArrivalAnnouncement(groups);
      return null;
    }
    const page = render(
      <LanguageProvider>
        <List groups={[]} />
      </LanguageProvider>,
    );
    expect(announce).not.toHaveBeenCalled();
    page.rerender(
      <LanguageProvider>
        <List groups={['a', 'b', 'c']} />
      </LanguageProvider>,
    );
    // One array passed twice stands for a re-render of the same answer; ['a'] and ['b'] have equal
    // lengths but are different arrays, so both are announced.
    const refreshed = ['b'];
    for (const groups of [['a'], refreshed, refreshed]) {
      page.rerender(
        <LanguageProvider>
          <List groups={groups} />
        </LanguageProvider>,
      );
    }
    // A refresh that brings as many groups is spoken again; a render of the same answer is not.
    expect(announce.mock.calls).toEqual([['3 groups'], ['1 group'], ['1 group']]);
    announce.mockRestore();
  });

  // The position counts from 0 and the spoken number from 1, so position 2 is read as 3.
  it.each([
    ['by its name', 'Readers', 0, 'Readers'],
    ['by its place in the list, when it has no name', '', 2, 'المجموعة رقم 3'],
    ['by its place in the list, when its name is blank', '  ', 0, 'المجموعة رقم 1'],
  ])(
    'names the review row’s controls with their group %s, and reads them after its name',
    (_case, name, position, named) => {
      // The app's language is English here, yet the expected names are Arabic: the row's wording
      // does not follow the app.
      render(
        <LanguageProvider>
          <SubmittedGroupRow
            group={{
              group_id: '1',
              group_name: name,
              group_type: 'ثقافة',
              group_country: 'مصر',
              group_link: 'https://chat.whatsapp.com/Readers',
            }}
            position={position}
            onDelete={() => undefined}
            onNameMounted={() => undefined}
          />
        </LanguageProvider>,
      );
      // What a screen reader meets, in order: each control by its name, each text outside a control.
      const read = (node: ReactTestInstance): string[] => {
        if (node.props['aria-hidden'] === true) return [];
        // Only host elements have a string type; without that check a component that hands its
        // props on to a host would be read twice. Returning here also keeps a button's inner text
        // from being read after its name.
        if (typeof node.type === 'string' && node.props.accessibilityRole === 'button') {
          return [node.props.accessibilityLabel ?? node.props.children];
        }
        if (typeof node.type === 'string' && typeof node.props.children === 'string') return [node.props.children];
        return node.children.flatMap((child) => (typeof child === 'string' ? [] : read(child)));
      };
      expect(read(screen.getByTestId('submitted-group-row')).filter((text) => text.trim() !== '')).toEqual([
        ...(name.trim() === '' ? [] : [name]),
        'النوع : ',
        'ثقافة',
        `تعديل ${named}`,
        `حذف ${named}`,
        'مصر',
        `إنضمام ${named}`,
        `نسخ رابط ${named}، https://chat.whatsapp.com/Readers`,
      ]);
    },
  );

  it('makes the outermost page the main landmark, and a page within it none', () => {
    const Outer = fixedToLanguage('ar', () => (
      <Page testID="outer">
        <Page testID="inner">
          <Text>menu</Text>
        </Page>
      </Page>
    ));
    render(
      <LanguageProvider>
        <Outer />
      </LanguageProvider>,
    );
    // The app is in English, so 'ar' can only come from the language the page is fixed to.
    expect(screen.getByTestId('outer').props).toMatchObject({ role: 'main', accessibilityLanguage: 'ar' });
    expect(screen.getByTestId('inner').props.role).toBeUndefined();
  });
});
