/*
 * Asks chromium over a DevTools session which font faces it drew a label with, so that a real bold
 * face can be told from a thickened regular one. Each test calls openIn first, which loads the
 * app, binds the shared session to its page and switches the language. fontsOf then reads one
 * label at a time, mostly found through textIn.
 */
import type { CDPSession, Locator } from 'playwright-core';
import { useWebApp } from '@test_support/browser/app';
import { shown } from '@test_support/browser/locators';
import { tap, untilStillOnScreen } from '@test_support/browser/taps';

/**
 * DevTools cannot take a Playwright locator, so this attribute marks the element for a CSS
 * selector to find.
 */
const MARK = 'data-fonts-probe';

/**
 * The faces the browser drew the element's text with, as chromium's DevTools
 * report them, and whether the text asks for a bold weight: every face of the
 * family stands at the normal weight, so the browser would then thicken it.
 */
async function fontsOf(session: CDPSession, target: Locator) {
  await untilStillOnScreen(target);
  const weight = await target.evaluate((element, mark) => {
    element.setAttribute(mark, '');
    return getComputedStyle(element).fontWeight;
  }, MARK);
  const { root } = await session.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await session.send('DOM.querySelector', { nodeId: root.nodeId, selector: `[${MARK}]` });
  const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
  // A mark left behind could make the next call's querySelector return this element instead of its
  // own.
  await target.evaluate((element, mark) => element.removeAttribute(mark), MARK);
  // The computed weight is a numeric string: "700" gives true, "400" gives false.
  return { thickened: Number(weight) >= 600, faces: fonts.map((font) => font.postScriptName) };
}

/** The innermost text of an element: its label. */
const textIn = (target: Locator) => target.locator('div[dir]').filter({ hasText: /\S/ }).last();

describe('the bold and the regular texts, in Chinese and in the other languages', () => {
  const app = useWebApp({ viewport: { width: 412, height: 860 } });
  let session: CDPSession;

  async function openIn(language: 'zh' | 'ar' | 'en') {
    await app.openHome();
    session = await app.page.context().newCDPSession(app.page);
    // The CSS domain refuses to start before the DOM domain is enabled.
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    // The app opens in English, so there is no language to switch.
    if (language === 'en') return;
    await tap(app.page.getByTestId('bottom-bar-entry-2'));
    await tap(app.page.getByTestId(`language-card-${language}`));
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    await app.page.getByTestId('main-page').waitFor();
  }

  const tileLabel = () => textIn(shown(app.page, 'tile-GroupType1'));

  it('draw a Chinese tile label, title and button label in a bold face, unthickened, and a regular label regular', async () => {
    await openIn('zh');
    // The whole list is compared, so a fallback font used for a single character would add a face
    // and fail.
    const bold = { thickened: false, faces: ['NotoSansCJKsc-Bold'] };
    expect(await fontsOf(session, tileLabel())).toEqual(bold);
    expect(await fontsOf(session, textIn(shown(app.page, 'bottom-bar-entry-0')))).toEqual({
      thickened: false,
      faces: ['NotoSansCJKsc-Regular'],
    });

    await tap(shown(app.page, 'bottom-bar-entry-0'));
    const page = shown(app.page, 'add-group-page');
    expect(await fontsOf(session, page.getByRole('heading', { name: '添加群组' }))).toEqual(bold);
    expect(await fontsOf(session, textIn(page.getByTestId('add-group-button')))).toEqual(bold);
  });

  it.each(['ar', 'en'] as const)(
    'draw a tile label in %s in the bold Cairo face alone, as before',
    async (language) => {
      await openIn(language);
      expect(await fontsOf(session, tileLabel())).toEqual({ thickened: false, faces: ['Cairo-Bold'] });
    },
  );
});
