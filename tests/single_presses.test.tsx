import { StackActions, useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler, Linking, Share, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { listPages } from '@/directory/list_page/list_pages';
import { regionMenus } from '@/directory/menus/region_menus';
import { PAGE_NAMES, type PageName } from '@/navigation/page_names';
import { pushedPages } from '@/root/pushed_pages';
import { HomeBody } from '@/screens/home/home_screen';
import { closeManagementSession, openManagementSession } from '@/screens/management/management_session';
import { AddGroupPage } from '@/screens/submission/add_group_page';
import { Page } from '@/ui/page';
import { forgetPresses, PRESS_WINDOW_MS } from '@/ui/press_guard';
import { sampleGroup } from '@test_support/fixtures/group_fixture';
import { pressRightAway, TAP_EVENT } from '@test_support/jest/press_clock';
import { renderPage } from '@test_support/jest/render_page';
import { spokenName } from '@test_support/jest/spoken_name';
import { submissionFetch, textAnswer } from '@test_support/jest/submission_fetch';

jest.mock('@/lib/config', () => {
  const actual = jest.requireActual('@/lib/config');
  return { ...actual, config: { ...actual.config, managementLoginName: 'operator', managementPassword: 'secret' } };
});
jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn() }));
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

let server: ReturnType<typeof submissionFetch>;

/** How often the app has done what a double tap must do only once. */
let effects = 0;
const effect = () => void (effects += 1);
jest.spyOn(Linking, 'openURL').mockImplementation(() => (effect(), Promise.resolve(true)));
jest.spyOn(Share, 'share').mockImplementation(() => (effect(), Promise.resolve({ action: Share.dismissedAction })));
jest.spyOn(BackHandler, 'exitApp').mockImplementation(effect);
/** Requests that send or delete something; listings only read. */
const sendingRequests = () => server.actions().filter((action) => action !== 'GET_ALL').length;
const done = () => effects + sendingRequests();

/** A page of the app with what it shows, and the state a person brings it into before tapping. */
interface Scene {
  page: ComponentType;
  /** What the server lists. */
  listing?: readonly unknown[];
  /** Whether the operator has logged in. */
  operator?: boolean;
  prepare?: () => Promise<void> | void;
}

const submitted = (n: number) => ({
  group_id: `id-${n}`,
  group_name: `Group ${n}`,
  group_type: 'نوع',
  group_country: 'بلد',
  group_link: `https://chat.whatsapp.com/${n}`,
});

/** How a person brings a pushed page into the state its controls act in, beyond opening it. */
const READY: Partial<Record<PageName, Omit<Scene, 'page'>>> = {
  AddGroup: { prepare: chooseBoth },
  ManagementLogin: {
    prepare() {
      fireEvent.changeText(screen.getByTestId('login-name-field'), 'operator');
      fireEvent.changeText(screen.getByTestId('login-password-field'), 'secret');
    },
  },
  ManagementHome: { operator: true },
  OperatorAddGroup: { operator: true, prepare: chooseBoth },
  SubmissionReview: { operator: true, listing: [submitted(1), submitted(2)] },
};

/**
 * Every pushed page; of the list pages and of the regions' menus, each made
 * alike from its catalog entry, the first.
 */
const pushedScenes = (Object.entries(pushedPages) as [PageName, ComponentType][])
  .filter(([name]) => ![listPages, regionMenus].some((alike) => name in alike && Object.keys(alike)[0] !== name))
  .map(([name, page]): [string, Scene] => [
    `the page ${name}`,
    { page, ...(name in listPages && { listing: [sampleGroup(1), sampleGroup(2)] }), ...READY[name] },
  ]);

/** Every page that shows controls, in each state that shows others. */
const SCENES: [string, Scene][] = [
  ['the home screen', { page: HomeBody }],
  [
    'the home screen with the drawer open',
    { page: HomeBody, prepare: () => fireEvent.press(screen.getByTestId('drawer-button')) },
  ],
  [
    "the home screen's countries tab",
    { page: HomeBody, prepare: () => fireEvent.press(screen.getByRole('tab', { name: 'Countries' })) },
  ],
  ...pushedScenes,
  [
    'the thanks after a group is sent',
    {
      page: AddGroupPage,
      async prepare() {
        chooseBoth();
        fireEvent.press(screen.getByTestId('add-group-button'));
        await act(() => jest.advanceTimersByTimeAsync(100));
        expect(shownCount('add-group-thanks-done')).toBe(1);
      },
    },
  ],
];

/** Every page as a marker that shows it is there, so that whatever a control pushes exists. */
const pushedMarkers = Object.fromEntries(PAGE_NAMES.map((name) => [name, marker('pushed')]));

/**
 * Shows the scene's page pushed over two pages, each with its own back arrow,
 * on a server that answers at once, in the state the scene names.
 */
