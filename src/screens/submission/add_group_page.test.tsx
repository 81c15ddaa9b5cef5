import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ARABIC } from '@/i18n/localization';
import { buildTranslationTable, type TranslationKey } from '@/i18n/translation_table';
import { config } from '@/lib/config';
import { printedLines } from '@test_support/jest/console_output';
import { languageRemote } from '@test_support/jest/language_switch';
import { TAP_EVENT, afterPressWindow } from '@test_support/jest/press_clock';
import { renderPage } from '@test_support/jest/render_page';
import { heldAnswer, submissionFetch, textAnswer } from '@test_support/jest/submission_fetch';
import { AddGroupPage } from './add_group_page';

const { en_US, AR } = buildTranslationTable();
const PUBLIC_URL = `${config.serverBaseUrl}/quorvel_groups_app_api/add_groups/add_groups.php`;

const { LanguageRemote, applyLocale } = languageRemote();

/** A page below the form: pushes the form, and lets the test switch the language. */
function Below() {
  const navigation = useNavigation();
  return (
    <>
      <LanguageRemote />
      <Text onPress={() => navigation.dispatch(StackActions.push('AddGroup'))}>open form</Text>
    </>
  );
}

/**
 * The options exist only while the list is open, hence the press on the selector first. The text
 * must stand on the screen once: choosing what is already chosen would find it in the frame and in
 * the list, and getByText throws on two matches.
 */
function choose(selector: 'group-type-selector' | 'group-country-selector', text: string) {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(screen.getByText(text));
}

