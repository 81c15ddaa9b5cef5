import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { submissions } from '@/api/submissions';
import { useTranslate } from '@/i18n/language_provider';
import type { TranslationKey } from '@/i18n/translation_table';
import { buttonLabelLine, colors, fonts } from '@/theme/theme';
import { RightToLeft } from '@/ui/layout_direction';
import { MessageDialog } from '@/ui/message_dialog';
import { Gap } from '@/ui/page_column';
import { pressMayAct } from '@/ui/press_guard';
import { RaisedButton } from '@/ui/raised_button';
import { GroupForm } from './group_form';

/**
 * Counts from 1: a count of 3 gives Type1, Type2, Type3. The cast keeps the compiler from checking
 * the keys, so the count must not exceed what the translation table holds.
 */
function numberedKeys(prefix: 'Type' | 'Country', count: number): TranslationKey[] {
  return Array.from({ length: count }, (_, i) => `${prefix}${i + 1}` as TranslationKey);
}

/**
 * This order is the order of the entries in the open list.
 */
const TYPE_KEYS = numberedKeys('Type', 28);
const COUNTRY_KEYS = numberedKeys('Country', 64);

/** The thanks dialog's lines after its first, which say what it is about. */
const THANKS_LINES_ID = 'add-group-thanks-lines';

/**
 * The public submission form. Its choices are looked up once, when the page
 * is created, and a submission sends the chosen texts as they were shown.
 */
export function AddGroupPage() {
  const translate = useTranslate();
  const navigation = useNavigation();
  const [typeList] = useState(() => TYPE_KEYS.map(translate));
  const [countryList] = useState(() => COUNTRY_KEYS.map(translate));
  const [thanking, setThanking] = useState(false);
  const left = useRef(false);

  // A pushed form returns to the page below it once the user has read the
  // thanks; the bottom bar's form has nothing to return to and stays.
  const closeThanks = () => {
    setThanking(false);
    if (!left.current && navigation.canGoBack()) {
      left.current = true;
      navigation.goBack();
    }
  };

  return (
    <GroupForm
      testID="add-group-page"
      titleSize={18}
      texts={{
        title: translate('AddPageTittle'),
        heading: translate('AddPageText1'),
        nameHint: translate('AddPageName'),
        typeHint: translate('AddPageType'),
        countryHint: translate('AddPageCountry'),
        linkHint: translate('AddPageLink'),
        button: translate('AddPageButton1'),
      }}
      typeList={typeList}
      countryList={countryList}
      client={submissions}
      onAdded={() => setThanking(true)}
    >
      <MessageDialog
        testID="add-group-thanks"
        visible={thanking}
        label={translate('AddPageMessage1')}
        describedBy={THANKS_LINES_ID}
        onDismiss={closeThanks}
        style={styles.dialog}
      >
        <RightToLeft>
          <Gap height={20} />
          <Text style={styles.firstLine}>{translate('AddPageMessage1')}</Text>
          <View nativeID={THANKS_LINES_ID}>
            <Text style={styles.line}>{translate('AddPageMessage2')}</Text>
            <Text style={styles.line}>{translate('AddPageMessage3')}</Text>
          </View>
          <Gap height={10} />
          <RaisedButton
            testID="add-group-thanks-done"
            style={styles.button}
            contentStyle={styles.buttonContent}
            labelStyle={styles.buttonLabel}
            onPress={(event) => pressMayAct(event) && closeThanks()}
          >
            {translate('AddPageButton2')}
          </RaisedButton>
          <Gap height={20} />
        </RightToLeft>
      </MessageDialog>
    </GroupForm>
  );
}

const styles = StyleSheet.create({
  dialog: { marginHorizontal: 20 },
  firstLine: { textAlign: 'center', color: colors.successHeadline, fontFamily: fonts.cairo },
  line: { textAlign: 'center', color: colors.primaryText, fontFamily: fonts.cairoRegular },
  button: { alignSelf: 'center' },
  buttonContent: { padding: 24 },
  buttonLabel: { color: colors.onColor, fontFamily: fonts.cairoRegular, ...buttonLabelLine(18) },
});
