import { MaterialIcons } from '@expo/vector-icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { JoinCard } from '../components/join_card';
import { useTranslate } from '../language_context';
import type { Locale } from '../localization';
import type { QuorvelGroups } from '../models/model_groups';
import { openUrl } from '../platform/url_opener';
import { colors, fonts } from '../theme';
import { rowTexts } from './row_texts';

/** One group: name and type at the start side, the join card and country beside them. */
export const GroupRow = memo(function GroupRow({
  group,
  pageLocale,
}: {
  group: QuorvelGroups;
  pageLocale: Locale | null;
}) {
  const translate = useTranslate();
  const { type, country } = rowTexts(group, pageLocale);
  const openurl1 = () => openUrl(group.group_link);
  return (
    <Pressable style={styles.row} testID="group-row" onPress={() => undefined}>
      <View style={styles.surface}>
        <View style={styles.namePart}>
          <Text style={styles.name}>{group.group_name}</Text>
          <View style={styles.line}>
            <Text style={styles.typeLabel}>{translate('Type')}</Text>
            <Text style={styles.typeText}>{type}</Text>
          </View>
        </View>
        <View style={styles.joinPart}>
          <JoinCard onPress={openurl1} />
          <View style={styles.line}>
            <View style={styles.pinGap} />
            <MaterialIcons name="location-on" size={18} color={colors.darkGreen} />
            <Text style={styles.countryText}>{country}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { marginVertical: 2 },
  surface: {
    backgroundColor: colors.whiteTranslucent,
    elevation: 1,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  namePart: { flex: 3, paddingHorizontal: 16 },
  joinPart: { flex: 2, alignItems: 'center' },
  name: { color: colors.darkGreen, fontFamily: fonts.cairo, fontSize: 15 },
  line: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  typeLabel: { color: colors.darkGreen, fontFamily: fonts.cairo, fontSize: 9, marginEnd: 4 },
  typeText: { flex: 1, color: colors.green, fontFamily: fonts.cairo, fontSize: 11 },
  pinGap: { width: 25 },
  countryText: {
    flex: 1,
    marginStart: 4,
    color: colors.green,
    fontFamily: fonts.cairo,
    fontSize: 11,
  },
});
