/*
 * Tests translate against the module's own state, the current locale and the registered tables,
 * and so depends on order: the first test needs an empty registry, and nothing in the module takes
 * a table out again. The later tests each set the locale before they look a key up.
 */
import { config } from '@/lib/config';
import {
  ARABIC,
  CHINESE,
  ENGLISH,
  TURKISH,
  registerTables,
  setCurrentLocale,
  translate,
  type Locale,
} from './localization';
import { buildTranslationTable } from './translation_table';

describe('translate', () => {
  // The first call returns early because no locale is set; the second has one but finds no table.
  it('yields every key itself before the table is registered', () => {
    expect(translate('Type13')).toBe('Type13');
    setCurrentLocale(ENGLISH);
    expect(translate('Type13')).toBe('Type13');
  });

  describe('with the table registered', () => {
    // Registered inside this block, so the tables are absent while the test above runs.
    beforeAll(() => registerTables(buildTranslationTable()));

    it.each<[string, Locale, string, string]>([
      ['English', ENGLISH, 'Type13', 'services'],
      ['Arabic', ARABIC, 'Type13', 'خدمات'],
      ['Chinese', CHINESE, 'Type13', '服务'],
      ['Turkish', TURKISH, 'Type13', 'Hizmetler'],
      ['English', ENGLISH, 'Type12', 'cultural'],
      ['Arabic, through the language part', ARABIC, 'JoiningButton', 'إنضمام'],
      ['Turkish, through the language part', TURKISH, 'JoiningButton', 'birleştirme'],
      ['Chinese, under the full tag', CHINESE, 'MainPageTittle', 'Quorvel'],
      ['English', ENGLISH, 'India', 'Indian groups'],
      ['Arabic: a text that is no key', ARABIC, 'Join', 'Join'],
      ['Chinese: a text that is no key', CHINESE, 'Join', 'Join'],
      ['Turkish: keys match with their case', TURKISH, 'type', 'type'],
      ['English: no inherited names', ENGLISH, 'constructor', 'constructor'],
    ])('%s: %s yields %s', (_, locale, key, text) => {
      setCurrentLocale(locale);
      expect(translate(key)).toBe(text);
    });

    // "en_GB" has no table, so the language part "en" finds "en_US"; "zh" finds "zh_cn" the same
    // way. "ar" does not equal the tag "AR", as case counts, and "fr" matches no tag, so both
    // yield the key.
    it.each<[Locale, string]>([
      [{ languageCode: 'en', countryCode: 'GB' }, 'services'],
      [{ languageCode: 'zh' }, '服务'],
      [{ languageCode: 'ar' }, 'Type13'],
      [{ languageCode: 'fr' }, 'Type13'],
    ])('falls back from the full tag to the language part only: %j', (locale, text) => {
      setCurrentLocale(locale);
      expect(translate('Type13')).toBe(text);
    });

    it('ends the share text with the store page in every language', () => {
      const share = (locale: Locale) => {
        setCurrentLocale(locale);
        return translate('ShareButton');
      };
      for (const locale of [ENGLISH, ARABIC, CHINESE, TURKISH]) {
        expect(share(locale).endsWith(config.storePageUrl)).toBe(true);
      }
      expect(share(TURKISH)).toBe(share(ARABIC));
      expect(share(CHINESE)).toContain('：' + config.storePageUrl);
    });
  });
});