function numbered(prefix: string, count: number) {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}` as TranslationKey);
}

/** The labels of a drop-down's entries, in order. */
function menuLabels(selector: 'group-type-selector' | 'group-country-selector') {
  // The list must be open already. The pattern matches any text that is not empty, so an option
  // with a blank label fails here.
  return within(screen.getByTestId(`${selector}-list`))
    .getAllByRole('option')
    .map((item) => within(item).getByText(/./).props.children);
}

function fill(name: string, link: string) {
  fireEvent.changeText(screen.getByTestId('group-name-field'), name);
  fireEvent.changeText(screen.getByTestId('group-link-field'), link);
}

/**
 * A function, so that each test starts with its own record of sent requests.
 */
const succeeding = () =>
  submissionFetch({ CREATE_TABLE: () => textAnswer(200, 'success'), ADD_GROUP: () => textAnswer(200, 'success') });

describe('AddGroup', () => {
  it('offers the 28 types and 64 countries in order and sends the chosen texts with the typed ones', async () => {
    const server = succeeding();
    renderPage(AddGroupPage);
    fireEvent.press(screen.getByTestId('group-type-selector'));
    expect(menuLabels('group-type-selector')).toEqual(numbered('Type', 28).map((key) => en_US[key]));
    fireEvent.press(screen.getByText(en_US.Type5));
    fireEvent.press(screen.getByTestId('group-country-selector'));
    expect(menuLabels('group-country-selector')).toEqual(numbered('Country', 64).map((key) => en_US[key]));
    fireEvent.press(screen.getByText(en_US.Country64));
    fill('Group\nsecond line', 'https://chat.whatsapp.com/abc');
    fireEvent.press(screen.getByTestId('add-group-button'));
    await screen.findByText(en_US.AddPageMessage1);
    expect(server.sent.map(({ url }) => url)).toEqual([PUBLIC_URL, PUBLIC_URL]);
    expect(server.sent[1].fields).toEqual([
      ['action', 'ADD_GROUP'],
      ['group_name', 'Group second line'],
      ['group_type', en_US.Type5],
      ['group_country', en_US.Country64],
      ['group_link', 'https://chat.whatsapp.com/abc'],
    ]);
    expect(printedLines()).toContain('success to create table');
  });

  it('keeps the choices in the language of its creation, and a form created later takes the new one', async () => {
    const server = succeeding();
    renderPage(Below, { AddGroup: AddGroupPage });
    fireEvent.press(screen.getByText('open form'));
    await screen.findByTestId('add-group-page');
    // The button's text is translated on every render and turns Arabic at once, while the choices
    // were looked up when the form was created and stay English.
    act(() => applyLocale(ARABIC));
    expect(screen.getByText(AR.AddPageButton1)).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-type-selector'));
    expect(screen.getByText(en_US.Type3)).toBeTruthy();
    expect(screen.queryByText(AR.Type3)).toBeNull();
    fireEvent.press(screen.getByText(en_US.Type3));

    // Going back discards the first form; the next push creates another, which looks its choices
    // up in Arabic.
    fireEvent.press(screen.getByTestId('back-button'));
    fireEvent.press(await screen.findByText('open form'));
    choose('group-type-selector', AR.Type3);
    choose('group-country-selector', AR.Country1);
    fireEvent.press(screen.getByTestId('add-group-button'));
    await waitFor(() => expect(server.actions()).toContain('ADD_GROUP'));
    expect(server.sent.at(-1)!.fields).toContainEqual(['group_type', AR.Type3]);
    expect(server.sent.at(-1)!.fields).toContainEqual(['group_country', AR.Country1]);
  });

  it.each([
    ['no type', () => choose('group-country-selector', en_US.Country2)],
    ['no country', () => choose('group-type-selector', en_US.Type2)],
  ])('with %s sends the create-table request only and marks the missing choice', async (_, chooseOne) => {
    const server = succeeding();
    renderPage(AddGroupPage);
    chooseOne();
    fill('My group', 'https://chat.whatsapp.com/x');
    fireEvent.press(screen.getByTestId('add-group-button'));
    await waitFor(() => expect(printedLines()).toContain('success to create table'));
    expect(server.actions()).toEqual(['CREATE_TABLE']);
    const marked = ['group-type-selector', 'group-country-selector'].filter((id) =>
      JSON.stringify(screen.getByTestId(id).props.style).includes('#F44336'),
    );
    expect(marked).toHaveLength(1);
    expect(screen.getByTestId('group-name-field').props.value).toBe('My group');
  });

  it('sends the group only once the create-table request has been answered, whatever it says', async () => {
    const table = heldAnswer();
    const server = submissionFetch({ CREATE_TABLE: () => table.promise, ADD_GROUP: () => textAnswer(200, 'success') });
    renderPage(AddGroupPage);
    choose('group-type-selector', en_US.Type1);
    choose('group-country-selector', en_US.Country1);
    fireEvent.press(screen.getByTestId('add-group-button'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.actions()).toEqual(['CREATE_TABLE']);
    await act(async () => table.release(500, 'Internal error'));
    await waitFor(() => expect(server.actions()).toEqual(['CREATE_TABLE', 'ADD_GROUP']));
    expect(printedLines()).toContain('failed to create table');
    expect(await screen.findByText(en_US.AddPageMessage3)).toBeTruthy();
  });

  it('after a success empties the fields, keeps the choices and sends them again on the next tap', async () => {
    const server = succeeding();
    renderPage(AddGroupPage);
    choose('group-type-selector', en_US.Type7);
    choose('group-country-selector', en_US.Country9);
    fill('First', 'https://chat.whatsapp.com/1');
    fireEvent.press(screen.getByTestId('add-group-button'));
    fireEvent.press(await screen.findByTestId('add-group-thanks-done'));
    // The bottom bar's form has no page to return to: it stays, empty.
    await waitFor(() => expect(screen.queryByText(en_US.AddPageMessage1)).toBeNull());
    expect(screen.getByTestId('group-name-field').props.value).toBe('');
    expect(screen.getByTestId('group-link-field').props.value).toBe('');
    expect(screen.getByText(en_US.Type7)).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-group-button'));
    // Each tap sends two requests, so the second tap brings the count to four and its group
    // request stands at index 3.
    await waitFor(() => expect(server.actions()).toHaveLength(4));
    expect(server.sent[3].fields).toEqual([
      ['action', 'ADD_GROUP'],
      ['group_name', ''],
      ['group_type', en_US.Type7],
      ['group_country', en_US.Country9],
      ['group_link', ''],
    ]);
  });

  // Only status 200 with exactly "success" as the body counts; each row departs from that in one
  // way, down to a trailing line break or a capital letter.
  it.each([
    ['"success" and a line break', () => textAnswer(200, 'success\n')],
    ['"Success"', () => textAnswer(200, 'Success')],
    ['status 500', () => textAnswer(500, 'success')],
    ['a transport failure', () => Promise.reject(new TypeError('Network request failed'))],
  ])('answered with %s shows nothing and keeps the fields', async (_, respond) => {
    const server = submissionFetch({ CREATE_TABLE: () => textAnswer(200, 'success'), ADD_GROUP: respond });
    renderPage(AddGroupPage);
    choose('group-type-selector', en_US.Type1);
    choose('group-country-selector', en_US.Country1);
    fill('Kept', 'https://chat.whatsapp.com/k');
    fireEvent.press(screen.getByTestId('add-group-button'));
    await waitFor(() => expect(server.actions()).toEqual(['CREATE_TABLE', 'ADD_GROUP']));
    // The wait above ends when the request is sent, not when its answer is handled. These 20
    // milliseconds let a wrong thanks dialog appear before its absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(en_US.AddPageMessage1)).toBeNull();
    expect(screen.getByTestId('group-name-field').props.value).toBe('Kept');
  });

  it.each([
    ['its Done button', () => fireEvent.press(screen.getByTestId('add-group-thanks-done'))],
    [
      'a tap on the dimmed page beside them',
      () => {
        afterPressWindow();
        fireEvent(
          screen.getByTestId('add-group-thanks-backdrop', { includeHiddenElements: true }),
          'responderRelease',
          TAP_EVENT,
        );
      },
    ],
  ])('a pushed form returns to the page below once its thanks are closed by %s', async (_, close) => {
    succeeding();
    renderPage(Below, { AddGroup: AddGroupPage });
    fireEvent.press(screen.getByText('open form'));
    choose('group-type-selector', en_US.Type1);
    choose('group-country-selector', en_US.Country1);
    fireEvent.press(screen.getByTestId('add-group-button'));
    await screen.findByTestId('add-group-thanks-done');
    close();
    await waitFor(() => expect(screen.queryByTestId('add-group-page')).toBeNull());
    expect(screen.getByText('open form')).toBeTruthy();
  });
});
