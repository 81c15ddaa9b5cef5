import { useWebApp } from '@test_support/browser/app';
import { shown } from '@test_support/browser/locators';
import { untilStillOnScreen } from '@test_support/browser/taps';
import { drag } from '@test_support/browser/touch';

/** What a person sees of the page: its width against the screen's, the zoom, and how far it has moved sideways. */
async function view(app: ReturnType<typeof useWebApp>) {
  return app.page.evaluate(() => {
    const main = document.querySelector('[data-testid="main-page"]')!.getBoundingClientRect();
    return {
      pageWidth: document.documentElement.scrollWidth,
      screenWidth: window.innerWidth,
      zoom: window.visualViewport?.scale,
      panned: window.visualViewport?.pageLeft,
      mainPageX: Math.round(main.x),
    };
  });
}

describe.each([
  [360, 740],
  [412, 860],
  [860, 412],
])('the home screen at %i by %i on a touch screen', (width, height) => {
  const app = useWebApp({ viewport: { width, height }, touch: true });

  it('is as wide as the screen, unzoomed, and stays in place when swiped sideways', async () => {
    await app.openHome();
    const titleBar = await untilStillOnScreen(shown(app.page, 'drawer-button'));
    const expected = { pageWidth: width, screenWidth: width, zoom: 1, panned: 0, mainPageX: 0 };
    expect(await view(app)).toEqual(expected);
    // Leftwards, towards the closed drawer beside the right edge. (A swipe to the
    // right is the browser's own gesture back to the page before.)
    await drag(app.page, { x: width - 20, y: titleBar.y + titleBar.height / 2 }, -250);
    await untilStillOnScreen(shown(app.page, 'main-page'));
    expect(await view(app)).toEqual(expected);
  });
});
