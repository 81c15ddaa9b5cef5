import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { Button } from 'react-native-paper';
import { Banner } from '../ads/banner';
import { Page } from '../components/page';
import { Gap } from '../components/page_column';
import { useMountedRef } from '../hooks/use_mounted_ref';
import type { GroupSubmissionClient } from '../models/submission_request';
import { colors, fonts } from '../theme';
import { ChoiceSelector } from './choice_selector';
import { submitGroup } from './submit_group';

/** The texts of an add form, already in the language they are shown in. */
export interface GroupFormTexts {
  readonly title: string;
  readonly heading: string;
  readonly nameHint: string;
  readonly typeHint: string;
  readonly countryHint: string;
  readonly linkHint: string;
  readonly button: string;
}

/**
 * The add form that the public and the operator share: name, type, country
 * and link, sent through `client` on each tap of the button. After a
 * "success" it empties the two fields (the choices stay) and calls `onAdded`,
 * unless the page has been closed meanwhile. `children` stand over the page
 * (the success dialog or snack bar).
 */
export function GroupForm({
  texts,
  titleSize,
  typeList,
  countryList,
  client,
  onAdded,
  testID,
  language,
  children,
}: {
  texts: GroupFormTexts;
  /** The texts' language where it is fixed whatever the app's language. */
  language?: string;
  titleSize: number;
  typeList: readonly string[];
  countryList: readonly string[];
  client: GroupSubmissionClient;
  onAdded: () => void;
  testID: string;
  children?: ReactNode;
}) {
  const [selectedType, setSelectedType] = useState<string | null>(null);
  const [selectedCountry, setSelectedCountry] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [link, setLink] = useState('');
  /** Set by the first tap: from then on a choice not made is marked. */
  const [tapped, setTapped] = useState(false);
  const mounted = useMountedRef();

  const _clearTextInput = () => {
    setName('');
    setLink('');
  };

  const _addGroup = () => {
    setTapped(true);
    const draft = { name, type: selectedType, country: selectedCountry, link };
    void submitGroup(client, draft).then((added) => {
      if (!added || !mounted.current) return;
      _clearTextInput();
      onAdded();
    });
  };

  return (
    <Page title={texts.title} titleSize={titleSize} language={language} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Gap height={3} />
        <Banner unit="bannerAdUnitId" size="LARGE_BANNER" />
        <Gap height={10} />
        <Text style={styles.heading}>{texts.heading}</Text>
        <Gap height={20} />
        <TextInput
          testID="group-name-field"
          style={styles.field}
          placeholder={texts.nameHint}
          accessibilityLabel={texts.nameHint}
          value={name}
          onChangeText={setName}
          multiline
        />
        <Gap height={20} />
        <ChoiceSelector
          testID="group-type-selector"
          hint={texts.typeHint}
          choices={typeList}
          value={selectedType}
          onChoose={setSelectedType}
          missing={tapped && selectedType === null}
        />
        <Gap height={20} />
        <ChoiceSelector
          testID="group-country-selector"
          hint={texts.countryHint}
          choices={countryList}
          value={selectedCountry}
          onChoose={setSelectedCountry}
          missing={tapped && selectedCountry === null}
        />
        <Gap height={20} />
        <TextInput
          testID="group-link-field"
          style={styles.field}
          placeholder={texts.linkHint}
          accessibilityLabel={texts.linkHint}
          value={link}
          onChangeText={setLink}
          multiline
        />
        <Gap height={20} />
        <Button
          testID="add-group-button"
          mode="contained"
          style={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={_addGroup}
        >
          {texts.button}
        </Button>
        <Gap height={10} />
        <Banner unit="bannerAdUnitId2" size="MEDIUM_RECTANGLE" />
        <Gap height={10} />
      </ScrollView>
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 30 },
  heading: { alignSelf: 'center', fontSize: 30, fontWeight: '700' },
  field: {
    fontSize: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  button: { alignSelf: 'center' },
  buttonLabel: { color: colors.onColor, fontFamily: fonts.cairo, fontSize: 20 },
});
