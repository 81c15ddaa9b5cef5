import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useTranslate } from '@/i18n/language_provider';
import { ARABIC, CHINESE, ENGLISH, TURKISH, type Locale } from '@/i18n/localization';
import { AR } from '@/i18n/translations/ar';
import { en_US, type TagTable } from '@/i18n/translations/en_US';
import { tr } from '@/i18n/translations/tr';
import { zh_cn } from '@/i18n/translations/zh_cn';
import { AboutPage } from '@/screens/about/about_page';
import { UpdatePage } from '@/screens/about/update_page';
import { MainPage } from '@/screens/home/main_page';
import { ManagementLoginPage } from '@/screens/management/login_page';
import { Page } from '@/ui/page';
import { languageRemote } from '@test_support/jest/language_switch';
import { renderPage } from '@test_support/jest/render_page';
import { spokenName } from '@test_support/jest/spoken_name';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

jest.mock('@/directory/menus/topic_menus', () => ({ TopicsTabMenu: () => null }));
jest.mock('@/directory/menus/continent_menus', () => ({ CountriesTabMenu: () => null, CountriesMenu: () => null }));

const { LanguageRemote, applyLocale, withRemote } = languageRemote();

/** A page pushed above another, for its back arrow. */
function Pushed() {
  return (
    <Page title="pushed" testID="pushed-page">
      {null}
    </Page>
  );
}

/** A root page titled with a translated text, from which `Pushed` is pushed. */
function TitledBelow() {
  const translate = useTranslate();
  const navigation = useNavigation();
  return (
    <Page title={translate('InfoTittle')}>
      <LanguageRemote />
      <Text onPress={() => navigation.dispatch(StackActions.push('Pushed'))}>push</Text>
    </Page>
  );
}

/** Renders a page in a language and waits until it shows. */
async function renderIn(locale: Locale, page: ComponentType, others: Record<string, ComponentType> = {}) {
  renderPage(page, others);
  act(() => applyLocale(locale));
  await screen.findAllByRole('header');
}

/** The names of every control on the screen. */
function controlNames(): string[] {
  return ['button', 'tab'].flatMap((role) => screen.queryAllByRole(role).map(spokenName));
}

/** A letter of an icon font: a private-use character. */
const GLYPH = /[\uE000-\uF8FF]/u;

interface Names {
  readonly drawerButton: string;
  /** The back arrow above a page titled "InfoTittle". */
  readonly back: string;
  /** The login page's back arrow, on an Arabic page whatever the app's language, above the about page. */
  readonly loginBack: string;
}

const LANGUAGES: readonly [string, Locale, TagTable, Names][] = [
  ['English', ENGLISH, en_US, { drawerButton: 'Open menu', back: `Back to ${en_US.InfoTittle}`, loginBack: 'رجوع' }],
  [
    'Arabic',
    ARABIC,
    AR,
    { drawerButton: 'فتح القائمة', back: `رجوع إلى ${AR.InfoTittle}`, loginBack: `رجوع إلى ${AR.InfoTittle}` },
  ],
  ['Chinese', CHINESE, zh_cn, { drawerButton: '打开菜单', back: `返回${zh_cn.InfoTittle}`, loginBack: 'رجوع' }],
  ['Turkish', TURKISH, tr, { drawerButton: 'Menüyü aç', back: `${tr.InfoTittle} sayfasına dön`, loginBack: 'رجوع' }],
];

describe.each(LANGUAGES)('controls named for what they do, in %s', (_name, locale, texts, names) => {
  it('the drawer button opens the menu; the tabs carry their labels alone', async () => {
    await renderIn(locale, withRemote(MainPage));
    expect(spokenName(screen.getByTestId('drawer-button'))).toBe(names.drawerButton);
    expect(screen.getAllByRole('tab').map(spokenName)).toEqual([texts.MainPageGroups, texts.MainPageCountries]);
    expect(controlNames().filter((name) => GLYPH.test(name))).toEqual([]);
  });

  it('a back arrow goes back to the page below', async () => {
    await renderIn(locale, TitledBelow, { Pushed });
    fireEvent.press(screen.getByText('push'));
    await screen.findByTestId('pushed-page');
    expect(spokenName(screen.getByTestId('back-button'))).toBe(names.back);
  });

  it('the update and Facebook buttons carry their labels alone', async () => {
    await renderIn(locale, withRemote(UpdatePage));
    expect(spokenName(screen.getByTestId('update-button'))).toBe(texts.UpdateButton);
    expect(controlNames().filter((name) => GLYPH.test(name))).toEqual([]);
    screen.unmount();
    await renderIn(locale, withRemote(AboutPage));
    expect(spokenName(screen.getByTestId('social-page-button'))).toBe(texts.InfoFacebookButton);
    expect(controlNames().filter((name) => GLYPH.test(name))).toEqual([]);
  });

  it('the login page’s back arrow speaks the page’s Arabic', async () => {
    await renderIn(locale, withRemote(AboutPage), { ManagementLogin: ManagementLoginPage });
    fireEvent.press(screen.getByTestId('management-entry', { includeHiddenElements: true }));
    await screen.findByTestId('login-page');
    expect(spokenName(screen.getByTestId('back-button'))).toBe(names.loginBack);
  });
});
