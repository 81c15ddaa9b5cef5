/*
 * Tests the language page from card press to stored value. A press does two things side by side:
 * it applies the locale at once, and it starts savePref, which writes the code, reads it back and
 * prints what it read. The tests therefore check the locale straight after the press but wait for
 * the printed line. The last group calls savePref directly, with the store's write made to hang or
 * fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { currentLocale } from '@/i18n/localization';
import { config } from '@/lib/config';
import { printedLines } from '@test_support/jest/console_output';
import { renderPage } from '@test_support/jest/render_page';
import { LanguagePage, savePref } from './language_page';

/**
 * A flag's address is this folder, the picture's number and ".png": the English card's 44 ends in
 * "images/44.png".
 */
const FLAG_FOLDER = `${config.serverBaseUrl}/quorvel_groups_app_api/images/`;

// A code left by an earlier test could otherwise be read back and printed as if this one had
// stored it.
beforeEach(() => AsyncStorage.clear());

describe('Language', () => {
  // The stored code and the locale are separate spellings of one choice: "en-us" is stored while
  // the locale is "en" with "US". The last column is the page's title once redrawn in that
  // language.
  it.each([
    ['language-card-en', 'en-us', { languageCode: 'en', countryCode: 'US' }, 'Change Language'],
    ['language-card-ar', 'AR', { languageCode: 'AR' }, 'تغيير اللغة'],
    ['language-card-zh', 'zh-cn', { languageCode: 'zh', countryCode: 'cn' }, '更改语言'],
    ['language-card-tr', 'tr', { languageCode: 'tr' }, 'Dili değiştir'],
  ])('%s stores "%s", prints it and applies its locale at once', async (card, code, locale, title) => {
    renderPage(LanguagePage);
    fireEvent.press(screen.getByTestId(card));
    // No wait is needed: the press handler applies the locale before savePref's read has answered.
    expect(currentLocale()).toEqual(locale);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await waitFor(() => expect(printedLines()).toEqual([code]));
    await expect(AsyncStorage.getItem('locale')).resolves.toBe(code);
  });

  it('stores and prints the language in use again when its card is tapped', async () => {
    renderPage(LanguagePage);
    fireEvent.press(screen.getByTestId('language-card-en'));
    // Choosing the current language is not skipped, so two presses print two lines.
    fireEvent.press(screen.getByTestId('language-card-en'));
    await waitFor(() => expect(printedLines()).toEqual(['en-us', 'en-us']));
  });

  it('keeps the four card labels and flags whatever the language', () => {
    renderPage(LanguagePage);
    fireEvent.press(screen.getByTestId('language-card-zh'));
    const cards = ['language-card-en', 'language-card-ar', 'language-card-zh', 'language-card-tr'];
    const labels = ['English', 'العربية', '中国人', 'Türkçe'];
    // In the order of the cards above; the shared index ties card, label and flag together.
    const flags = ['44', '1', '22', '17'];
    cards.forEach((card, index) => {
      expect(screen.getByTestId(card)).toHaveTextContent(labels[index]);
      expect(screen.getByTestId(card).findByType(Image).props.source).toEqual({
        uri: `${FLAG_FOLDER}${flags[index]}.png`,
      });
    });
  });

  it('shows the message and two medium-rectangle banners', () => {
    renderPage(LanguagePage);
    expect(screen.getByText(/The application supports many languages/)).toBeTruthy();
    expect(screen.getAllByTestId('banner-medium-rectangle')).toHaveLength(2);
  });

  it('applies the language even when the store cannot be read, printing nothing', async () => {
    // Rejects one read, then the mock behaves as before.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('no store'));
    renderPage(LanguagePage);
    fireEvent.press(screen.getByTestId('language-card-ar'));
    expect(currentLocale()).toEqual({ languageCode: 'AR' });
    // Without this wait the check for no output could pass before the read had even been tried.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalled());
    expect(printedLines()).toEqual([]);
  });
});

describe('savePref', () => {
  it('prints the stored value although the write is still under way', async () => {
    // The store's own copy takes the value at once; the write never completes.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce((key, value) => {
      // Puts the pair into the mocked store by another route, so that the read in savePref finds
      // "tr".
      void AsyncStorage.multiSet([[key, value]]);
      // A promise that never settles: if savePref awaited its write, the call below would hang
      // until the test timed out.
      return new Promise<void>(() => undefined);
    });
    await savePref('tr');
    expect(printedLines()).toEqual(['tr']);
  });

  it('does not fail when the write fails', async () => {
    // The failed write stores nothing, so the read that follows finds null in the cleared store
    // and savePref ends without printing.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(savePref('AR')).resolves.toBeUndefined();
  });
});
