/*
 * Renders pages and single controls and checks what a screen reader would get from them: roles,
 * names, states, hints, announcements and focus. The tests that depend on a language share one
 * language remote, which works only after a page wrapped with it has rendered, so they render
 * first and switch the locale next. The add-form tests then press the submit button with choices
 * missing and read the marks and notes this leaves on the selectors.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { GroupEntry } from '@/directory/list_page/group_entry';
import { ContinentCard } from '@/directory/menus/continent_card';
import { PictureTile } from '@/directory/menus/picture_tile';
import { languageTag } from '@/i18n/language_provider';
import { ARABIC, CHINESE, ENGLISH, TURKISH } from '@/i18n/localization';
import { AR } from '@/i18n/translations/ar';
import { en_US } from '@/i18n/translations/en_US';
import { MainPage } from '@/screens/home/main_page';
import { closeManagementSession, openManagementSession } from '@/screens/management/management_session';
import { OperatorAddGroupPage } from '@/screens/management/operator_add_page';
import { AddGroupPage } from '@/screens/submission/add_group_page';
import { GroupForm } from '@/screens/submission/group_form';
import { languageRemote } from '@test_support/jest/language_switch';
import { renderPage } from '@test_support/jest/render_page';
import { submissionFetch, textAnswer } from '@test_support/jest/submission_fetch';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

jest.mock('@/directory/menus/topic_menus', () => {
  const { Text } = jest.requireActual('react-native');
  return { TopicsTabMenu: () => <Text testID="topic-menu">topics</Text> };
});
jest.mock('@/directory/menus/continent_menus', () => ({ CountriesTabMenu: () => null, CountriesMenu: () => null }));

/**
 * One remote serves the whole file: each render of a wrapped page stores its own language setter
 * there, and applyLocale calls the latest one.
 */
const { applyLocale, withRemote } = languageRemote();

/** The root page: the main page, whose language the test switches. */
const MainInLanguage = withRemote(MainPage);

/**
 * The last entry is the drawer button's name, written out in full because it has to be found
 * before and apart from the texts table.
 */
const LANGUAGES = [
  ['English', ENGLISH, en_US, 'Open menu'],
  ['Arabic', ARABIC, AR, 'فتح القائمة'],
] as const;

describe.each(LANGUAGES)('controls read out in %s', (_name, locale, texts, openMenu) => {
  async function renderMain() {
    renderPage(MainInLanguage);
    await screen.findByTestId('main-page');
    // The switch throws if the remote's effect has not run yet, so it comes only after the page
    // has been found.
    act(() => applyLocale(locale));
    await screen.findByTestId('main-page');
  }

  it('keeps the closed drawer from the screen reader, and the main page while the drawer is open', async () => {
    await renderMain();
    // Asking for the collapsed state as well as the name makes this fail if the drawer starts
    // open.
    const drawerButton = screen.getByRole('button', { name: openMenu, expanded: false });
    expect(screen.getByTestId('topic-menu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: texts.DrawerListTile1 })).toBeNull();

    fireEvent.press(drawerButton);
    // The queries pass over elements hidden from accessibility, so finding nothing here means that
    // the page behind the drawer is out of the screen reader's reach; it may still be mounted.
    expect(screen.queryByTestId('topic-menu')).toBeNull();
    expect(screen.queryByTestId('drawer-button')).toBeNull();
    // Every entry is named by its label alone, the language button by the page it opens.
    for (const key of [
      'DrawerListTile1',
      'DrawerListTile2',
      'DrawerListTile3',
      'DrawerListTile4',
      'DrawerListTile5',
      'DrawerListTile6',
      'DrawerListTile7',
      'LanguagePageTittle',
    ] as const) {
      // getByRole throws unless exactly one button matches, so a label shared by two entries fails
      // as surely as a missing one.
      expect(screen.getByRole('button', { name: texts[key] })).toBeTruthy();
    }
  });
});

describe('a list row for the screen reader', () => {
  // Without a joinLabel the row falls back to the translated word: undefined gives "Join Readers’
  // club", while a fixed label is used as it stands, even in another language than the page's.
  it.each([
    ['the translated label', undefined, 'Join Readers’ club'],
    ['a fixed label', 'انضمام', 'انضمام Readers’ club'],
  ])('names its join button with %s and the group, and takes no focus itself', (_case, joinLabel, name) => {
    const onJoin = jest.fn();
    renderPage(() => (
      <GroupEntry
        name="Readers’ club"
        typeLabel="Type : "
        type="Books"
        country="Oman"
        joinLabel={joinLabel}
        onJoin={onJoin}
        testID="row"
      />
    ));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onJoin).toHaveBeenCalledTimes(1);
    // The row's texts in reading order, the button last; the row itself is no control.
    const row = screen.getByTestId('row');
    expect(
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children)
        // The icons' glyphs come through the icon font's own text elements.
        .filter((children) => typeof children === 'string'),
    ).toEqual(['Readers’ club', 'Type : ', 'Books', 'Oman', joinLabel ?? 'Join']);
    // With the join button found above, a count of one shows that the row does not present itself
    // as a second button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // It shows the ripple when tapped, but is no element of its own for the screen reader or the keyboard.
    expect([row.props.accessible, row.props.tabIndex]).toEqual([false, -1]);
  });
});

