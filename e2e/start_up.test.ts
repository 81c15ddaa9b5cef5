/*
 * Loads the web app in a browser and checks its splash screen in three ways: how long it stays,
 * what the accessibility tree holds for it, and what a tap on its slogan prints. Each test opens
 * the page afresh, because the splash is removed a few seconds after loading.
 */
import { useWebApp, WEB_URL } from '@test_support/browser/app';
import { tap } from '@test_support/browser/taps';

describe('start-up', () => {
  const app = useWebApp();

  it('shows the splash screen with its slogan for three seconds, then the home screen', async () => {
    const { page } = app;
    await page.goto(WEB_URL);
    const splash = page.getByTestId('splash-screen');
    await splash.waitFor({ state: 'visible' });
    const shownAt = Date.now();
    await expect(page.getByTestId('splash-slogan').textContent()).resolves.toBe('Thousands of groups in one place');
    await splash.waitFor({ state: 'detached', timeout: 10000 });
    // Measured from the first sight of the splash to its removal, so it is only roughly the three
    // seconds; the bounds of 2000 and 6000 ms leave room for a busy machine.
    const shownFor = Date.now() - shownAt;
    expect(shownFor).toBeGreaterThan(2000);
    expect(shownFor).toBeLessThan(6000);
    await expect(page.getByTestId('splash-screen').count()).resolves.toBe(0);
  });

  it('hands the screen reader its slogan as one text, not letter by letter', async () => {
    const { page } = app;
    await page.goto(WEB_URL);
    await page.getByTestId('splash-screen').waitFor({ state: 'visible' });
    const chromium = await page.context().newCDPSession(page);
    const { nodes } = (await chromium.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    // A slogan split into letters would give an entry for each letter here, so the one-item list
    // below proves it is whole.
    const texts = nodes
      .filter((node) => !node.ignored && node.role?.value === 'StaticText')
      .map((node) => node.name?.value);
    expect(texts).toEqual(['Thousands of groups in one place']);
  });

  it('prints "Tap Event" for each tap on the slogan', async () => {
    const { page } = app;
    await page.goto(WEB_URL);
    const slogan = page.getByTestId('splash-slogan');
    await tap(slogan);
    await tap(slogan);
    expect(app.consoleLines.filter((line) => line === 'Tap Event')).toHaveLength(2);
  });
});
