import { TEST_LOGIN, type WebApp } from './app';
import { shown } from './locators';
import { tap } from './taps';

/** Starts the app and chooses a language on its language page, by the card's test id; ends on the new home screen. */
export async function chooseLanguage(app: WebApp, card: string): Promise<void> {
  await app.openHome();
  await tap(app.page.getByTestId('bottom-bar-entry-2'));
  await tap(app.page.getByTestId(card));
  await app.page.getByTestId('splash-screen').waitFor({ state: 'detached', timeout: 10000 });
  await app.page.getByTestId('main-page').waitFor();
}

/** Opens the about page and logs in to the management area through its hidden entry. */
export async function logInToManagement(app: WebApp): Promise<void> {
  await app.openHome('/about');
  await tap(shown(app.page, 'management-entry'));
  await shown(app.page, 'login-name-field').fill(TEST_LOGIN.name);
  await shown(app.page, 'login-password-field').fill(TEST_LOGIN.password);
  await tap(shown(app.page, 'login-enter-button'));
}
