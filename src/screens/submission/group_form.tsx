import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, type View } from 'react-native';
import { Banner } from '@/ads/banner';
import type { GroupSubmissionClient } from '@/api/submission_request';
import { useAccessibilityLabels } from '@/i18n/accessibility_labels';
import { useAnnouncer } from '@/i18n/use_announcer';
import { moveFocus } from '@/platform/focus';
import { buttonLabelLine, colors, fonts, rtlStart } from '@/theme/theme';
import { OneLineField } from '@/ui/one_line_field';
import { Page } from '@/ui/page';
import { Gap } from '@/ui/page_column';
import { pressMayAct } from '@/ui/press_guard';
import { RaisedButton } from '@/ui/raised_button';
import { usePageSignal } from '@/ui/use_page_signal';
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
 * and link, sent through `client` on a tap of the button. While one
 * submission is in flight, further taps send nothing; a group the server does
 * not answer is closed as failed after a while, and the form takes taps
 * again. After a "success" it empties each of the two fields that still holds
 * the text sent (the choices stay) and calls `onAdded`. A group sent runs to
 * its end when the page closes first; its answer then does nothing. A tap
 * with a choice missing marks each missing one, says which they are and moves
 * focus to the first, so that a screen reader says what the red frames show.
 * `children` are drawn over the page (the success dialog or snack bar).
 */
export function GroupForm({
  texts,
  titleSize,
  typeList,
  countryList,
  client,
  onAdded,
  testID,
  children,
}: {
  texts: GroupFormTexts;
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
  /** Counts the taps that found a choice missing; each is reported once the marks are drawn. */
  const [missingTaps, setMissingTaps] = useState(0);
  const { notChosen } = useAccessibilityLabels();
  const announce = useAnnouncer();
  const typeSelector = useRef<View>(null);
  const countrySelector = useRef<View>(null);
  const missingNote = (value: string | null, hint: string) => (tapped && value === null ? notChosen(hint) : null);

  const reportMissing = useEffectEvent(() => {
    const missing = [
      { hint: texts.typeHint, value: selectedType, view: typeSelector },
      { hint: texts.countryHint, value: selectedCountry, view: countrySelector },
    ].filter(({ value }) => value === null);
    if (missing.length === 0) return;
    moveFocus(missing[0].view.current, { reveal: true });
    for (const { hint } of missing) announce(notChosen(hint));
  });
  useEffect(() => {
    if (missingTaps > 0) reportMissing();
  }, [missingTaps]);
  const pageSignal = usePageSignal();
  // A ref, not state: a second tap in the same frame must already see it.
  const inFlight = useRef(false);

  // What the user typed meanwhile is their next group: only the text that was sent is cleared.
  const clearSentFields = (sent: { name: string; link: string }) => {
    setName((current) => (current === sent.name ? '' : current));
    setLink((current) => (current === sent.link ? '' : current));
  };

  const sendDraft = () => {
    setTapped(true);
    if (inFlight.current) return;
    if (selectedType === null || selectedCountry === null) setMissingTaps((taps) => taps + 1);
    inFlight.current = true;
    const draft = { name, type: selectedType, country: selectedCountry, link };
    const signal = pageSignal();
    void submitGroup(client, draft).then((added) => {
      inFlight.current = false;
      if (!added || signal.aborted) return;
      clearSentFields(draft);
      onAdded();
    });
  };

  return (
    <Page title={texts.title} titleSize={titleSize} testID={testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Gap height={3} />
        <Banner unit="bannerAdUnitId" size="LARGE_BANNER" />
        <Gap height={10} />
        <Text style={styles.heading}>{texts.heading}</Text>
        <Gap height={20} />
        <OneLineField
          testID="group-name-field"
          style={styles.field}
          placeholder={texts.nameHint}
          accessibilityLabel={texts.nameHint}
          value={name}
          onChangeText={setName}
        />
        <Gap height={20} />
        <ChoiceSelector
          ref={typeSelector}
          testID="group-type-selector"
          hint={texts.typeHint}
          choices={typeList}
          value={selectedType}
          onChoose={setSelectedType}
          missing={missingNote(selectedType, texts.typeHint)}
        />
        <Gap height={20} />
        <ChoiceSelector
          ref={countrySelector}
          testID="group-country-selector"
          hint={texts.countryHint}
          choices={countryList}
          value={selectedCountry}
          onChoose={setSelectedCountry}
          missing={missingNote(selectedCountry, texts.countryHint)}
        />
        <Gap height={20} />
        <OneLineField
          testID="group-link-field"
          style={styles.field}
          placeholder={texts.linkHint}
          accessibilityLabel={texts.linkHint}
          value={link}
          onChangeText={setLink}
        />
        <Gap height={20} />
        <RaisedButton
          testID="add-group-button"
          style={styles.button}
          labelStyle={styles.buttonLabel}
          onPress={(event) => pressMayAct(event) && sendDraft()}
        >
          {texts.button}
        </RaisedButton>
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
  // The hints sit at the start of the right-to-left page, as the selectors' do.
  field: {
    ...rtlStart,
    fontSize: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  button: { alignSelf: 'center' },
  buttonLabel: { color: colors.onColor, fontFamily: fonts.cairo, ...buttonLabelLine(20) },
});
