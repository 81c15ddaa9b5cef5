import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { listPages } from '@/directory/list_page/list_pages';
import { ARABIC, CHINESE, ENGLISH, TURKISH } from '@/i18n/localization';
import * as announcer from '@/platform/announce';
import { LanguagePage } from '@/screens/about/language_page';
import { ManagementLoginPage } from '@/screens/management/login_page';
import { ManagementHome } from '@/screens/management/management_home';
import { closeManagementSession, openManagementSession } from '@/screens/management/management_session';
import { OperatorAddGroupPage } from '@/screens/management/operator_add_page';
import { SubmissionReviewPage } from '@/screens/management/review_page';
import { sampleGroup } from '@test_support/fixtures/group_fixture';
import { fakeFetch } from '@test_support/jest/fetch_fake';
import { languageRemote } from '@test_support/jest/language_switch';
import { renderPage } from '@test_support/jest/render_page';
import { heldAnswer, submissionFetch, textAnswer } from '@test_support/jest/submission_fetch';

// The virtualised list's batched renders wait on timers; fake ones run them
// only while a wait of the test moves time on, inside act.
jest.useFakeTimers();

/** The Arabic that the management area says, in whatever language the app is. */
const ARABIC_LOADING = 'جارٍ التحميل';

/** The languages a page marks, and what it says besides its texts (each announcement with its language). */
interface Heard {
  /** The language the page's frame is marked with, where it is marked. */
  readonly frame?: string;
  /** The title's own language, where it is marked. */
  readonly title?: string;
  /** The name of the progress indicator while the page waits for its list. */
  readonly loading?: string;
  readonly announced: readonly (readonly [string, string])[];
}

/**
 * Every page with a text fixed in one language, or fixed to one language
 * whole: how to open it (what the server answers, what is tapped once it
 * shows) and what it says, by the app's language.
 */
const PAGES: readonly {
  page: string;
  Page: ComponentType;
  frameId?: string;
  /** Sets up the server; returns what releases its answer to the page's list. */
  serve?: () => () => void;
  /** What the user does once the answer is in. */
  act?: () => Promise<void>;
  /** What it says with the app in `language`, whose progress indicator is named `loading`. */
  heard: (language: string, loading: string) => Heard;
}[] = [
  {
    page: 'the Mauritania page',
    Page: listPages.MauritaniaGroups,
    serve: () => {
      const held = heldAnswer();
      fakeFetch(() => held.promise);
      return () => held.release(200, JSON.stringify([sampleGroup(1)]));
    },
    heard: (language, loading) => ({
      title: 'ar',
      loading,
      announced: [[{ en: '1 group', ar: 'مجموعة واحدة', zh: '1 个群组', tr: '1 grup' }[language]!, language]],
    }),
  },
  {
    page: 'the login page',
    Page: ManagementLoginPage,
    frameId: 'login-page',
    heard: () => ({ frame: 'ar', announced: [] }),
  },
  {
    page: 'the management home',
    Page: ManagementHome,
    frameId: 'management-home',
    heard: () => ({ frame: 'ar', announced: [] }),
  },
  {
    page: 'the review list',
    Page: SubmissionReviewPage,
    frameId: 'review-list-page',
    serve: () => {
      const held = heldAnswer();
      submissionFetch({ GET_ALL: () => held.promise });
      const group = { group_id: '1', group_name: 'Readers', group_type: 'ثقافة', group_country: 'مصر' };
      return () => held.release(200, JSON.stringify([{ ...group, group_link: 'https://chat.whatsapp.com/Readers' }]));
    },
    heard: () => ({ frame: 'ar', loading: ARABIC_LOADING, announced: [['مجموعة واحدة', 'ar']] }),
  },
  {
    page: 'the operator form',
    Page: OperatorAddGroupPage,
    frameId: 'add-group-control-page',
    serve: () => {
      submissionFetch({ CREATE_TABLE: () => textAnswer(200, 'success') });
      return () => undefined;
    },
    act: async () => {
      await act(async () => fireEvent.press(screen.getByTestId('add-group-button')));
    },
    heard: () => ({
      frame: 'ar',
      announced: [
        ['نوع المجموعة: يرجى الاختيار', 'ar'],
        ['الدولة: يرجى الاختيار', 'ar'],
      ],
    }),
  },
];

const LANGUAGES = [
  ['English', ENGLISH, 'en', 'Loading'],
  ['Arabic', ARABIC, 'ar', ARABIC_LOADING],
  ['Chinese', CHINESE, 'zh', '正在加载'],
  ['Turkish', TURKISH, 'tr', 'Yükleniyor'],
] as const;

const session = {};
beforeEach(() => openManagementSession(session));
afterEach(() => {
  closeManagementSession(session);
  jest.restoreAllMocks();
});

describe.each(LANGUAGES)('with the app in %s', (_name, locale, language, loading) => {
  it.each(PAGES.map((entry) => [entry.page, entry] as const))(
    '%s marks its fixed texts with their language and speaks its own',
    async (_page, { Page, frameId, serve, act: userAct, heard }) => {
      const announced = jest.spyOn(announcer, 'announce').mockImplementation(() => undefined);
      const release = serve?.();
      const { applyLocale, withRemote } = languageRemote();
      renderPage(withRemote(Page));
      act(() => applyLocale(locale));
      const progress = screen.queryByTestId('list-progress');
      const title = screen.queryByRole('header');
      const seen: Omit<Heard, 'announced'> = {
        ...(frameId === undefined ? {} : { frame: screen.getByTestId(frameId).props.accessibilityLanguage }),
        ...(title?.props.accessibilityLanguage === undefined ? {} : { title: title.props.accessibilityLanguage }),
        ...(progress === null ? {} : { loading: progress.props['aria-label'] }),
      };
      await act(async () => release?.());
      await userAct?.();
      expect({ ...seen, announced: announced.mock.calls }).toEqual(heard(language, loading));
    },
  );

  it('the language page names each language in that language', () => {
    const { applyLocale, withRemote } = languageRemote();
    renderPage(withRemote(LanguagePage));
    act(() => applyLocale(locale));
    const cards = ['en', 'ar', 'zh', 'tr'].map(
      (card) => screen.getByTestId(`language-card-${card}`).props.accessibilityLanguage,
    );
    expect(cards).toEqual(['en', 'ar', 'zh', 'tr']);
  });
});
