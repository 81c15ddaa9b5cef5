/*
 * Checks which addresses reach the system's opener and what follows when it fails. One spy stands
 * in for the opener in all the cases and is cleared before each, so a recorded call belongs to the
 * case that reads it. Links given to `openUrl` must first pass its scheme check, while
 * `openConfiguredAddress` skips that check.
 */
import { Linking } from 'react-native';
import { printedLines } from '@test_support/jest/console_output';
import { openConfiguredAddress, openUrl } from './url_opener';

/** A promise that records whether a rejection handler was attached to it. */
class WatchedPromise<T> extends Promise<T> {
  handled = false;

  /**
   * `catch` is carried out through `then`, so a handler attached either way sets the flag.
   */
  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    if (onRejected) this.handled = true;
    return super.then(onFulfilled, onRejected);
  }
}

describe('openUrl', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Clearing forgets the calls but keeps the resolved promise, on which the code under test calls
  // `catch`.
  beforeEach(() => openURL.mockClear());

  it.each([
    'https://chat.whatsapp.com/AbCdEf123',
    'http://example.com/group',
    'HTTPS://CHAT.WHATSAPP.COM/X',
    'whatsapp://chat?code=abc',
  ])('hands on %s unchanged', (link) => {
    openUrl(link);
    expect(openURL).toHaveBeenCalledWith(link);
  });

  // The regular expression is anchored at the first character, so a blank or a byte order mark
  // before `https:` leaves no scheme to find. These cases would fail if the check trimmed the link
  // first.
  it.each([
    'javascript:alert(document.cookie)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'chat.whatsapp.com/abc',
    '',
    '\u00a0https://chat.whatsapp.com/AbCdEf123',
    ' https://chat.whatsapp.com/AbCdEf123',
    '\thttps://chat.whatsapp.com/AbCdEf123',
    '\nhttps://chat.whatsapp.com/AbCdEf123',
    '\ufeffhttps://chat.whatsapp.com/AbCdEf123',
  ])('refuses %j with a console line', (link) => {
    openUrl(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(printedLines()).toEqual(['Link not opened: ' + link]);
  });

  it('swallows an opener that cannot open the link', async () => {
    const refusal = WatchedPromise.reject(new Error('no app')) as WatchedPromise<true>;
    openURL.mockReturnValueOnce(refusal);
    expect(() => openUrl('https://example.com')).not.toThrow();
    // The refusal comes later: give it the time to arrive, then it must have had a handler.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(refusal.handled).toBe(true);
  });

  // The first two schemes are not in the allowed list: `openUrl` would refuse them.
  it.each([
    'market://details?id=com.quorvel.groups',
    'fb://page/123456',
    'https://play.google.com/store/apps/details?id=com.quorvel.groups',
  ])('opens the configured address %s as it is, with no console line', (address) => {
    openConfiguredAddress(address);
    expect(openURL).toHaveBeenCalledWith(address);
    expect(printedLines()).toEqual([]);
  });
});
