import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Share, Text } from 'react-native';
import { JoinCard } from '@/directory/list_page/join_card';
import { TopicsMenu } from '@/directory/menus/topic_menus';
import { LanguageProvider } from '@/i18n/language_provider';
import { AboutPage } from '@/screens/about/about_page';
import { UpdatePage } from '@/screens/about/update_page';
import { MainPage } from '@/screens/home/main_page';
import { ManagementLoginPage } from '@/screens/management/login_page';
import { ManagementHome } from '@/screens/management/management_home';
import { closeManagementSession, openManagementSession } from '@/screens/management/management_session';
import { OperatorAddGroupPage } from '@/screens/management/operator_add_page';
import { AddGroupPage } from '@/screens/submission/add_group_page';
import { Page } from '@/ui/page';
import { PRESS_WINDOW_MS } from '@/ui/press_guard';
import { pressRightAway, TAP_EVENT } from '@test_support/jest/press_clock';
import { renderPage } from '@test_support/jest/render_page';
import { submissionFetch, textAnswer } from '@test_support/jest/submission_fetch';

jest.mock('@/lib/config', () => {
  const actual = jest.requireActual('@/lib/config');
  return { ...actual, config: { ...actual.config, managementLoginName: 'operator', managementPassword: 'secret' } };
});
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
const session = {};

/** A pushed page that only shows it is there; `pushes` names the page a tap on its text pushes. */
function marker(testID: string, pushes?: string): ComponentType {
  return function Marker() {
    const navigation = useNavigation();
    return (
      <Page title={testID} testID={testID}>
        {pushes && <Text onPress={() => navigation.dispatch(StackActions.push(pushes))}>{`open ${pushes}`}</Text>}
      </Page>
    );
  };
}

const shownCount = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true }).length;
const addGroups = (server: ReturnType<typeof submissionFetch>) =>
  server.actions().filter((action) => action === 'ADD_GROUP').length;

/** A server that answers every submission request at once. */
const quickServer = () =>
  submissionFetch({ CREATE_TABLE: () => textAnswer(200, 'success'), ADD_GROUP: () => textAnswer(200, 'success') });

/** Renders a form with both choices made, on a server that answers at once. */
function filledForm(Form: ComponentType) {
  const server = quickServer();
  renderPage(Form);
  chooseBoth();
  return server;
}

/** The public form pushed from a page below, with both choices made, on a server that answers at once. */
function pushedFilledForm() {
  const server = quickServer();
  renderPage(marker('below', 'AddGroup'), { AddGroup: AddGroupPage });
  fireEvent.press(screen.getByText('open AddGroup'));
  chooseBoth();
  return server;
}

interface Control {
  /** Renders the page and brings the control onto the screen. */
  open(): Promise<void> | void;
  /** The control the tap lands on: the topmost one with this test id. */
  testID: string;
  /** Where the second tap lands, when the first took the control away: the topmost control with this test id. */
  secondTestID?: string;
  /** How many times the control has acted. */
  acted(): number;
}

let server: ReturnType<typeof submissionFetch>;

