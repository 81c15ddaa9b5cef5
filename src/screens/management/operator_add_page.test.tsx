/*
 * Renders the operator's add form inside an open management session, with the network answered by
 * action name. A submission travels in two steps, CREATE_TABLE and then ADD_GROUP, and the
 * recorded requests show whether the second step was reached. The console lines serve as signals
 * that an answer has been handled, which lets the checks for something absent run at a meaningful
 * moment. The session is opened before each test and closed after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { buildTranslationTable } from '@/i18n/translation_table';
import { config } from '@/lib/config';
import { printedLines } from '@test_support/jest/console_output';
import { renderPage } from '@test_support/jest/render_page';
import { heldAnswer, submissionFetch, textAnswer } from '@test_support/jest/submission_fetch';
import { closeManagementSession, openManagementSession } from './management_session';
import { OperatorAddGroupPage } from './operator_add_page';

const OPERATOR_URL = `${config.serverBaseUrl}/quorvel_groups_app_api/add_groups/add_groups_control.php`;
/**
 * The opening and closing hooks share this one object, so each test closes the session it opened.
 */
const session = {};

beforeEach(() => {
  openManagementSession(session);
});
afterEach(() => closeManagementSession(session));

/**
 * The first press opens the list, which must be on screen before the second lookup. Searching
 * within `${selector}-list` keeps a match elsewhere on the page from being pressed.
 */
function choose(selector: string, text: string) {
  fireEvent.press(screen.getByTestId(selector));
  fireEvent.press(within(screen.getByTestId(`${selector}-list`)).getByText(text));
}

/**
 * Gives the option texts in their order on screen and leaves the list open, with nothing chosen.
 * The pattern /./ needs at least one character, so an option with an empty label throws instead of
 * adding a blank.
 */
function labels(selector: string) {
  fireEvent.press(screen.getByTestId(selector));
  return within(screen.getByTestId(`${selector}-list`))
    .getAllByRole('option')
    .map((item) => within(item).getByText(/./).props.children);
}

