import type { Locator, Page } from 'playwright-core';
import { TEST_LOGIN, useWebApp } from '@test_support/browser/app';
import { chooseLanguage } from '@test_support/browser/app_steps';
import { endpointOf } from '@test_support/browser/fixtures';
import { goBack, shown, shownTitle, tapTile } from '@test_support/browser/locators';
import { tap } from '@test_support/browser/taps';
import { submissionEndpoints } from '../dev/server/endpoints';

const app = useWebApp();

const LANGUAGES = ['en', 'ar', 'zh', 'tr'] as const;
type Language = (typeof LANGUAGES)[number];

/** A list's progress indicator, as the screen reader names it in each language. */
const LOADING: Record<Language, string> = { en: 'Loading', ar: 'جارٍ التحميل', zh: '正在加载', tr: 'Yükleniyor' };
/** How a list's arrival is said in each language, whatever the count. */
const GROUP_COUNT: Record<Language, string> = {
  en: '\\d+ groups?',
  ar: '(\\d+ مجموعة|\\d+ مجموعات|مجموعة واحدة|مجموعتان)',
  zh: '\\d+ 个群组',
  tr: '\\d+ grup',
};

const REGION = '[aria-live="polite"][role="status"]';

/**
 * Everything the screen reader says of an element and what is in it, each
 * text and name with the language it is marked as written in (its own `lang`
 * or the nearest around it, the document's at the last), as "text ‹language›".
 * Hidden parts and the icon fonts' glyphs are left out.
 */
function spokenIn(target: Locator): Promise<string[]> {
  return target.first().evaluate((root) => {
    const said: string[] = [];
    const languageOf = (element: Element) => element.closest('[lang]')?.getAttribute('lang') ?? '';
    const visit = (element: Element) => {
      if (element.getAttribute('aria-hidden') === 'true') return;
      const label = element.getAttribute('aria-label');
      if (label !== null && label.trim() !== '') said.push(`${label} ‹${languageOf(element)}›`);
      for (const child of element.childNodes) {
        if (child instanceof Element) visit(child);
        else if (child.nodeType === Node.TEXT_NODE) {
          const text = (child.textContent ?? '').replace(/[\uE000-\uF8FF]/gu, '').trim();
          if (text !== '') said.push(`${text} ‹${languageOf(element)}›`);
        }
      }
    };
    visit(root);
    return said;
  });
}

/** The languages that a page's texts and names are spoken in. */
async function languagesOf(page: Page, testId: string): Promise<string[]> {
  const said = await spokenIn(shown(page, testId));
  return [...new Set(said.map((line) => line.slice(line.lastIndexOf('‹') + 1, -1)))];
}

/** The language a control itself is marked with: the one its name is spoken in. */
function ownLanguage(control: Locator): Promise<string> {
  return control.evaluate((element) => element.closest('[lang]')?.getAttribute('lang') ?? '');
}

/**
 * What the live region says after `action`, once one of its lines matches
 * `expected`: one line per announcement, as "text ‹language›". What it said
 * before is cleared first, so that an earlier line is not taken for it.
 */
async function announcedAfter(page: Page, expected: string, action: () => Promise<void>): Promise<string[]> {
  await page.evaluate((region) => document.querySelector(region)?.replaceChildren(), REGION);
  await action();
  // Arguments in one object, not destructured: the test's compiler would turn that into a helper the page lacks.
  await page.waitForFunction(
    (wanted) =>
      [...(document.querySelector(wanted.region)?.children ?? [])].some((line) =>
        new RegExp(wanted.source, 'u').test(line.textContent ?? ''),
      ),
    { region: REGION, source: expected },
  );
  return page.evaluate(
    (region) =>
      [...(document.querySelector(region)?.children ?? [])].map(
        (line) => `${line.textContent} ‹${line.getAttribute('lang') ?? ''}›`,
      ),
    REGION,
  );
}

/** Opens a list page while the server holds its answer: the page shows its progress indicator. */
async function openHeld(entry: string, path: string): Promise<void> {
  app.server.script(path, { hold: true });
  await tap(shown(app.page, entry));
  await shown(app.page, 'list-progress').waitFor();
}

/**
 * Walks through every text that is written in one language whatever the
 * app's, and through the pages fixed to one language, with the app in
 * `language`; returns what each says, by where it is said.
 */
