/*
 * Walks from the home screen through a language change and the operator login to the management
 * page, then saves a screenshot and prints every button's test id, text and box. It makes no
 * assertions, so it fails only when a step throws or times out.
 */
import { useWebApp } from './support/app';
import { shown } from './support/locators';
import { tap, untilStillOnScreen } from './support/taps';

describe('shots', () => {
  const app = useWebApp({ viewport: { width: 360, height: 740 }, touch: true });
  it('takes', async () => {
    await app.openHome();
    await tap(app.page.getByTestId('bottom-bar-entry-2'));
    await tap(app.page.getByTestId('language-card-ar'));
    await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
    await app.page.getByTestId('main-page').waitFor();
    await tap(app.page.getByTestId('drawer-button'));
    await tap(app.page.getByTestId('drawer-entry-5'));
    await shown(app.page, 'info-page').waitFor();
    await tap(shown(app.page, 'management-entry'));
    await shown(app.page, 'login-page').waitFor();
    // Name and password must equal TEST_LOGIN, which the global setup builds into the app.
    await shown(app.page, 'login-name-field').fill('operator');
    await shown(app.page, 'login-password-field').fill('e2e-secret-7');
    await tap(shown(app.page, 'login-enter-button'));
    // Waits for the page to come to rest, so that picture and boxes show its final place.
    await untilStillOnScreen(shown(app.page, 'management-home'));
    await app.page.screenshot({ path: '/tmp/i20shots/mgmt.png' });
    console.log(
      await app.page.evaluate(() =>
        [...document.querySelectorAll('[role="button"]')].map(
          (b) => b.getAttribute('data-testid') + ' ' + b.textContent + ' ' + JSON.stringify(b.getBoundingClientRect()),
        ),
      ),
    );
  });
});