describe('OperatorAddGroup', () => {
  it("shows the Arabic texts of the public add form's keys", () => {
    const arabic = buildTranslationTable().AR;
    renderPage(OperatorAddGroupPage);
    expect(screen.getByRole('header').props.children).toBe(arabic.AddPageTittle);
    // Page title and form heading use the same words. With the header role filtered out, exactly
    // one text must remain: the heading.
    expect(
      screen.getAllByText(arabic.AddPageText1).filter((text) => text.props.accessibilityRole !== 'header'),
    ).toHaveLength(1);
    expect(screen.getByTestId('group-name-field').props.placeholder).toBe(arabic.AddPageName);
    expect(within(screen.getByTestId('group-type-selector')).getByText(arabic.AddPageType)).toBeTruthy();
    expect(within(screen.getByTestId('group-country-selector')).getByText(arabic.AddPageCountry)).toBeTruthy();
    expect(screen.getByTestId('group-link-field').props.placeholder).toBe(arabic.AddPageLink);
    expect(within(screen.getByTestId('add-group-button')).getByText(arabic.AddPageButton1)).toBeTruthy();
  });

  it('offers the fixed Arabic lists', () => {
    renderPage(OperatorAddGroupPage);
    const types = labels('group-type-selector');
    expect(types).toHaveLength(24);
    // First, middle and last entries stand for the whole order: with the length fixed at 24, an
    // entry added before "دورات" and another dropped after it would still shift index 13.
    expect([types[0], types[13], types[23]]).toEqual(['أخبار', 'دورات', 'وظائف']);
    const countries = labels('group-country-selector');
    expect(countries).toHaveLength(24);
    expect([countries[0], countries[20], countries[22], countries[23]]).toEqual([
      'السعودية',
      'البحرين',
      'دول الخليج العربي',
      'عام',
    ]);
  });

  it('sends the group to the operator endpoint and, on success, empties the fields and shows the snack bar', async () => {
    const server = submissionFetch({
      CREATE_TABLE: () => textAnswer(200, 'success'),
      ADD_GROUP: () => textAnswer(200, 'success'),
    });
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    renderPage(OperatorAddGroupPage);
    expect(screen.getAllByText('إضافة مجموعة')).toHaveLength(2);
    choose('group-type-selector', 'منح');
    choose('group-country-selector', 'دول الخليج العربي');
    fireEvent.changeText(screen.getByTestId('group-name-field'), 'منح دراسية');
    fireEvent.changeText(screen.getByTestId('group-link-field'), 'https://chat.whatsapp.com/s');
    fireEvent.press(screen.getByText('إضافة الآن'));
    // The snack bar's line is aria-hidden, so the default query would not find it.
    expect(await screen.findByText('تم اضافة المنشور', { includeHiddenElements: true })).toBeTruthy();
    // The screen reader hears the message through the app's announcer, not through the snack bar it came with.
    expect(announce.mock.calls).toEqual([['تم اضافة المنشور']]);
    expect(screen.queryByText('تم اضافة المنشور', { includeHiddenElements: false })).toBeNull();
    announce.mockRestore();
    expect(server.sent.map(({ url }) => url)).toEqual([OPERATOR_URL, OPERATOR_URL]);
    // Index 1 is the ADD_GROUP request, since CREATE_TABLE goes first. The pairs are compared as a
    // list, so the order of the fields counts as well.
    expect(server.sent[1].fields).toEqual([
      ['action', 'ADD_GROUP'],
      ['group_name', 'منح دراسية'],
      ['group_type', 'منح'],
      ['group_country', 'دول الخليج العربي'],
      ['group_link', 'https://chat.whatsapp.com/s'],
    ]);
    // Success empties the fields but does not leave the page.
    expect(screen.getByTestId('group-name-field').props.value).toBe('');
    expect(screen.getByTestId('group-link-field').props.value).toBe('');
    expect(screen.getByTestId('add-group-control-page')).toBeTruthy();
  });

  it('sends the group only once the create-table request has been answered', async () => {
    // Keeps CREATE_TABLE unanswered until release, which makes the gap between the two requests
    // observable.
    const table = heldAnswer();
    const server = submissionFetch({ CREATE_TABLE: () => table.promise, ADD_GROUP: () => textAnswer(200, 'success') });
    renderPage(OperatorAddGroupPage);
    choose('group-type-selector', 'طب');
    choose('group-country-selector', 'عام');
    // Name and link are still empty here: a type and a country are enough for the group to be
    // sent.
    fireEvent.press(screen.getByText('إضافة الآن'));
    // Gives a premature ADD_GROUP 50 ms to show up; checking right after the press could pass
    // before it was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.actions()).toEqual(['CREATE_TABLE']);
    await act(async () => table.release(200, 'success'));
    await waitFor(() => expect(server.actions()).toEqual(['CREATE_TABLE', 'ADD_GROUP']));
    expect(printedLines()).toContain('success to create table');
    expect(await screen.findByText('تم اضافة المنشور', { includeHiddenElements: true })).toBeTruthy();
  });

  it('without a country sends the create-table request to the operator endpoint only', async () => {
    const server = submissionFetch({
      CREATE_TABLE: () => textAnswer(200, 'no'),
      ADD_GROUP: () => textAnswer(200, 'success'),
    });
    renderPage(OperatorAddGroupPage);
    choose('group-type-selector', 'طب');
    fireEvent.press(screen.getByText('إضافة الآن'));
    // This line is printed once the create-table answer is in, so the comparison of all requests
    // below comes after that answer.
    await waitFor(() => expect(printedLines()).toContain('failed to create table'));
    expect(server.sent).toEqual([{ url: OPERATOR_URL, fields: [['action', 'CREATE_TABLE']] }]);
  });

  it('answered with anything but "success" shows no snack bar', async () => {
    submissionFetch({ CREATE_TABLE: () => textAnswer(200, 'success'), ADD_GROUP: () => textAnswer(200, 'error') });
    renderPage(OperatorAddGroupPage);
    choose('group-type-selector', 'طب');
    choose('group-country-selector', 'عام');
    fireEvent.changeText(screen.getByTestId('group-name-field'), 'kept');
    fireEvent.press(screen.getByText('إضافة الآن'));
    // Waiting for the printed answer keeps the two checks below from passing merely because
    // nothing has arrived yet.
    await waitFor(() => expect(printedLines()).toContain('ADD Group Response: error'));
    expect(screen.queryByText('تم اضافة المنشور', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('group-name-field').props.value).toBe('kept');
  });
});
