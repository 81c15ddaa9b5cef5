/*
 * Drives the whole app through presses and the hardware Back, and checks what one Back closes: the
 * open drawer, a choice list, the form's thanks, a pushed page or, with none of these open, the
 * app itself. Each test starts with startApp and then opens something with openDrawer, openForm or
 * a direct press. The spied exitApp is the shared measure of whether a Back left the app, so its
 * calls are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { buildTranslationTable } from '@/i18n/translation_table';
import { fakeFetch } from '@test_support/jest/fetch_fake';
import { pressHardwareBack } from '@test_support/jest/hardware_back';
import { resetNativeAds } from '@test_support/jest/native_ads';
import { renderApp } from '@test_support/jest/render_app';
import { submissionFetch, textAnswer } from '@test_support/jest/submission_fetch';

// The virtualised list's batched renders and the tab view's slides wait on
// timers; fake ones run them only while a wait of the test moves time on,
// inside act, never after the test has ended.
jest.useFakeTimers();

// The app starts on its home screen at once: the splash screen's delay is not what these tests are about.
jest.mock('@/root/start_delay', () => ({
  // The children render straight away and useStarted reports true from the first render, so
  // startApp waits for the main page alone.
  StartDelay: ({ children }: { children: ReactNode }) => children,
  useStarted: () => true,
}));

const { en_US } = buildTranslationTable();
/**
 * The replacement does nothing, so the app stays mounted after leaving and the screen can still be
 * examined.
 */
const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

/** The whole app on the home screen's main page, on a phone with its system bars. */
async function startApp() {
  renderApp({ top: 48, left: 0, right: 0, bottom: 24 });
  await screen.findByTestId('main-page');
}

/**
 * The button may be hidden from accessibility behind the drawer or another page, so hidden
 * elements are included. A missing expanded state counts as closed.
 */
const drawerOpen = () =>
  screen.getByTestId('drawer-button', { includeHiddenElements: true }).props.accessibilityState?.expanded === true;

function openDrawer() {
  fireEvent.press(screen.getByTestId('drawer-button'));
  expect(drawerOpen()).toBe(true);
}

/** The form pushed from the drawer's entry, or the home screen's own from the bottom bar. */
async function openForm(from: 'drawer' | 'bottom bar') {
  // The drawer's form is a page of its own above the home screen, while the bottom bar's is part
  // of the home screen. The thanks test depends on this difference.
  if (from === 'drawer') {
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-3'));
  } else {
    fireEvent.press(screen.getByTestId('bottom-bar-entry-0'));
  }
  await screen.findByTestId('add-group-page');
}

/**
 * Tells an open choice list from a closed one by a choice's text; queryByText gives null for a
 * missing text where getByText would throw.
 */
const choiceShown = (text: string) => screen.queryByText(text) !== null;

beforeEach(() => {
  fakeFetch();
  resetNativeAds();
  // Without this, calls from an earlier test would add to the counts of exactly one and break the
  // checks for none.
  exitApp.mockClear();
});

describe('the hardware Back', () => {
  it('closes the open drawer, and only then leaves the app from the home screen', async () => {
    await startApp();
    openDrawer();
    pressHardwareBack();
    await waitFor(() => expect(drawerOpen()).toBe(false));
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();

    // The second Back finds the drawer closed. The check for no exit above comes first, so the
    // single call counted here belongs to this press.
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  // Null stands for no press, which leaves the main page showing. The other two rows switch the
  // home screen's page first, and one Back must still leave the app without a stop at the main
  // page.
  it.each([
    ['the main page', null],
    ['the form', 'bottom-bar-entry-0'],
    ['the language page', 'bottom-bar-entry-2'],
  ])('leaves the app from the home screen on %s', async (_, entry) => {
    await startApp();
    if (entry !== null) fireEvent.press(screen.getByTestId(entry));
    pressHardwareBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('home-page')).toBeTruthy();
  });

  it('pops a pushed page, one page at a time, back to the main page with its drawer closed', async () => {
    await startApp();
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-5'));
    await screen.findByTestId('info-page');
    // Two pages now get stacked above the main page, the info page and then the login page, so two
    // Backs are needed.
    fireEvent.press(screen.getByTestId('management-entry', { includeHiddenElements: true }));
    await screen.findByTestId('login-page');

    pressHardwareBack();
    // The page may leave the tree after its transition, so its absence is waited for before the
    // page below is checked. This also keeps the second Back from coming too early.
    await waitFor(() => expect(screen.queryByTestId('login-page')).toBeNull());
    expect(screen.getByTestId('info-page')).toBeTruthy();
    pressHardwareBack();
    await waitFor(() => expect(screen.queryByTestId('info-page')).toBeNull());
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(drawerOpen()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each(['drawer', 'bottom bar'] as const)(
    'closes a choice list of the form opened from the %s, and leaves the form as it was',
    async (from) => {
      await startApp();
      await openForm(from);
      fireEvent.press(screen.getByTestId('group-type-selector'));
      expect(choiceShown(en_US.Type5)).toBe(true);

      pressHardwareBack();
      await waitFor(() => expect(choiceShown(en_US.Type5)).toBe(false));
      expect(screen.getByTestId('add-group-page')).toBeTruthy();
      // No type was chosen, so the selector must still carry its prompt; the inexact match allows
      // for other text within it.
      expect(screen.getByTestId('group-type-selector')).toHaveTextContent(en_US.AddPageType, { exact: false });
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['drawer', 'returns to the main page'],
    ['bottom bar', 'keeps the emptied form'],
  ] as const)('closes the thanks of the form opened from the %s, and %s', async (from, _) => {
    // Both kinds of request succeed, which lets the press on the add button end in the thanks.
    submissionFetch({ CREATE_TABLE: () => textAnswer(200, 'success'), ADD_GROUP: () => textAnswer(200, 'success') });
    await startApp();
    await openForm(from);
    fireEvent.press(screen.getByTestId('group-type-selector'));
    fireEvent.press(screen.getByText(en_US.Type1));
    fireEvent.press(screen.getByTestId('group-country-selector'));
    fireEvent.press(screen.getByText(en_US.Country1));
    fireEvent.changeText(screen.getByTestId('group-name-field'), 'Sent');
    fireEvent.press(screen.getByTestId('add-group-button'));
    await screen.findByTestId('add-group-thanks');

    pressHardwareBack();
    await waitFor(() => expect(screen.queryByTestId('add-group-thanks')).toBeNull());
    if (from === 'drawer') {
      // Closing the thanks also pops the pushed form, so the main page is back.
      await waitFor(() => expect(screen.queryByTestId('add-group-page')).toBeNull());
      expect(screen.getByTestId('main-page')).toBeTruthy();
    } else {
      // Here there is no page to pop: the form stays with its name field emptied, not holding
      // 'Sent'.
      expect(screen.getByTestId('group-name-field').props.value).toBe('');
      expect(screen.getByTestId('home-page')).toBeTruthy();
    }
    expect(exitApp).not.toHaveBeenCalled();
  });
});
