/*
 * Lists the management pages as buttons, with two advertising banners below them. It is wrapped in
 * `managementOnly`, so its content mounts only while a login's session is open, and each button
 * pushes its page through the shared navigation hook.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Banner } from '@/ads/banner';
import type { PageName } from '@/navigation/page_names';
import { usePushPage } from '@/navigation/use_push_page';
import { buttonLabelLine, colors, fonts } from '@/theme/theme';
import { Page } from '@/ui/page';
import { Gap } from '@/ui/page_column';
import { singlePress } from '@/ui/press_guard';
import { RaisedButton } from '@/ui/raised_button';
import { managementOnly } from './management_session';

/**
 * Shown top to bottom in this order. `page` is both the route pushed and the React key, so no page
 * may appear twice; the login tests find the review button by its `testID`.
 */
const ENTRIES: readonly { label: string; page: PageName; testID: string }[] = [
  { label: 'إضافة مجموعة', page: 'OperatorAddGroup', testID: 'management-add-group' },
  { label: 'مراجعة الطلبات', page: 'SubmissionReview', testID: 'management-review' },
];

/** The management area's home: the operator's add form and the review list. */
export const ManagementHome = managementOnly(function ManagementHome() {
  // Runs only once the guard has let the page through, as a refused visit renders null instead of
  // this component.
  const pushPage = usePushPage();
  return (
    <Page title="الإدارة" titleSize={16} testID="management-home">
      <ScrollView contentContainerStyle={styles.column}>
        {ENTRIES.map(({ label, page, testID }) => (
          <View key={page} style={styles.entry}>
            <RaisedButton testID={testID} labelStyle={styles.label} onPress={singlePress(() => pushPage(page))}>
              {label}
            </RaisedButton>
          </View>
        ))}
        <Gap height={10} />
        <Banner unit="bannerAdUnitId" size="MEDIUM_RECTANGLE" />
        <Gap height={10} />
        <Banner unit="bannerAdUnitId2" size="MEDIUM_RECTANGLE" />
      </ScrollView>
    </Page>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  entry: { marginTop: 20 },
  label: { color: colors.onColor, fontFamily: fonts.cairo, ...buttonLabelLine(20) },
});
