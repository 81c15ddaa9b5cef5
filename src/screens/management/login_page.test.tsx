/*
 * Exercises the operator's login from the exact match of name and password up to the pages behind
 * it. The login settings are replaced by a mutable object that a test can blank out, and requests
 * go to a fake whose calls are counted. Page tests start from a small opener page, press through
 * to the login or straight to a management page, and then judge by test IDs, printed lines and
 * requests. The session is module state shared by the tests, opened by a login and ended when that
 * login page unmounts.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { printedLines } from '@test_support/jest/console_output';
import { fakeFetch } from '@test_support/jest/fetch_fake';
import { renderPage } from '@test_support/jest/render_page';
import { ManagementLoginPage } from './login_page';
import { ManagementHome } from './management_home';
import { credentialsMatch } from './management_session';
import { OperatorAddGroupPage } from './operator_add_page';
import { SubmissionReviewPage } from './review_page';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockSettings = { name: 'operator', password: 'Secret 7' };
jest.mock('@/lib/config', () => {
  const actual = jest.requireActual('@/lib/config');
  const config = { ...actual.config };
  // Getters put off reading `mockSettings` until a setting is used. The factory can therefore run
  // before the object exists, and a value changed inside a test counts at the next
  // `credentialsMatch` call, which reads `config` afresh each time.
  Object.defineProperties(config, {
    managementLoginName: { get: () => mockSettings.name },
    managementPassword: { get: () => mockSettings.password },
  });
  return { ...actual, config };
});

let fetchMock: ReturnType<typeof fakeFetch>;

// Some tests blank the settings, and the object is shared by the whole file, so each test starts
// again from the working pair.
beforeEach(() => {
  mockSettings.name = 'operator';
  mockSettings.password = 'Secret 7';
  fetchMock = fakeFetch();
});

describe('credentialsMatch', () => {
  // Only the exact pair passes: neither case nor a leading or trailing space is forgiven.
  it.each([
    ['operator', 'Secret 7', true],
    ['Operator', 'Secret 7', false],
    ['operator', 'secret 7', false],
    [' operator', 'Secret 7', false],
    ['operator', 'Secret 7 ', false],
    ['operator', '', false],
    ['', 'Secret 7', false],
    ['', '', false],
  ])('name %j with password %j: %s', (name, password, accepted) => {
    expect(credentialsMatch(name, password)).toBe(accepted);
  });

  // The typed pairs include one equal to the settings. With the name 'operator' and an empty
  // password set, typing just that would satisfy a plain comparison; the check for empty settings
  // has to refuse it first.
  it.each([
    ['no login name', '', 'Secret 7'],
    ['no password', 'operator', ''],
    ['neither', '', ''],
  ])('with %s set, refuses everything, empty fields included', (_, name, password) => {
    mockSettings.name = name;
    mockSettings.password = password;
    for (const [typedName, typedPassword] of [
      [name, password],
      ['', ''],
      ['operator', 'Secret 7'],
    ]) {
      expect(credentialsMatch(typedName, typedPassword)).toBe(false);
    }
  });
});

/** The about page's stand-in: pushes the login page, or a management page directly. */
function About() {
  const navigation = useNavigation();
  return (
    <>
      <Text onPress={() => navigation.dispatch(StackActions.push('ManagementLogin'))}>login</Text>
      {(['ManagementHome', 'SubmissionReview', 'OperatorAddGroup'] as const).map((name) => (
        <Text key={name} onPress={() => navigation.dispatch(StackActions.push(name))}>{`open ${name}`}</Text>
      ))}
    </>
  );
}

/**
 * The keys serve as route names and as the cases of the last `describe.each`. A page added here
 * also needs its name in the opener's list, because those tests press `open` followed by the key.
 */
const managementPages = {
  ManagementHome,
  SubmissionReview: SubmissionReviewPage,
  OperatorAddGroup: OperatorAddGroupPage,
};
const pages = { ManagementLogin: ManagementLoginPage, ...managementPages };

/**
 * Needs the login page on screen, since `getByTestId` throws otherwise. It ends with one press of
 * the button.
 */
function typeLogin(name: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-name-field'), name);
  fireEvent.changeText(screen.getByTestId('login-password-field'), password);
  fireEvent.press(screen.getByTestId('login-enter-button'));
}

