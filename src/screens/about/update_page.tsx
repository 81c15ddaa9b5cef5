/*
 * Draws the update page: two translated texts, a button that leads to the app's store page, and
 * two banners below it. Nothing is fetched or compared before the button is offered, so the page
 * looks the same whichever version is installed. A press runs through singlePress to the
 * configured address.
 */
import { startAdService } from '@/ads/ad_service';
import { Banner } from '@/ads/banner';
import { useTranslate } from '@/i18n/language_provider';
import { config } from '@/lib/config';
import { openConfiguredAddress } from '@/platform/url_opener';
import { colors } from '@/theme/theme';
import { CardButton, CardIcon, CardLabel } from '@/ui/card_button';
import { MaterialIcon } from '@/ui/icon';
import { Page } from '@/ui/page';
import { BodyText, Gap, PageColumn } from '@/ui/page_column';
import { singlePress } from '@/ui/press_guard';

/** Opens the app's store page; there is no version check. */
function openStorePage(): void {
  // Read at the press, so the page can be drawn without touching the store address.
  openConfiguredAddress(config.storePageUrl);
}

export function UpdatePage() {
  // Called while rendering, so a redraw, such as one after a language change, calls it again.
  startAdService();
  const translate = useTranslate();
  return (
    <Page title={translate('UpdateTittle')} titleSize={16} testID="update-page">
      <PageColumn>
        <Gap height={15} />
        <BodyText text={translate('UpdateText1')} />
        <BodyText text={translate('UpdateText2')} color={colors.notice} />
        <Gap height={5} />
        <CardButton
          testID="update-button"
          color={colors.primary}
          marginHorizontal={50}
          onPress={singlePress(openStorePage)}
        >
          <CardIcon>
            <MaterialIcon name="update" size={24} color={colors.onColor} />
          </CardIcon>
          <CardLabel text={translate('UpdateButton')} />
        </CardButton>
        <Gap height={40} />
        <Banner unit="bannerAdUnitId2" size="MEDIUM_RECTANGLE" />
        <Gap height={3} />
        <Banner unit="bannerAdUnitId" size="MEDIUM_RECTANGLE" />
        <Gap height={10} />
      </PageColumn>
    </Page>
  );
}
