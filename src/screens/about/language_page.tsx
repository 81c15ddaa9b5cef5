import { Image, StyleSheet } from 'react-native';
import { startAdService } from '@/ads/ad_service';
import { Banner } from '@/ads/banner';
import { serverPictureUrl } from '@/api/server_pictures';
import { useLanguage, useTranslate } from '@/i18n/language_provider';
import { ARABIC, CHINESE, ENGLISH, TURKISH, type Locale } from '@/i18n/localization';
import { printLine } from '@/lib/diagnostics';
import { readText, storeText } from '@/platform/key_value_store';
import { colors } from '@/theme/theme';
import { CardButton, CardLabel } from '@/ui/card_button';
import { Page } from '@/ui/page';
import { BodyText, Gap, PageColumn } from '@/ui/page_column';

/** How a choice is written under "locale" (not the translation table's tags). */
export type StoredLanguageCode = 'en-us' | 'AR' | 'zh-cn' | 'tr';

interface LanguageCard {
  readonly label: string;
  readonly picture: string;
  readonly code: StoredLanguageCode;
  readonly locale: Locale;
  readonly testID: string;
  /** The language its label is written in. */
  readonly language: string;
}

/** Top to bottom; the labels read the same in every language. */
const LANGUAGE_CARDS: readonly LanguageCard[] = [
  { label: 'English', picture: '44', code: 'en-us', locale: ENGLISH, testID: 'language-card-en', language: 'en' },
  { label: 'العربية', picture: '1', code: 'AR', locale: ARABIC, testID: 'language-card-ar', language: 'ar' },
  { label: '中国人', picture: '22', code: 'zh-cn', locale: CHINESE, testID: 'language-card-zh', language: 'zh' },
  { label: 'Türkçe', picture: '17', code: 'tr', locale: TURKISH, testID: 'language-card-tr', language: 'tr' },
];

const LOCALE_KEY = 'locale';

/**
 * Stores the chosen language and prints what the store then holds. The write
 * is not awaited (and its failure is not reported); the read is answered from
 * the store's own copy, which the write has already updated.
 */
export async function savePref(code: StoredLanguageCode): Promise<void> {
  storeText(LOCALE_KEY, code).catch(() => undefined);
  try {
    const stored = await readText(LOCALE_KEY);
    if (stored !== null) printLine(stored);
  } catch {
    // No store to read from: nothing to print.
  }
}

export function LanguagePage() {
  startAdService();
  const translate = useTranslate();
  const { applyLocale } = useLanguage();

  const choose = ({ code, locale }: LanguageCard) => {
    void savePref(code);
    applyLocale(locale);
  };

  return (
    <Page title={translate('LanguagePageTittle')} titleSize={16} testID="change-language-page">
      <PageColumn>
        <Gap height={15} />
        <BodyText text={translate('LanguagePageMessage1')} color={colors.notice} />
        <Gap height={5} />
        {LANGUAGE_CARDS.map((card) => (
          <CardButton
            key={card.code}
            testID={card.testID}
            color={colors.primary}
            marginHorizontal={50}
            marginTop={5}
            onPress={() => choose(card)}
            language={card.language}
          >
            <CardLabel text={card.label} />
            <Image source={{ uri: serverPictureUrl(card.picture) }} style={styles.flag} />
          </CardButton>
        ))}
        <Gap height={40} />
        <Banner unit="bannerAdUnitId2" size="MEDIUM_RECTANGLE" />
        <Gap height={3} />
        <Banner unit="bannerAdUnitId" size="MEDIUM_RECTANGLE" />
        <Gap height={10} />
      </PageColumn>
    </Page>
  );
}

const styles = StyleSheet.create({
  flag: { width: 28, height: 28, margin: 6 },
});
