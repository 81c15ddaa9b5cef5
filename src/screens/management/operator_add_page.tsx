import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { operatorSubmissions } from '@/api/operator_submissions';
import { useAnnouncer } from '@/i18n/use_announcer';
import { GroupForm } from '@/screens/submission/group_form';
import { colors } from '@/theme/theme';
import { MaterialIcon } from '@/ui/icon';
import { useReducedMotion } from '@/ui/use_reduced_motion';
import { managementOnly } from './management_session';

const TEXTS = {
  title: 'إضافة مجموعة',
  heading: 'إضافة مجموعة',
  nameHint: 'إسم المجموعة',
  typeHint: 'نوع المجموعة',
  countryHint: 'الدولة',
  linkHint: 'رابط المجموعة',
  button: 'إضافة الآن',
} as const;

const ADDED = 'تم اضافة المنشور';

/** The operator's types: the public form's, in its order, without chat, cooking, social media and films. */
const TYPE_LIST = [
  'أخبار',
  'أعمال خيرية',
  'ألعاب',
  'إنمي',
  'الفن والأدب',
  'بيع وشراء',
  'تجارة وأموال',
  'ترفيه',
  'تسويق',
  'تعليم',
  'تقنية',
  'ثقافة',
  'خدمات',
  'دورات',
  'دينية',
  'رياضية',
  'سيارات',
  'طب',
  'عقارات',
  'مؤسسات',
  'متجر',
  'مجتمع',
  'منح',
  'وظائف',
] as const;

/** The operator's countries; the last, "عام", stands for no particular country. */
const COUNTRY_LIST = [
  'السعودية',
  'اليمن',
  'مصر',
  'عمان',
  'السودان',
  'فلسطين',
  'الأردن',
  'قطر',
  'الكويت',
  'الجزائر',
  'ليبيا',
  'تونس',
  'موريتانيا',
  'لبنان',
  'سوريا',
  'العراق',
  'الصومال',
  'تركيا',
  'إريتيريا',
  'المغرب',
  'البحرين',
  'الإمارات',
  'دول الخليج العربي',
  'عام',
] as const;

/** The operator's own add form: sends to the operator endpoint and stays open after a success. */
export const OperatorAddGroupPage = managementOnly(function OperatorAddGroupPage() {
  // Each success shows a snack bar of its own.
  const [added, setAdded] = useState(0);
  const [snackShown, setSnackShown] = useState(false);
  // The snack bar grows and fades in from its first frame on; with less
  // motion asked for, it appears whole at once.
  const snackStyle = [styles.snack, useReducedMotion() && styles.snackWhole];
  const announce = useAnnouncer();
  return (
    <GroupForm
      testID="add-group-control-page"
      titleSize={20}
      texts={TEXTS}
      typeList={TYPE_LIST}
      countryList={COUNTRY_LIST}
      client={operatorSubmissions}
      onAdded={() => {
        setAdded((count) => count + 1);
        setSnackShown(true);
        // The snack bar's own live region comes with its message, too late to be heard: the app's
        // announcer, there from the start, says it instead.
        announce(ADDED);
      }}
    >
      <Snackbar
        key={added}
        testID="group-added-snack"
        visible={snackShown}
        onDismiss={() => setSnackShown(false)}
        style={snackStyle}
      >
        <View style={styles.snackLine} aria-hidden>
          <MaterialIcon name="thumb-up" size={20} color={colors.onColor} />
          <View style={styles.snackGap} />
          <Text style={styles.snackText}>{ADDED}</Text>
        </View>
      </Snackbar>
    </GroupForm>
  );
});

const styles = StyleSheet.create({
  snack: { backgroundColor: colors.snackBar },
  snackWhole: { opacity: 1, transform: [{ scale: 1 }] },
  snackLine: { flexDirection: 'row', alignItems: 'center' },
  snackGap: { width: 8 },
  snackText: { color: colors.onColor },
});
