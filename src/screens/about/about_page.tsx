/*
 * Draws the about page as one column of translated texts, two tappable-looking text lines, a
 * social-page button, three banners and a last button that blends into the page. Presses take two
 * routes: the social button hands a configured address to the platform's opener, while the last
 * button pushes the management login through the app's own navigation. Both handlers go through
 * singlePress. Wording comes from the translator and the addresses from config, so neither is
 * spelled out here.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { startAdService } from '@/ads/ad_service';
import { Banner } from '@/ads/banner';
import { useTranslate } from '@/i18n/language_provider';
import { config } from '@/lib/config';
import { usePushPage } from '@/navigation/use_push_page';
import { openConfiguredAddress } from '@/platform/url_opener';
import { colors, fonts, rtlStart } from '@/theme/theme';
import { CardButton, CardIcon, CardLabel } from '@/ui/card_button';
import { FontAwesomeIcon } from '@/ui/icon';
import { Page } from '@/ui/page';
import { BodyText, Gap, PageColumn } from '@/ui/page_column';
import { singlePress } from '@/ui/press_guard';

/** Opens the maker's social-network page. */
function openSocialPage(): void {
  // The address is read from config at the moment of the press, not when the page is drawn.
  openConfiguredAddress(config.socialPageUrl);
}

/** The about page; its invisible button at the foot of the page is the way into the management area. */
export function AboutPage() {
  // This stands in the render body, not in an effect, so it runs again each time the page renders,
  // a change of language included.
  startAdService();
  const translate = useTranslate();
  // A hook, so it is called here at the top of the component; the handler of the button at the
  // foot uses the result later, on a press.
  const pushPage = usePushPage();
  return (
    <Page title={translate('InfoTittle')} titleSize={16} testID="info-page">
      <PageColumn>
        <Gap height={15} />
        <BodyText text={translate('InfoText1')} />
        <BodyText text={translate('InfoText2')} />
        <BodyText text={translate('InfoText3')} />
        <Gap height={5} />
        {/* The version and the address show a ripple when tapped, but they are texts, not controls. */}
        <Pressable testID="version-text" android_ripple={{}} accessible={false} tabIndex={-1}>
          <Text style={styles.version}>{translate('IntoEditionNumber')}</Text>
        </Pressable>
        <Pressable testID="contact-address" android_ripple={{}} accessible={false} tabIndex={-1}>
          <Text style={styles.contact}>{config.contactAddress}</Text>
        </Pressable>
        <CardButton
          testID="social-page-button"
          color={colors.facebook}
          marginHorizontal={10}
          onPress={singlePress(openSocialPage)}
        >
          <CardIcon>
            <FontAwesomeIcon name="facebook" brand size={24} color={colors.onColor} />
          </CardIcon>
          <CardLabel text={translate('InfoFacebookButton')} letterSpacing={2} />
        </CardButton>
        <Gap height={20} />
        <Banner unit="bannerAdUnitId" size="MEDIUM_RECTANGLE" />
        <Gap height={10} />
        <Banner unit="bannerAdUnitId2" size="MEDIUM_RECTANGLE" />
        <Gap height={10} />
        <Banner unit="bannerAdUnitId" size="MEDIUM_RECTANGLE" />
        <Gap height={10} />
        <CardButton
          testID="management-entry"
          color={colors.hiddenEntry}
          elevation={0}
          splash={colors.hiddenEntry}
          marginHorizontal={50}
          marginTop={5}
          concealed
          onPress={singlePress(() => pushPage('ManagementLogin'))}
        >
          <CardLabel text=" " />
        </CardButton>
      </PageColumn>
    </Page>
  );
}

/**
 * In both styles rtlStart is spread first, so a property written after it wins if the two ever
 * name the same one.
 */
const styles = StyleSheet.create({
  version: {
    ...rtlStart,
    margin: 10,
    color: colors.text,
    fontFamily: fonts.cairoRegular,
    fontSize: 14,
  },
  contact: {
    ...rtlStart,
    marginHorizontal: 10,
    color: colors.link,
    fontFamily: fonts.cairo,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
