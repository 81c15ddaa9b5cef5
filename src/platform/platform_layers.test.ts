/*
 * Checks that the thin platform layers pass their text on unchanged and that a failing service
 * never disturbs the caller. Sharing and copying run against mocks that are set up afresh for each
 * test; the key store is taken through write, replace and read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';
import { copyText } from './clipboard';
import { readText, storeText } from './key_value_store';
import { shareText } from './share_sheet';

// Runs in both Jest projects: each layer must hand its work to the platform's
// own service, on iOS resolution and on Android's alike.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

/**
 * setImmediate fires after the promise callbacks already queued, so a rejection has met its
 * handler before the test ends.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe(`the platform layers (${Platform.OS})`, () => {
  const share = jest.spyOn(Share, 'share');
  const setString = jest.mocked(Clipboard.setStringAsync);
  beforeEach(() => {
    // mockReset drops the resolved value too, so it is set again: both layers call `.catch` on the
    // promise they get back.
    share.mockReset().mockResolvedValue({ action: Share.sharedAction });
    setString.mockReset().mockResolvedValue(true);
  });

  it.each([
    [
      'share sheet',
      () => shareText('Join: https://chat.whatsapp.com/x'),
      () => share,
      [{ message: 'Join: https://chat.whatsapp.com/x' }],
    ],
    ['clipboard', () => copyText('https://chat.whatsapp.com/x'), () => setString, ['https://chat.whatsapp.com/x']],
  ] as const)('hands the text to the %s, and swallows its failure', async (_, act, service, expected) => {
    act();
    expect(service()).toHaveBeenCalledWith(...expected);
    // Only the next call rejects, which is the second `act()` below.
    service().mockRejectedValueOnce(new Error('refused'));
    expect(act).not.toThrow();
    await flush();
  });

  it('keeps a text by key until it is replaced, and knows no unset key', async () => {
    await AsyncStorage.clear();
    await expect(readText('language')).resolves.toBeNull();
    await storeText('language', 'ar');
    await storeText('language', 'zh_CN');
    await expect(readText('language')).resolves.toBe('zh_CN');
    await expect(readText('other')).resolves.toBeNull();
  });
});