/** Every control that pushes or pops a page, opens an address or the share sheet, or submits. */
const CONTROLS: [string, Control][] = [
  [
    "the title bar's back arrow, whose second tap lands on the back arrow of the page below",
    {
      async open() {
        renderPage(marker('first', 'Middle'), { Middle: marker('middle', 'Top'), Top: marker('top') });
        fireEvent.press(screen.getByText('open Middle'));
        fireEvent.press(await screen.findByText('open Top'));
        await screen.findByTestId('top');
      },
      testID: 'back-button',
      // Pages popped from the three.
      acted: () => 3 - shownCount('first') - shownCount('middle') - shownCount('top'),
    },
  ],
  [
    '"Update the application"',
    { open: () => void renderPage(UpdatePage), testID: 'update-button', acted: () => openURL.mock.calls.length },
  ],
  [
    "the about page's Facebook button",
    { open: () => void renderPage(AboutPage), testID: 'social-page-button', acted: () => openURL.mock.calls.length },
  ],
  [
    "the about page's hidden way into the management area",
    {
      open: () => void renderPage(AboutPage, { ManagementLogin: marker('login') }),
      testID: 'management-entry',
      acted: () => shownCount('login'),
    },
  ],
  ...[1, 2, 3, 4, 5].map((entry): [string, Control] => [
    `the drawer's entry ${entry}`,
    {
      async open() {
        const pages = ['TopicsMenu', 'CountriesMenu', 'AddGroup', 'Update', 'About'];
        renderPage(MainPage, Object.fromEntries(pages.map((name) => [name, marker('pushed')])));
        fireEvent.press(await screen.findByTestId('drawer-button'));
      },
      testID: `drawer-entry-${entry}`,
      acted: () => shownCount('pushed'),
    },
  ]),
  [
    "the drawer's language button",
    {
      async open() {
        renderPage(MainPage, { Language: marker('pushed') });
        fireEvent.press(await screen.findByTestId('drawer-button'));
      },
      testID: 'drawer-language-button',
      acted: () => shownCount('pushed'),
    },
  ],
  [
    "the drawer's Share",
    {
      async open() {
        renderPage(MainPage);
        fireEvent.press(await screen.findByTestId('drawer-button'));
      },
      testID: 'drawer-entry-6',
      acted: () => share.mock.calls.length,
    },
  ],
  [
    'a topic tile',
    {
      open: () => void renderPage(TopicsMenu, { EducationalGroups: marker('pushed') }),
      testID: 'tile-GroupType3',
      acted: () => shownCount('pushed'),
    },
  ],
  [
    'Join',
    {
      open: () =>
        void render(
          <LanguageProvider>
            <JoinCard groupName="Café" onPress={() => void Linking.openURL('https://chat.whatsapp.com/x')} />
          </LanguageProvider>,
        ),
      testID: 'join-button',
      acted: () => openURL.mock.calls.length,
    },
  ],
  [
    '"add now" on the public form',
    {
      open: () => void (server = filledForm(AddGroupPage)),
      testID: 'add-group-button',
      acted: () => addGroups(server),
    },
  ],
  [
    '"add now" on the operator\'s form',
    {
      open() {
        openManagementSession(session);
        server = filledForm(OperatorAddGroupPage);
      },
      testID: 'add-group-button',
      acted: () => addGroups(server),
    },
  ],
  [
    'the thanks dialog\'s "Done", which returns to the page below, whose back arrow the second tap finds',
    {
      async open() {
        server = quickServer();
        renderPage(marker('first', 'Below'), { Below: marker('below', 'AddGroup'), AddGroup: AddGroupPage });
        fireEvent.press(screen.getByText('open Below'));
        fireEvent.press(await screen.findByText('open AddGroup'));
        chooseBoth();
        fireEvent.press(screen.getByTestId('add-group-button'));
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(shownCount('add-group-thanks-done')).toBe(1);
      },
      testID: 'add-group-thanks-done',
      secondTestID: 'back-button',
      // Pages popped from the form and the page below it.
      acted: () => 2 - shownCount('add-group-page') - shownCount('below'),
    },
  ],
  [
    "the login's enter button",
    {
      open() {
        renderPage(ManagementLoginPage, { ManagementHome: marker('pushed') });
        fireEvent.changeText(screen.getByTestId('login-name-field'), 'operator');
        fireEvent.changeText(screen.getByTestId('login-password-field'), 'secret');
      },
      testID: 'login-enter-button',
      acted: () => shownCount('pushed'),
    },
  ],
  ...(['management-add-group', 'management-review'] as const).map((testID): [string, Control] => [
    `the management home's ${testID}`,
    {
      open() {
        openManagementSession(session);
        renderPage(ManagementHome, { OperatorAddGroup: marker('pushed'), SubmissionReview: marker('pushed') });
      },
      testID,
      acted: () => shownCount('pushed'),
    },
  ]),
];

/** Makes both choices on the form now on top. */
function chooseBoth() {
  for (const selector of ['group-type-selector', 'group-country-selector']) {
    fireEvent.press(screen.getByTestId(selector));
    fireEvent.press(screen.getAllByRole('option')[0]!);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  openURL.mockClear();
  share.mockClear();
});
afterEach(() => {
  closeManagementSession(session);
  jest.useRealTimers();
});

/** A tap on the topmost control with this test id, as the finger finds it now. */
const tapOn = (testID: string) =>
  pressRightAway(screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)!);

describe.each(CONTROLS)('%s', (_name, { open, testID, secondTestID = testID, acted }) => {
  it('acts once for two taps 150 ms apart', async () => {
    await open();
    await act(() => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS));
    tapOn(testID);
    await act(() => jest.advanceTimersByTimeAsync(150));
    tapOn(secondTestID);
    await act(() => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS));
    expect(acted()).toBe(1);
  });
});

describe('the thanks dialog after two quick taps on "add now", with a server that answers at once', () => {
  it.each([
    ['the bottom bar', () => filledForm(AddGroupPage)],
    ['the drawer', pushedFilledForm],
  ])('on the form of %s stays open, and a third tap sends no second group', async (_form, openForm) => {
    server = openForm();
    await act(() => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS));
    tapOn('add-group-button');
    await act(() => jest.advanceTimersByTimeAsync(150));
    await waitFor(() => expect(screen.getByTestId('add-group-thanks')).toBeTruthy());
    // The second and third taps land on the dimmed page beside the thanks, then where the button was.
    fireEvent(
      screen.getByTestId('add-group-thanks-backdrop', { includeHiddenElements: true }),
      'responderRelease',
      TAP_EVENT,
    );
    await act(() => jest.advanceTimersByTimeAsync(150));
    tapOn('add-group-button');
    await act(() => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS));
    expect(screen.getByTestId('add-group-thanks')).toBeTruthy();
    expect(addGroups(server)).toBe(1);
  });
});