describe('menu tiles for the screen reader', () => {
  // Each case passes a function that builds the control, because the press handler is created
  // afresh inside the test.
  it.each([
    ['a picture tile', (onPress: () => void) => <PictureTile pictureUrl="x.png" label="Medical" onPress={onPress} />],
    ['a continent card', (onPress: () => void) => <ContinentCard label="Medical" width={170} onPress={onPress} />],
  ])('%s is a button named by its label', (_case, make) => {
    const onPress = jest.fn();
    renderPage(() => make(onPress));
    fireEvent.press(screen.getByRole('button', { name: 'Medical' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the add form for the screen reader', () => {
  // The form is driven from untouched to submitted to partly filled, and the same two selectors
  // are read at each stage.
  it('names its fields by their hints, typed in or not, and marks a missing choice invalid', async () => {
    const client = { createTable: jest.fn(async () => 'success'), addGroup: jest.fn(async () => 'success') };
    renderPage(() => (
      <GroupForm
        testID="form"
        titleSize={18}
        texts={{
          title: 'Add group',
          heading: 'Add group',
          nameHint: 'Group name',
          typeHint: 'Group type',
          countryHint: 'Country',
          linkHint: 'Group link',
          button: 'add now',
        }}
        typeList={['News', 'Sports']}
        countryList={['Oman']}
        client={client}
        onAdded={() => undefined}
      />
    ));
    fireEvent.changeText(screen.getByLabelText('Group name'), 'Readers');
    // The field is looked up again after typing, which shows that its name is still the hint and
    // has not become the typed text.
    expect(screen.getByLabelText('Group name').props.value).toBe('Readers');
    const invalid = () =>
      ['group-type-selector', 'group-country-selector'].map((id) => screen.getByTestId(id).props['aria-invalid']);
    // A choice not yet made is no error until the form is submitted.
    expect(invalid()).toEqual([false, false]);
    // The async act lets the work started by the press settle before the marks are read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'add now' })));
    expect(invalid()).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Group type' }));
    fireEvent.press(await screen.findByText('Sports'));
    // The chosen value joins the name: "Group type" becomes "Group type: Sports".
    expect(screen.getByRole('button', { name: 'Group type: Sports' })).toBeTruthy();
    // Choosing a type clears that selector's mark at once, without another submit, and leaves the
    // country's alone.
    expect(invalid()).toEqual([false, true]);
  });
});

describe('a choice missing from an add form', () => {
  const session = {};
  // The same object opens and closes the session, around every case, though only the operator's
  // form belongs to management.
  beforeEach(() => openManagementSession(session));
  afterEach(() => {
    closeManagementSession(session);
    jest.restoreAllMocks();
  });

  // Two cases expect these notes: the public form switched to Arabic, and the operator's form
  // while the app is in Turkish.
  const OPERATOR_NOTES = ['نوع المجموعة: يرجى الاختيار', 'الدولة: يرجى الاختيار'] as const;

  it.each([
    [
      'the public form in English',
      AddGroupPage,
      ENGLISH,
      ['Group type: please choose one', 'Country: please choose one'],
    ],
    ['the public form in Arabic', AddGroupPage, ARABIC, OPERATOR_NOTES],
    ['the public form in Chinese', AddGroupPage, CHINESE, ['群组类型：请选择', '国家：请选择']],
    [
      'the public form in Turkish',
      AddGroupPage,
      TURKISH,
      ['Kategori: lütfen birini seçin', 'Ülke: lütfen birini seçin'],
    ],
    ['the operator’s form, Arabic in any language', OperatorAddGroupPage, TURKISH, OPERATOR_NOTES],
  ])(
    '%s: each is described, announced, and the first takes the focus',
    async (_, Form, locale, [typeNote, countryNote]) => {
      // Only the CREATE_TABLE action has an answer; a request with any other action would be
      // rejected with a TypeError.
      submissionFetch({ CREATE_TABLE: () => textAnswer(200, 'success') });
      const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
      const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
      renderPage(withRemote(Form));
      act(() => applyLocale(locale));
      const selector = (id: string) => screen.getByTestId(id);
      const hints = () =>
        ['group-type-selector', 'group-country-selector'].map((id) => selector(id).props.accessibilityHint);
      expect(hints()).toEqual([undefined, undefined]);
      // Whatever rendering and the language switch announced or focused is dropped, so the calls
      // compared below come from the tap alone.
      announced.mockClear();
      focused.mockClear();

      await act(async () => fireEvent.press(screen.getByTestId('add-group-button')));
      expect(hints()).toEqual([typeNote, countryNote]);
      // Each missing choice gets its own announcement, in the order of the form: type, then
      // country.
      expect(announced.mock.calls).toEqual([[typeNote], [countryNote]]);
      // Focus moves once, to the first missing choice, even though two are missing. The element is
      // matched by its test ID, since the whole instance is too large to compare.
      expect(focused.mock.calls).toEqual([
        [expect.objectContaining({ props: expect.objectContaining({ testID: 'group-type-selector' }) }), 'focus'],
      ]);

      // With the type chosen, a further tap reports the country alone, and focus goes there.
      fireEvent.press(selector('group-type-selector'));
      // Any type will do, so the first option is taken whatever the list holds.
      fireEvent.press(within(screen.getByTestId('group-type-selector-list')).getAllByRole('option')[0]);
      announced.mockClear();
      focused.mockClear();
      await act(async () => fireEvent.press(screen.getByTestId('add-group-button')));
      // The type's hint is gone and the country's note remains, so the notes follow what is
      // missing now and not what the first tap found.
      expect(hints()).toEqual([undefined, countryNote]);
      expect(announced.mock.calls).toEqual([[countryNote]]);
      expect(focused.mock.calls).toEqual([
        [expect.objectContaining({ props: expect.objectContaining({ testID: 'group-country-selector' }) }), 'focus'],
      ]);
    },
  );
});

describe('the document language', () => {
  // Each locale is reduced to its bare language code; the %j in the title prints the locale as
  // JSON.
  it.each([
    [ENGLISH, 'en'],
    [ARABIC, 'ar'],
    [CHINESE, 'zh'],
    [TURKISH, 'tr'],
  ])('of %j is %s', (locale, tag) => {
    expect(languageTag(locale)).toBe(tag);
  });
});