async function fixedTexts(language: Language): Promise<Record<string, string[]>> {
  const { page } = app;
  if (language === 'en') await app.openHome();
  else await chooseLanguage(app, `language-card-${language}`);
  const said: Record<string, string[]> = {};

  await tap(page.getByTestId('bottom-bar-entry-2'));
  await shown(page, 'change-language-page').waitFor();
  for (const card of LANGUAGES) {
    const button = shown(page, `language-card-${card}`);
    said[`language card ${card}`] = [`button ‹${await ownLanguage(button)}›`, ...(await spokenIn(button))];
  }
  await tap(page.getByTestId('bottom-bar-entry-1'));

  await tap(page.getByTestId('main-tabs-bar').getByRole('tab').nth(1));
  await tapTile(page, 'Continents1');
  await openHeld('tile-ArabCountries13', endpointOf('MauritaniaGroups').path);
  said['the Mauritania title'] = await spokenIn(shownTitle(page));
  said['the Mauritania page loading'] = await spokenIn(shown(page, 'list-progress'));
  await goBack(page);
  said['the Mauritania page’s count'] = await announcedAfter(page, GROUP_COUNT[language], () =>
    tapTile(page, 'ArabCountries13'),
  );
  await goBack(page);
  await goBack(page);

  await tap(page.getByTestId('drawer-button'));
  await tap(shown(page, 'drawer-entry-5'));
  await tap(shown(page, 'management-entry'));
  await shown(page, 'login-page').waitFor();
  said['the login page'] = await languagesOf(page, 'login-page');
  await shown(page, 'login-name-field').fill(TEST_LOGIN.name);
  await shown(page, 'login-password-field').fill(TEST_LOGIN.password);
  await tap(shown(page, 'login-enter-button'));
  await shown(page, 'management-home').waitFor();
  said['the management home'] = await languagesOf(page, 'management-home');

  await openHeld('management-review', submissionEndpoints.public.path);
  said['the review list loading'] = await spokenIn(shown(page, 'list-progress'));
  await goBack(page);
  said['the review list’s count'] = await announcedAfter(page, GROUP_COUNT.ar, () =>
    tap(shown(page, 'management-review')),
  );
  await shown(page, 'submitted-group-row').first().waitFor();
  said['the review list'] = await languagesOf(page, 'review-list-page');
  await goBack(page);

  await tap(shown(page, 'management-add-group'));
  said['the operator form’s missing choices'] = await announcedAfter(page, 'الدولة', () =>
    tap(shown(page, 'add-group-button')),
  );
  said['the operator form'] = await languagesOf(page, 'add-group-control-page');
  return said;
}

/** A walk through the language page, a list page and the management area takes a while on a busy machine. */
const WALK_MS = 180000;

describe.each(LANGUAGES)('with the app in %s', (language) => {
  it(
    'speaks every fixed text in its own language, and a fixed page’s names and announcements in the page’s',
    async () => {
      const said = await fixedTexts(language);
      expect(said).toEqual({
        'language card en': ['button ‹en›', 'English ‹en›'],
        'language card ar': ['button ‹ar›', 'العربية ‹ar›'],
        'language card zh': ['button ‹zh›', '中国人 ‹zh›'],
        'language card tr': ['button ‹tr›', 'Türkçe ‹tr›'],
        'the Mauritania title': ['مجموعات موريتانية ‹ar›'],
        'the Mauritania page loading': [`${LOADING[language]} ‹${language}›`],
        'the Mauritania page’s count': [
          expect.stringMatching(new RegExp(`^${GROUP_COUNT[language]} ‹${language}›$`, 'u')),
        ],
        'the login page': ['ar'],
        'the management home': ['ar'],
        'the review list loading': [`${LOADING.ar} ‹ar›`],
        'the review list’s count': [expect.stringMatching(new RegExp(`^${GROUP_COUNT.ar} ‹ar›$`, 'u'))],
        'the review list': ['ar'],
        'the operator form’s missing choices': ['نوع المجموعة: يرجى الاختيار ‹ar›', 'الدولة: يرجى الاختيار ‹ar›'],
        'the operator form': ['ar'],
      });
    },
    WALK_MS,
  );
});