describe('ManagementLogin', () => {
  it('refuses a wrong login with one console line per tap and keeps the typed texts', async () => {
    renderPage(About, pages);
    fireEvent.press(screen.getByText('login'));
    await screen.findByTestId('login-page');
    typeLogin('operator', 'Secret 7 ');
    // The second tap, as `typeLogin` has already made the first; two refused taps must give
    // exactly two lines.
    fireEvent.press(screen.getByTestId('login-enter-button'));
    expect(printedLines()).toEqual(['there is a problem', 'there is a problem']);
    expect(screen.queryByTestId('management-home')).toBeNull();
    expect(screen.getByTestId('login-name-field').props.value).toBe('operator');
    expect(screen.getByTestId('login-password-field').props.value).toBe('Secret 7 ');
  });

  it('masks the password and shows no title', async () => {
    renderPage(ManagementLoginPage);
    expect(screen.getByTestId('login-password-field').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-name-field').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('header').props.children).toBe('  ');
  });

  it.each(['login-name-field', 'login-password-field'])(
    '%s takes the text as typed: no capitals, corrections or spell checks',
    (field) => {
      renderPage(ManagementLoginPage);
      expect(screen.getByTestId(field).props).toMatchObject({
        autoCapitalize: 'none',
        autoCorrect: false,
        spellCheck: false,
      });
    },
  );

  it('opens the management home on the right login; back returns to the filled login page', async () => {
    renderPage(About, pages);
    fireEvent.press(screen.getByText('login'));
    await screen.findByTestId('login-page');
    typeLogin('operator', 'Secret 7');
    expect(await screen.findByText('الإدارة')).toBeTruthy();
    expect(printedLines()).toEqual([]);
    fireEvent.press(screen.getByTestId('management-review'));
    // The wait is longer than the library's default of one second, to leave time for the second
    // page to open.
    expect(await screen.findByText('مراجعة الطلبات', { exact: true }, { timeout: 2000 })).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Pages lower in the stack stay mounted, so several back buttons match and the last belongs to
    // the page on top. The first press leaves the review list, the second the management home.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('management-home')).toBeNull());
    // The login page stayed mounted under the others, so its state still holds both texts.
    expect(screen.getByTestId('login-name-field').props.value).toBe('operator');
    expect(screen.getByTestId('login-password-field').props.value).toBe('Secret 7');
  });

  it.each([
    ['the right login opens the management home', 'Secret 7', []],
    ['a wrong one is refused', 'Secret 8', ['there is a problem']],
  ])('Enter in the password field acts as the button: %s', async (_case, password, lines) => {
    renderPage(About, pages);
    fireEvent.press(screen.getByText('login'));
    await screen.findByTestId('login-page');
    fireEvent.changeText(screen.getByTestId('login-name-field'), 'operator');
    fireEvent.changeText(screen.getByTestId('login-password-field'), password);
    fireEvent(screen.getByTestId('login-password-field'), 'submitEditing');
    // The expected lines also tell whether the home should open: an empty list gives `0 === 0`, so
    // it must be there, while one line means it must be absent.
    await waitFor(() => expect(screen.queryByTestId('management-home') !== null).toBe(lines.length === 0));
    expect(printedLines()).toEqual(lines);
  });

  it('refuses even the empty login while the settings are empty', async () => {
    mockSettings.name = '';
    mockSettings.password = '';
    // The other pages are registered too, so a login accepted by mistake would have a route to
    // open.
    renderPage(ManagementLoginPage, pages);
    typeLogin('', '');
    expect(printedLines()).toContain('there is a problem');
    expect(screen.queryByTestId('management-home')).toBeNull();
  });
});

describe.each(Object.keys(managementPages) as (keyof typeof managementPages)[])('%s without a login', (name) => {
  it('shows nothing and goes back to the page that opened it', async () => {
    renderPage(About, pages);
    fireEvent.press(screen.getByText(`open ${name}`));
    // The guard leaves in an effect after rendering nothing, so the opener's text is awaited
    // before the pages are checked for absence.
    await waitFor(() => expect(screen.getByText('login')).toBeVisible());
    expect(screen.queryByTestId('management-home')).toBeNull();
    expect(screen.queryByTestId('review-list-page')).toBeNull();
    expect(screen.queryByTestId('add-group-control-page')).toBeNull();
    // A request would show that the page's content had been mounted before the guard turned it
    // away.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('opened as the first page, leaves for the home screen', async () => {
    const page: ComponentType = managementPages[name];
    // Rendered first, the page has nothing to go back to, so the guard resets the stack to `Home`,
    // which has to be registered here.
    renderPage(page, { Home: () => <Text>home screen</Text> });
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('no longer opens once the login page that opened the session is closed', async () => {
    renderPage(About, pages);
    fireEvent.press(screen.getByText('login'));
    typeLogin('operator', 'Secret 7');
    await screen.findByTestId('management-home');
    // Back twice, from the management home and then from the login page. Unmounting the latter
    // ends the session, so the direct opening below is refused as if nobody had logged in.
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('login-page')).toBeNull());
    fireEvent.press(screen.getByText(`open ${name}`));
    await waitFor(() => expect(screen.getByText('login')).toBeVisible());
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