async function showScene({ page: ScenePage, listing = [], operator = false, prepare }: Scene): Promise<void> {
  if (operator) openManagementSession(session);
  server = submissionFetch({
    GET_ALL: () => textAnswer(200, JSON.stringify(listing)),
    CREATE_TABLE: () => textAnswer(200, 'success'),
    ADD_GROUP: () => textAnswer(200, 'success'),
    DELETE_GROUP: () => textAnswer(200, 'success'),
  });
  const Framed = () => (
    <View testID="scene" style={{ flex: 1 }}>
      <ScenePage />
    </View>
  );
  renderPage(
    marker('first', 'Second'),
    { ...pushedMarkers, Second: marker('second', 'Scene'), Scene: Framed },
    undefined,
    effect,
  );
  fireEvent.press(screen.getByText('open Second'));
  fireEvent.press(await screen.findByText('open Scene'));
  await screen.findByTestId('scene');
  await act(() => jest.advanceTimersByTimeAsync(100));
  await prepare?.();
  await act(() => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS));
}

/** Whatever in the tree takes a finger's tap: pressables, pressable texts and backdrops. */
const tappable = (root: ReactTestInstance) =>
  root.findAll((node) => typeof node.type === 'string' && typeof node.props.onResponderRelease === 'function');

/** A control by what tells it apart on the screen: its test id, or else the name a screen reader gives it. */
const controlKey = (control: ReactTestInstance) => String(control.props.testID ?? spokenName(control));

/** The scene's controls, in the order of the tree. */
const sceneControls = () => tappable(screen.getByTestId('scene', { includeHiddenElements: true }));

/**
 * Where the second tap of a double tap lands: on the topmost control that
 * is what the first tap found, or, when the first took the whole page away,
 * the back arrow of the page below; none when only the control went.
 */
function secondTarget(key: string): ReactTestInstance | undefined {
  const same = tappable(screen.root).filter((control) => controlKey(control) === key);
  if (same.length > 0) return same.at(-1);
  if (shownCount('scene') > 0) return undefined;
  return screen.queryAllByTestId('back-button', { includeHiddenElements: true }).at(-1);
}

/** A tap with no time gone by since the last: a press where the control takes one, else the finger's release. */
function tapRightAway(control: ReactTestInstance): void {
  if (typeof control.props.onClick === 'function') pressRightAway(control);
  else fireEvent(control, 'responderRelease', TAP_EVENT);
}

/** Makes both choices on the form now on top. */
function chooseBoth() {
  for (const selector of ['group-type-selector', 'group-country-selector']) {
    fireEvent.press(screen.getByTestId(selector));
    fireEvent.press(screen.getAllByRole('option')[0]!);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeManagementSession(session);
  jest.useRealTimers();
});

/** A tap on the topmost control with this test id, as the finger finds it now. */
const tapOn = (testID: string) =>
  pressRightAway(screen.getAllByTestId(testID, { includeHiddenElements: true }).at(-1)!);

describe.each(SCENES)('on %s, every control that acts', (_name, scene) => {
  it('acts once for two taps 150 ms apart', async () => {
    await showScene(scene);
    const keys = sceneControls().map(controlKey);
    const acting: string[] = [];
    const twice: string[] = [];
    for (const [index, key] of keys.entries()) {
      if (index > 0) {
        screen.unmount();
        forgetPresses();
        await showScene(scene);
      }
      const before = done();
      tapRightAway(sceneControls()[index]!);
      await act(() => jest.advanceTimersByTimeAsync(150));
      const afterFirst = done();
      const second = secondTarget(key);
      if (second !== undefined) tapRightAway(second);
      await act(() => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS));
      if (afterFirst > before) acting.push(key);
      if (afterFirst > before && done() > afterFirst) twice.push(key);
    }
    expect(twice).toEqual([]);
    // The scene shows controls of the kind: it is not a page that failed to open.
    expect(acting).not.toEqual([]);
  }, 180_000);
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

describe('a double tap on the dimmed bottom bar beside the open drawer', () => {
  // The second tap lands on the bar's entry under the finger, once the drawer has closed.
  it.each([0, 2])('over entry %i closes the drawer, and the main page stays', async (entry) => {
    renderPage(HomeBody, pushedMarkers);
    fireEvent.press(await screen.findByTestId('drawer-button'));
    await act(() => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS));
    fireEvent(screen.getByTestId('bottom-bar-dim', { includeHiddenElements: true }), 'responderRelease', TAP_EVENT);
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(shownCount('bottom-bar-dim')).toBe(0);
    tapOn(`bottom-bar-entry-${entry}`);
    await act(() => jest.advanceTimersByTimeAsync(PRESS_WINDOW_MS));
    expect(screen.getByTestId('main-page')).toBeTruthy();
  });
});
